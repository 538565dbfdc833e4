import type { OpenParams } from '@/shell/navigation/paramTypes';

/** What each account route is opened with. */
export type AccountParamList = {
  appintro: OpenParams;
  LoginScreen: OpenParams;
  LoginByDocuments: OpenParams;
  LoginStatusFile: OpenParams;
  Login2: OpenParams;
  AgentVerifyScreen: OpenParams;
  AgentOtpScreen: OpenParams;
  Login3: OpenParams;
  privacyPolicy: OpenParams;
  termsConditions: OpenParams;
  Helps: OpenParams<{ index?: number }>;
  Contact: OpenParams;
  appvideo: OpenParams<{ index?: number }>;
  setUPI: OpenParams;
  editprofile: OpenParams;
  idCard: OpenParams;
  offerLetter: OpenParams;
};
