import type { OpenParams } from './paramTypes';

/** The tab host, its tabs and the drawer's entries, and the shell's own routes. */
export type ShellParamList = {
  Devizezar: OpenParams<{ screen?: string; params?: object }>;
  Devizezar12: OpenParams<{ screen?: string; params?: object }>;
  Home: OpenParams;
  Learning: OpenParams;
  Product: OpenParams;
  Membership: OpenParams;
  website: OpenParams;
  'Contact Us': OpenParams;
  About_Us: OpenParams;
  'Customer Product': OpenParams;
  'refer and earn': OpenParams;
  yourearning: OpenParams;
  'Edit Profile': OpenParams;
  Corvala: OpenParams;
  testingscreen: OpenParams;
};
