/** What each rewards route is opened with. A link may open a route without its params. */
export type RewardsParamList = {
  discount: undefined;
  shopCoins: { showModal?: boolean } | undefined;
  filters: undefined;
  coinsHistory: undefined;
  howToEarnCoins: undefined;
  earndiscount: undefined;
  uploadbill: undefined;
  /** `locked` opens the locked tab, anything else the available one. */
  Wallet: { showTab?: string } | undefined;
  transfer: undefined;
  ReferAndEarn_2: undefined;
  ReferAndEarn_3: { deeplink?: boolean } | undefined;
  ScratchCards: { cardId?: string } | undefined;
  HowToEarn: undefined;
  SuperStar: undefined;
  IncomeHistory: { type?: string } | undefined;
  MyEarning: undefined;
};
