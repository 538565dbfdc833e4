import type { OpenParams } from '@/shell/navigation/paramTypes';

/** What each rewards route is opened with. */
export type RewardsParamList = {
  discount: OpenParams;
  shopCoins: OpenParams<{ showModal?: boolean }>;
  filters: OpenParams;
  coinsHistory: OpenParams;
  howToEarnCoins: OpenParams;
  earndiscount: OpenParams;
  uploadbill: OpenParams;
  Wallet: OpenParams<{ showTab?: string }>;
  transfer: OpenParams;
  ReferAndEarn_2: OpenParams;
  ReferAndEarn_3: OpenParams<{ deeplink?: boolean }>;
  ScratchCards: OpenParams<{ cardId?: string }>;
  HowToEarn: OpenParams;
  SuperStar: OpenParams;
  IncomeHistory: OpenParams<{ type?: string }>;
  MyEarning: OpenParams;
};
