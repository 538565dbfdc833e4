/** What each account route is opened with. */
export type AccountParamList = {
  appintro: undefined;
  LoginScreen: undefined;
  /** The number typed on the mobile-number screen, when it sends the seller here. */
  LoginByDocuments: { sellerPhone?: string } | undefined;
  LoginStatusFile: undefined;
  Login2: undefined;
  AgentVerifyScreen: undefined;
  AgentOtpScreen: { phoneNumber: string };
  Login3: { phoneNumber: string; alreadyRegistered?: boolean };
  privacyPolicy: undefined;
  termsConditions: undefined;
  /** The help tab to open. */
  Helps: { index?: number } | undefined;
  Contact: undefined;
  /** The how-to clip to start with. */
  appvideo: { index?: number } | undefined;
  setUPI: undefined;
  editprofile: undefined;
  idCard: undefined;
  offerLetter: undefined;
};
