import type { ComponentType } from 'react';

// Every full-screen route of the main stack, by name, with how its header looks.
// `header`: false hides the stack header (the screen draws its own), true titles it with
// the route name, a text titles it with that text. `right` names a header button kind.
// `load` imports the screen on first use; a route without one shows the placeholder.

export type ScreenModule = { default: ComponentType<any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface RouteEntry {
  name: string;
  header: boolean | string;
  load?: () => Promise<ScreenModule>;
  right?: string;
  back?: 'plain' | 'none' | { event: string };
  modal?: boolean;
  transparent?: boolean;
  titleFromParam?: string;
}

const r = (name: string, header: boolean | string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  header,
  ...extra,
});

const intro = () => import('@/account/AppIntroSlider');

export const signedOutRoutes: RouteEntry[] = [
  r('appintro', false, { load: intro }),
  r('LoginScreen', true, { load: () => import('@/account/StartScreen') }),
  r('LoginByDocuments', false, { load: () => import('@/account/LoginByDocumentsScreen') }),
  r('LoginStatusFile', false, { load: () => import('@/account/LoginStatusScreen') }),
  r('Login2', false, { load: () => import('@/account/MobileLoginScreen') }),
  r('AgentVerifyScreen', false, { load: () => import('@/account/AgentVerifyScreen') }),
  r('AgentOtpScreen', false, { load: () => import('@/account/AgentOtpScreen') }),
  r('Login3', false, { load: () => import('@/account/OtpScreen') }),
  r('privacyPolicy', 'Privacy Policy', { load: () => import('@/account/PolicyPages').then((m) => ({ default: m.PrivacyPolicyScreen })) }),
  r('termsConditions', 'Terms & Conditions', { load: () => import('@/account/PolicyPages').then((m) => ({ default: m.TermsConditionsScreen })) }),
];

/** The tab host leads the signed-in set under one of two names. */
export const TAB_HOST = 'Devizezar';
export const TAB_HOST_ALT = 'Devizezar12';

export const signedInRoutes: RouteEntry[] = [
  r('testingscreen', false),
  // sign-in, onboarding and seller account
  r('privacyPolicy', 'Privacy Policy', { load: () => import('@/account/PolicyPages').then((m) => ({ default: m.PrivacyPolicyScreen })) }),
  r('termsConditions', 'Terms & Conditions', { load: () => import('@/account/PolicyPages').then((m) => ({ default: m.TermsConditionsScreen })) }),
  r('Helps', false, { load: () => import('@/account/help/HelpStack') }),
  r('Contact', 'Contact Us', { load: () => import('@/account/help/ContactScreen') }),
  r('appvideo', 'How to use app', { load: () => import('@/account/help/AppVideosScreen') }),
  r('setUPI', 'Setup your UPI', { load: () => import('@/account/SetUpiScreen') }),
  r('editprofile', 'Edit Profile', { load: () => import('@/account/EditProfileScreen') }),
  r('idCard', 'ID Card', { right: 'download-share' }),
  r('offerLetter', false),
  // catalogue and product pages
  r('ProductList', 'Product List', { right: 'cart:Product List', load: () => import('@/catalogue/ProductListScreen') }),
  r('CustomerProductList', 'Product List', { right: 'cart:Product List', load: () => import('@/catalogue/CustomerProductListScreen') }),
  r('SingleProduct', false, { right: 'cart:Single Product', load: () => import('@/catalogue/SingleProductScreen') }),
  r('NewProductDetailsPage', false, { right: 'cart:Single Product', load: () => import('@/catalogue/detail/NewProductDetailsScreen') }),
  r('ProductScroll', 'Product Details', { right: 'cart:Product Scroll', load: () => import('@/catalogue/feed/ProductScrollScreen') }),
  r('shopByDepartment', '', { titleFromParam: 'categoryName', load: () => import('@/catalogue/department/DepartmentScreen') }),
  r('brandlist', 'Search', { load: () => import('@/catalogue/search/SearchScreen') }),
  r('qrCamera', 'QR Scanner', { back: 'plain', load: () => import('@/catalogue/barcode/BarcodeScanScreen') }),
  // cart, checkout and payment
  r('cart', false, { load: () => import('@/cart/CartScreen') }),
  r('address', 'Select Address', { load: () => import('@/cart/checkout/SelectAddressScreen') }),
  r('ordersummary', 'Order Summary', { back: { event: 'Back From Order Summary' }, load: () => import('@/cart/checkout/OrderSummaryScreen') }),
  r('ordersuccessfull', false, { load: () => import('@/cart/checkout/OrderSuccessfulScreen') }),
  r('ordersuccessfull2', false, { load: () => import('@/cart/checkout/OrderConfirmationScreen') }),
  r('discount', 'Discount Coupons'),
  r('activatecredit', 'Activate Credit', { load: () => import('@/cart/checkout/payLater/ActivateCreditScreen') }),
  r('ActivateRupifi', 'Activate Rupifi', { load: () => import('@/cart/checkout/payLater/ActivateRupifiScreen') }),
  r('paybyrupifi', 'Pay By Rupifi', { load: () => import('@/cart/checkout/payLater/PayByRupifiScreen') }),
  r('Congrts', false, { load: () => import('@/cart/checkout/CongratsScreen') }),
  // orders, deals and buy-again
  r('Order', 'Orders', { load: () => import('@/orders/OrdersTabs') }),
  r('Order_detail', 'Order delivery detail', { load: () => import('@/orders/OrderDetailScreen') }),
  r('OrderCancel', 'Order Cancel', { load: () => import('@/orders/OrderCancelScreen') }),
  r('deliveredOrderProblem', 'Issue'),
  r('BuyAgain', false, { load: () => import('@/orders/buyAgain/BuyAgainScreen') }),
  r('Deals', true, { load: () => import('@/orders/deals/DealsScreen') }),
  r('DealsView', 'Deals', { load: () => import('@/orders/deals/DealsViewScreen') }),
  r('NewDealScreen', 'Deals', { load: () => import('@/orders/deals/DealsTabScreen') }),
  r('FreeGifts', 'Free Gifts', { load: () => import('@/cart/FreeGiftsScreen') }),
  // home feed, promotions and video feeds
  r('Short Video', ''),
  r('Reels', false),
  r('Story', false),
  // coins, wallet, referrals and earnings
  r('shopCoins', false),
  r('filters', false, { modal: true }),
  r('coinsHistory', 'Coins History', { back: 'plain' }),
  r('howToEarnCoins', 'Earn Coins'),
  r('earndiscount', 'Earn Discount'),
  r('uploadbill', 'Earn Discount'),
  r('Wallet', true),
  r('transfer', 'Transfers'),
  r('ReferAndEarn_2', 'Refer And Earn'),
  r('ReferAndEarn_3', false),
  r('ScratchCards', 'Referral Scratch Cards'),
  r('HowToEarn', 'How To Earn', { back: 'plain' }),
  r('SuperStar', false),
  r('IncomeHistory', false),
  r('MyEarning', true),
  // club membership and paid subscription
  r('membership', false),
  r('Club Membership Success', true),
  r('Corvala Club Membership', true),
  r('Subscription', false),
  r('SubscriptionHistory', 'History'),
  // learning courses and quizzes
  r('learningBoarding', false, { load: () => import('@/learning/home/LearnAndEarnScreen') }),
  r('LearningScreen', false, { load: () => import('@/learning/picker/LearningScreen') }),
  r('yourCourse', false, { load: () => import('@/learning/courses/AllCoursesScreen').then((m) => ({ default: m.YourCourseRoute })) }),
  r('SubjectScreen', false, { load: () => import('@/learning/subject/SubjectScreen') }),
  r('RoadMap', false, { load: () => import('@/learning/roadMap/RoadMapScreen') }),
  r('SubjectScreen2', false, { load: () => import('@/learning/roadMap/RoadMapScreen') }),
  r('Chapters', false, { load: () => import('@/learning/chapter/ChaptersScreen') }),
  r('ClassScreen', false, { load: () => import('@/learning/classPlayer/ClassScreen') }),
  r('QuizzSection', false, { load: () => import('@/learning/quizSection/QuizzSectionScreen') }),
  r('QuizScreen', false, { load: () => import('@/learning/quiz/QuizScreen') }),
  r('AllLevels', false, { load: () => import('@/learning/levels/AllLevelsScreen') }),
  r('AllCourses', false, { load: () => import('@/learning/courses/AllCoursesScreen') }),
  r('LearningSearch', false, { load: () => import('@/learning/search/LearningSearchScreen') }),
  r('PlayQuiz', false, { load: () => import('@/learning/playQuiz/PlayQuizScreen') }),
  r('myVideoPlay', 'Tutorial', { load: () => import('@/learning/tutorials/TutorialCategoriesScreen') }),
  r('playVideo', 'All Courses', { load: () => import('@/learning/tutorials/TutorialPlaylistsScreen') }),
  r('SinglePlayVideo', false, { load: () => import('@/learning/tutorials/SinglePlayVideoScreen') }),
  // live, recorded and offline trainings
  r('recordedTraining', 'Live Videos'),
  r('zoomdetails', ''),
  r('WelcomeScreen', '', { back: 'none' }),
  r('meetingScreen', false),
  r('tutorialRecording', false),
  r('ticketDetails', 'Ticket', { back: 'plain' }),
  r('downloadTicket', false),
  r('certificateScreen', 'Certification / Workshop'),
  r('certificatePage', 'Certification'),
  r('VevaEvents', false),
  r('Personal Classes', true),
  // salon management tools
  r('Services', false),
  r('serviceMenu', false),
  r('Keypadandlibrary', false),
  r('payment', false),
  r('cashpayment', 'Cash Payment'),
  r('onlinepayment', '', { transparent: true, right: 'add-customer', back: 'none' }),
  r('whatsAppReceipt', true, { back: 'plain' }),
  r('contact', 'Customers'),
  r('CreateCustomer', 'Create Customer'),
  r('PhoneContact', true),
  r('bookinglist', false),
  r('Bookingdetails', 'Booking Detail'),
  r('CreateItems', 'Create Service'),
  r('EditItem', 'Edit Service'),
  r('SlotServices', false),
  r('GoogleMapService', false),
  r('SmsMarketing', false),
  r('smsCategories', false),
  r('editTemplate', false),
  r('whatsappStories', 'WhatsApp Stories'),
  // selling to clients and the smart camera
  r('Products', false),
  r('CustomerProductOffer', false),
  r('ProductDetailToCustomer', 'Product Detail', { right: 'client-cart' }),
  r('customerprice', 'Add Margin'),
  r('customerProfile', 'Customer Profile'),
  r('recommendation', 'Recommendation'),
  r('recommendationProducts', 'Recommendation', { back: { event: 'backClicked' } }),
  r('allProducts', 'All Products'),
  r('customerProfileList', 'Customer Profile', { back: 'plain' }),
  r('customerBeautyProfile', 'Beauty Profile', { back: 'plain' }),
  r('customerScanHistory', 'Scan History', { back: 'plain' }),
  r('SmartCameraTut', 'Tutorial'),
  r('SkinAnalysisOnboarding', 'Skin Analysis', { back: 'plain' }),
  r('SkinCam', 'Skin Analysis', { back: 'plain' }),
  r('SkinAnalysisCamera', false),
  r('PhotoAnalysiser', false),
  r('FinalRecommendation', 'Skin Analysis', { back: 'plain', right: 'client-list' }),
  r('skinanalysis', 'Skin Analysis', { back: 'plain' }),
  r('skinScoreById', 'Skin Score'),
  r('HairScalpHistory', 'Hair & Scalp Analysis', { back: 'plain' }),
  r('HairColoring', false),
  r('hairColor', false),
  r('Smart Mirror', 'Smart Mirror', { back: 'plain' }),
];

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

const ALL_NAMES = new Set<string>([
  TAB_HOST,
  ...signedOutRoutes.map((e) => e.name),
  ...signedInRoutes.map((e) => e.name),
  ...TAB_NAMES,
  ...DRAWER_NAMES,
  'Corvala',
]);

/** True for any name a navigator of the app registers. */
export function isRegisteredRoute(name: string): boolean {
  return ALL_NAMES.has(name);
}
