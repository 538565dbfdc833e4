/** A navigator's route opened at one of its screens. */
type NestedParams = { screen?: string; params?: object } | undefined;

/** The tab host, its tabs and the drawer's entries, and the shell's own routes. */
export type ShellParamList = {
  Devizezar: NestedParams;
  Devizezar12: NestedParams;
  /** The drawer's Home opens main-stack routes inside it. */
  Home: NestedParams;
  /** The department the learning home opens at. */
  Learning: { departmentId?: number } | undefined;
  Product: undefined;
  /** The learning bar opens it as a first visit. */
  Membership: { firstTimeuser?: boolean } | undefined;
  website: undefined;
  'Contact Us': undefined;
  About_Us: undefined;
  'Customer Product': undefined;
  'refer and earn': undefined;
  yourearning: undefined;
  'Edit Profile': undefined;
  // The home page leaves its scroll-to-top here once it has mounted.
  Corvala: { spinNowState?: boolean; scroll?: boolean; scrollToTop?: () => void } | undefined;
  testingscreen: undefined;
};
