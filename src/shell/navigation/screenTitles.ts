import { resolvePage } from '@/shell/routing/pages';
import { isRegisteredRoute, signedInRoutes, signedOutRoutes } from './routes';
import { TAB_HOST, TAB_HOST_ALT } from './routeNames';

// What a screen is called where its header does not say it: the browser tab's title, the
// screen readers' name for the screen, a shortcut's label. Never a route name.

const PLAIN_NAMES: Record<string, string> = {
  // the shell's own navigators
  [TAB_HOST]: 'Home',
  [TAB_HOST_ALT]: 'Home',
  Corvala: 'Home',
  Home: 'Home',
  Learning: 'Learn',
  Product: 'Products',
  Membership: 'Membership',
  website: 'Website',
  Order: 'Orders',
  Orders: 'Orders',
  'Contact Us': 'Contact Us',
  About_Us: 'About Us',
  'About us': 'About Us',
  'Customer Product': 'Products for Clients',
  'refer and earn': 'Refer And Earn',
  yourearning: 'Your Earnings',
  'Edit Profile': 'Edit Profile',
  testingscreen: 'Developer Tools',
  // sign-in and the seller account
  appintro: 'Welcome to Corvala',
  LoginScreen: 'Get Started',
  Login2: 'Sign In',
  Login3: 'Enter OTP',
  LoginByDocuments: 'Sign In with Documents',
  LoginStatusFile: 'Verification Status',
  AgentVerifyScreen: 'Agent Sign In',
  AgentOtpScreen: 'Agent OTP',
  Helps: 'Help',
  offerLetter: 'Offer Letter',
  // catalogue
  SingleProduct: 'Product Details',
  NewProductDetailsPage: 'Product Details',
  shopByDepartment: 'Shop by Department',
  // cart and checkout
  cart: 'Cart',
  ordersuccessfull: 'Order Placed',
  ordersuccessfull2: 'Order Placed',
  Congrts: 'Congratulations',
  // orders, deals, buy again
  BuyAgain: 'Buy Again',
  Deals: 'Deals',
  // home feed
  'Short Video': 'Short Videos',
  Reels: 'Reels',
  Story: 'Stories',
  // coins and rewards
  shopCoins: 'Coin Shop',
  filters: 'Filters',
  Wallet: 'Wallet',
  ReferAndEarn_3: 'Refer And Earn',
  SuperStar: 'Superstar',
  IncomeHistory: 'Income History',
  MyEarning: 'My Earnings',
  // club membership
  membership: 'Club Membership',
  'Club Membership Success': 'Club Membership',
  'Corvala Club Membership': 'Corvala Club Membership',
  Subscription: 'Prime Subscription',
  // learning
  learningBoarding: 'Choose Your Department',
  LearningScreen: 'Learn & Earn',
  yourCourse: 'Your Courses',
  SubjectScreen: 'Courses',
  SubjectScreen2: 'Course Road Map',
  RoadMap: 'Course Road Map',
  Chapters: 'Chapter',
  ClassScreen: 'Class',
  QuizzSection: 'Quizzes',
  QuizScreen: 'Quiz',
  AllLevels: 'All Levels',
  AllCourses: 'All Courses',
  LearningSearch: 'Search Courses',
  PlayQuiz: 'Quiz',
  SinglePlayVideo: 'Video',
  // trainings
  zoomdetails: 'Live Class',
  WelcomeScreen: 'Join Live Class',
  meetingScreen: 'Live Class',
  tutorialRecording: 'Recorded Class',
  downloadTicket: 'Ticket',
  VevaEvents: 'Events',
  'Personal Classes': 'Personal Classes',
  // salon tools and selling to clients
  Services: 'Services',
  serviceMenu: 'Service Menu',
  Keypadandlibrary: 'Billing',
  payment: 'Payment',
  onlinepayment: 'Online Payment',
  whatsAppReceipt: 'WhatsApp Receipt',
  PhoneContact: 'Phone Contacts',
  bookinglist: 'Bookings',
  SlotServices: 'Slot Services',
  GoogleMapService: 'Map',
  SmsMarketing: 'SMS Marketing',
  smsCategories: 'SMS Categories',
  editTemplate: 'Edit Template',
  Products: 'Products for Clients',
  CustomerProductOffer: 'Client Offers',
  SkinAnalysisCamera: 'Skin Analysis',
  PhotoAnalysiser: 'Photo Analysis',
  HairColoring: 'Hair Colouring',
  hairColor: 'Hair Colour',
};

const HEADERS = new Map<string, string>(
  [...signedOutRoutes, ...signedInRoutes].flatMap((e) => (typeof e.header === 'string' && e.header.trim() ? [[e.name, e.header] as const] : [])),
);

/** The screen's plain name: its header's text, or the name it is known by. */
export function screenTitle(route: string): string {
  return HEADERS.get(route) ?? PLAIN_NAMES[route] ?? 'Corvala';
}

/** The plain name of what a page name (a link's, a server button's, a route's) opens; null when it opens nothing. */
export function pageTitle(pageName: string, input?: unknown): string | null {
  if (!pageName) return null;
  if (isRegisteredRoute(pageName)) return screenTitle(pageName);
  const page = resolvePage(pageName, input);
  return page ? screenTitle(page.route) : null;
}

/** Every name the table holds, for the test that each route has one. */
export function hasPlainName(route: string): boolean {
  return HEADERS.has(route) || Object.hasOwn(PLAIN_NAMES, route);
}
