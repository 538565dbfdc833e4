import type { ComponentType } from 'react';

// Every full-screen route of the main stack, by name, with how its header looks.
// `header`: false hides the stack header (the screen draws its own), true titles it with
// the route name, a text titles it with that text. `right` names a header button kind.
// `load` imports the screen on first use; a route without one shows the placeholder.

import type { ParamKinds } from '@/shell/routing/paramChecks';

export type ScreenModule = { default: ComponentType<any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface RouteEntry {
  name: string;
  header: boolean | string;
  load?: () => Promise<ScreenModule>;
  right?: string;
  /** A back arrow that also records an event: before going back unless `after` says so. */
  back?: 'plain' | 'none' | { event: string; properties?: Record<string, unknown>; after?: boolean };
  modal?: boolean;
  transparent?: boolean;
  titleFromParam?: string;
  /**
   * The parameters the screen reads when it is opened from outside any screen (a link, a
   * push, a server button), by kind; `{}` says it reads none from there. Only these keys
   * reach it, and a route without them is opened with no parameters.
   */
  reads?: ParamKinds;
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
  r('LoginByDocuments', false, { reads: {}, load: () => import('@/account/LoginByDocumentsScreen') }),
  r('LoginStatusFile', false, { load: () => import('@/account/LoginStatusScreen') }),
  r('Login2', false, { load: () => import('@/account/MobileLoginScreen') }),
  r('AgentVerifyScreen', false, { load: () => import('@/account/AgentVerifyScreen') }),
  r('AgentOtpScreen', false, { reads: {}, load: () => import('@/account/AgentOtpScreen') }),
  r('Login3', false, { reads: {}, load: () => import('@/account/OtpScreen') }),
  r('privacyPolicy', 'Privacy Policy', { load: () => import('@/account/PolicyPages').then((m) => ({ default: m.PrivacyPolicyScreen })) }),
  r('termsConditions', 'Terms & Conditions', { load: () => import('@/account/PolicyPages').then((m) => ({ default: m.TermsConditionsScreen })) }),
];

/** The tab host leads the signed-in set under one of two names. */
export const TAB_HOST = 'Devizezar';
export const TAB_HOST_ALT = 'Devizezar12';

export const signedInRoutes: RouteEntry[] = [
  r('testingscreen', false, { load: () => import('@/shell/testingScreen/TestingScreen') }),
  // sign-in, onboarding and seller account
  r('privacyPolicy', 'Privacy Policy', { load: () => import('@/account/PolicyPages').then((m) => ({ default: m.PrivacyPolicyScreen })) }),
  r('termsConditions', 'Terms & Conditions', { load: () => import('@/account/PolicyPages').then((m) => ({ default: m.TermsConditionsScreen })) }),
  r('Helps', false, { reads: { index: 'number' }, load: () => import('@/account/help/HelpStack') }),
  r('Contact', 'Contact Us', { load: () => import('@/account/help/ContactScreen') }),
  r('appvideo', 'How to use app', { reads: { index: 'number' }, load: () => import('@/account/help/AppVideosScreen') }),
  r('setUPI', 'Setup your UPI', { load: () => import('@/account/SetUpiScreen') }),
  r('editprofile', 'Edit Profile', { load: () => import('@/account/EditProfileScreen') }),
  r('idCard', 'ID Card', { right: 'download-share', load: () => import('@/account/idCard/IdCardScreen') }),
  r('offerLetter', false, { load: () => import('@/account/offerLetter/OfferLetterScreen') }),
  // catalogue and product pages
  r('ProductList', 'Product List', { reads: { leafCategoryId: 'key', categoryId: 'key', concernId: 'id', domain: 'text', videoUrl: 'url', name: 'text', showdiscount: 'boolean', searchTextForCorvalaChoice: 'text' }, right: 'cart:Product List', load: () => import('@/catalogue/ProductListScreen') }),
  r('CustomerProductList', 'Product List', { reads: { brandId: 'id', domain: 'text', searchTextForCorvalaChoice: 'text' }, right: 'cart:Product List', load: () => import('@/catalogue/CustomerProductListScreen') }),
  r('SingleProduct', false, { reads: { productId: 'id', dealId: 'key', productType: 'text' }, right: 'cart:Single Product', load: () => import('@/catalogue/SingleProductScreen') }),
  r('NewProductDetailsPage', false, { reads: { productId: 'id', dealId: 'key' }, right: 'cart:Single Product', load: () => import('@/catalogue/detail/NewProductDetailsScreen') }),
  r('ProductScroll', 'Product Details', { reads: { productId: 'id' }, right: 'cart:Product Scroll', load: () => import('@/catalogue/feed/ProductScrollScreen') }),
  r('shopByDepartment', '', { reads: { categoryName: 'text', categoryId: 'key' }, titleFromParam: 'categoryName', load: () => import('@/catalogue/department/DepartmentScreen') }),
  r('brandlist', 'Search', { reads: { iscustomerorder: 'boolean', micClick: 'boolean' }, load: () => import('@/catalogue/search/SearchScreen') }),
  r('qrCamera', 'QR Scanner', { back: 'plain', load: () => import('@/catalogue/barcode/BarcodeScanScreen') }),
  // cart, checkout and payment
  r('cart', false, { reads: { orderId: 'id', addmargin: 'boolean', back: 'boolean', isSubscribe: 'boolean' }, load: () => import('@/cart/CartScreen') }),
  r('address', 'Select Address', { reads: {}, load: () => import('@/cart/checkout/SelectAddressScreen') }),
  r('ordersummary', 'Order Summary', { reads: {}, back: { event: 'Back From Order Summary' }, load: () => import('@/cart/checkout/OrderSummaryScreen') }),
  r('ordersuccessfull', false, { reads: {}, load: () => import('@/cart/checkout/OrderSuccessfulScreen') }),
  r('ordersuccessfull2', false, { reads: {}, load: () => import('@/cart/checkout/OrderConfirmationScreen') }),
  r('discount', 'Discount Coupons', { load: () => import('@/rewards/bills/DiscountCouponsScreen') }),
  r('activatecredit', 'Activate Credit', { load: () => import('@/cart/checkout/payLater/ActivateCreditScreen') }),
  r('ActivateRupifi', 'Activate Rupifi', { reads: {}, load: () => import('@/cart/checkout/payLater/ActivateRupifiScreen') }),
  r('paybyrupifi', 'Pay By Rupifi', { load: () => import('@/cart/checkout/payLater/PayByRupifiScreen') }),
  r('Congrts', false, { load: () => import('@/cart/checkout/CongratsScreen') }),
  // orders, deals and buy-again
  r('Order', 'Orders', { load: () => import('@/orders/OrdersTabs') }),
  r('Order_detail', 'Order delivery detail', { reads: { productId: 'id', isGroupOrder: 'boolean' }, load: () => import('@/orders/OrderDetailScreen') }),
  r('OrderCancel', 'Order Cancel', { reads: { orderId: 'id', paymentMethod: 'number', totalPayableAmount: 'number' }, load: () => import('@/orders/OrderCancelScreen') }),
  r('deliveredOrderProblem', 'Issue', { reads: { orderId: 'id' }, load: () => import('@/orders/problem/DeliveredOrderProblemScreen') }),
  r('BuyAgain', false, { load: () => import('@/orders/buyAgain/BuyAgainScreen') }),
  r('Deals', true, { reads: { dealName: 'text' }, load: () => import('@/orders/deals/DealsScreen') }),
  r('DealsView', 'Deals', { reads: { dealID: 'key', productType: 'text' }, load: () => import('@/orders/deals/DealsViewScreen') }),
  r('NewDealScreen', 'Deals', { reads: { dealName: 'text' }, load: () => import('@/orders/deals/DealsTabScreen') }),
  r('FreeGifts', 'Free Gifts', { reads: { dealIdArray: 'keyList' }, load: () => import('@/cart/FreeGiftsScreen') }),
  // home feed, promotions and video feeds
  r('Short Video', '', { load: () => import('@/home/videoFeed/ShortVideoScreen'), transparent: true }),
  r('Reels', false, { reads: { videoId: 'id', Category: 'text', vid: 'idList' }, load: () => import('@/home/reels/ReelsScreen') }),
  // a link opens one story group; the home's rings pass the groups themselves
  r('Story', false, { reads: { groupId: 'id' }, load: () => import('@/home/stories/StoryScreen') }),
  // coins, wallet, referrals and earnings
  r('shopCoins', false, { reads: { showModal: 'boolean' }, load: () => import('@/rewards/coinShop/ShopCoinsScreen') }),
  r('filters', false, { modal: true, load: () => import('@/rewards/filters/GiftFiltersScreen') }),
  r('coinsHistory', 'Coins History', { back: 'plain', load: () => import('@/rewards/coinsHistory/CoinsHistoryScreen') }),
  r('howToEarnCoins', 'Earn Coins', { load: () => import('@/rewards/coinsHistory/HowToEarnCoinsScreen') }),
  r('earndiscount', 'Earn Discount', { load: () => import('@/rewards/bills/EarnDiscountScreen') }),
  r('uploadbill', 'Earn Discount', { load: () => import('@/rewards/bills/UploadBillScreen') }),
  r('Wallet', true, { reads: { showTab: 'text' }, load: () => import('@/rewards/wallet/WalletScreen') }),
  r('transfer', 'Transfers', { load: () => import('@/rewards/transfers/TransfersScreen') }),
  r('ReferAndEarn_2', 'Refer And Earn', { load: () => import('@/rewards/olderRefer/ReferralCommissionScreen') }),
  r('ReferAndEarn_3', false, { reads: { deeplink: 'boolean' }, load: () => import('@/rewards/referral/ReferAndEarnScreen') }),
  r('ScratchCards', 'Referral Scratch Cards', { reads: { cardId: 'id' }, load: () => import('@/rewards/scratchCards/ScratchCardsScreen') }),
  r('HowToEarn', 'How To Earn', { back: 'plain', load: () => import('@/rewards/referral/HowToEarnScreen') }),
  r('SuperStar', false, { load: () => import('@/rewards/superstar/SuperStarScreen') }),
  r('IncomeHistory', false, { reads: { type: 'text' }, load: () => import('@/rewards/superstar/IncomeHistoryScreen') }),
  r('MyEarning', true, { load: () => import('@/rewards/olderRefer/MyEarningScreen') }),
  // club membership and paid subscription
  r('membership', false, { reads: { firstTimeuser: 'boolean' }, load: () => import('@/membership/membershipPage/MembershipTabStack') }),
  r('Club Membership Success', true, { reads: {}, load: () => import('@/membership/clubVerification/ClubMembershipSuccessScreen') }),
  r('Corvala Club Membership', true, { reads: {}, load: () => import('@/membership/clubVerification/ClubVerificationScreen') }),
  r('Subscription', false, { reads: {}, load: () => import('@/membership/subscription/SubscriptionScreen') }),
  r('SubscriptionHistory', 'History', { reads: {}, load: () => import('@/membership/subscriptionHistory/SubscriptionHistoryScreen') }),
  // learning courses and quizzes
  r('learningBoarding', false, { reads: { departmentID: 'number', departmentId: 'number' }, load: () => import('@/learning/home/LearnAndEarnScreen') }),
  r('LearningScreen', false, { load: () => import('@/learning/picker/LearningScreen') }),
  r('yourCourse', false, { reads: {}, load: () => import('@/learning/courses/AllCoursesScreen').then((m) => ({ default: m.YourCourseRoute })) }),
  r('SubjectScreen', false, { load: () => import('@/learning/subject/SubjectScreen') }),
  r('RoadMap', false, { reads: { courseId: 'id', chapterId: 'id', departmentId: 'number', departmentID: 'number', courseName: 'text' }, load: () => import('@/learning/roadMap/RoadMapScreen') }),
  r('SubjectScreen2', false, { reads: { courseId: 'id', chapterId: 'id', departmentId: 'number', departmentID: 'number', courseName: 'text' }, load: () => import('@/learning/roadMap/RoadMapScreen') }),
  r('Chapters', false, { reads: { chapterId: 'id', courseId: 'id', chapterName: 'text', lessonName: 'text', courseName: 'text', departmentID: 'number', duration: 'number', quizCoins: 'number' }, load: () => import('@/learning/chapter/ChaptersScreen') }),
  r('ClassScreen', false, { reads: { classId: 'id', classNumber: 'number', courseName: 'text', chapterName: 'text' }, load: () => import('@/learning/classPlayer/ClassScreen') }),
  r('QuizzSection', false, { reads: {}, load: () => import('@/learning/quizSection/QuizzSectionScreen') }),
  r('QuizScreen', false, { reads: {}, load: () => import('@/learning/quiz/QuizScreen') }),
  r('AllLevels', false, { reads: { departmentID: 'number' }, load: () => import('@/learning/levels/AllLevelsScreen') }),
  r('AllCourses', false, { reads: { departmentID: 'number' }, load: () => import('@/learning/courses/AllCoursesScreen') }),
  r('LearningSearch', false, { load: () => import('@/learning/search/LearningSearchScreen') }),
  r('PlayQuiz', false, { reads: { chapterId: 'id', courseId: 'id', departmentID: 'number', chapterName: 'text', courseName: 'text', reAttempt: 'boolean' }, load: () => import('@/learning/playQuiz/PlayQuizScreen') }),
  r('myVideoPlay', 'Tutorial', { load: () => import('@/learning/tutorials/TutorialCategoriesScreen') }),
  r('playVideo', 'All Courses', { reads: { subCategoryId: 'id' }, load: () => import('@/learning/tutorials/TutorialPlaylistsScreen') }),
  r('SinglePlayVideo', false, { reads: { vID: 'id' }, load: () => import('@/learning/tutorials/SinglePlayVideoScreen') }),
  // live, recorded and offline trainings
  r('recordedTraining', 'Live Videos', { reads: { activeTab: 'number' } }),
  r('zoomdetails', '', { reads: { zoomId: 'id', trainingId: 'id' } }),
  r('WelcomeScreen', '', { reads: { zoomId: 'id', trainingId: 'id' }, back: 'none' }),
  r('meetingScreen', false),
  r('tutorialRecording', false),
  r('ticketDetails', 'Ticket', { back: 'plain' }),
  r('downloadTicket', false),
  r('certificateScreen', 'Certification / Workshop'),
  r('certificatePage', 'Certification'),
  r('VevaEvents', false, { reads: { url: 'url' } }),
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
  r('Bookingdetails', 'Booking Detail', { reads: { bookingId: 'id' } }),
  r('CreateItems', 'Create Service'),
  r('EditItem', 'Edit Service', { reads: { serviceId: 'id', name: 'text', price: 'number', categoryId: 'id', createCustom: 'boolean' } }),
  r('SlotServices', false),
  r('GoogleMapService', false, { reads: { readyMadeServiceId: 'id', title: 'text' } }),
  r('SmsMarketing', false),
  r('smsCategories', false),
  r('editTemplate', false),
  r('whatsappStories', 'WhatsApp Stories'),
  // selling to clients and the smart camera
  r('Products', false),
  r('CustomerProductOffer', false),
  r('ProductDetailToCustomer', 'Product Detail', { reads: { productId: 'id' }, right: 'client-cart' }),
  r('customerprice', 'Add Margin'),
  r('customerProfile', 'Customer Profile'),
  r('recommendation', 'Recommendation'),
  r('recommendationProducts', 'Recommendation', {
    back: { event: 'backClicked', properties: { category: 'product recomendations' }, after: true },
  }),
  r('allProducts', 'All Products', { reads: { concernRequestId: 'id', leafCategoryId: 'key' } }),
  r('customerProfileList', 'Customer Profile', { back: 'plain' }),
  r('customerBeautyProfile', 'Beauty Profile', { reads: { customerId: 'id', name: 'text', phoneNumber: 'text', hairScalpId: 'id' }, back: 'plain' }),
  r('customerScanHistory', 'Scan History', { reads: { customerId: 'id' }, back: 'plain' }),
  r('SmartCameraTut', 'Tutorial'),
  r('SkinAnalysisOnboarding', 'Skin Analysis', { back: 'plain' }),
  r('SkinCam', 'Skin Analysis', { back: 'plain' }),
  r('SkinAnalysisCamera', false),
  r('PhotoAnalysiser', false),
  r('FinalRecommendation', 'Skin Analysis', { reads: { resultId: 'id', dc_score: 'number' }, back: 'plain', right: 'client-list' }),
  r('skinanalysis', 'Skin Analysis', { back: 'plain' }),
  r('skinScoreById', 'Skin Score', { reads: { id: 'id' } }),
  r('HairScalpHistory', 'Hair & Scalp Analysis', { reads: { id: 'id' }, back: 'plain' }),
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

const readsByName = new Map<string, ParamKinds>(
  [...signedOutRoutes, ...signedInRoutes].flatMap((e) => (e.reads ? [[e.name, e.reads] as const] : [])),
);

/** The parameters a registered route reads from outside any screen, when it declares them. */
export function routeReads(name: string): ParamKinds | undefined {
  return readsByName.get(name);
}

/** True for any name a navigator of the app registers. */
export function isRegisteredRoute(name: string): boolean {
  return ALL_NAMES.has(name);
}
