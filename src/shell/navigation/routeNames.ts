// Route names other modules need without importing the registry (which imports every screen).

/** The tab host leads the signed-in set under one of two names. */
export const TAB_HOST = 'Devizezar';
export const TAB_HOST_ALT = 'Devizezar12';

/** Route names of the tab host's tabs and the drawer's screens (not main-stack routes). */
export const TAB_NAMES = ['Home', 'Learning', 'BuyAgain', 'Product', 'Deals', 'Membership'] as const;
export const DRAWER_NAMES = [
  'Home',
  'website',
  'Order',
  'Contact Us',
  'About_Us',
  'Customer Product',
  'refer and earn',
  'yourearning',
  'Edit Profile',
] as const;
