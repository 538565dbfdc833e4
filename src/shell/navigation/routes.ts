// Every full-screen route of the main stack, by name, with how its header looks.
// `header`: false hides the stack header (the screen draws its own), true titles it with
// the route name, a text titles it with that text. `right` names a header button kind.
// The screen each route draws is named in `screens.ts`, apart, so this table imports no screen.

import type { ParamKinds } from '@/shell/routing/paramChecks';
import type { RouteName } from './paramList';
import { DRAWER_NAMES, TAB_HOST, TAB_NAMES } from './routeNames';

export interface RouteEntry {
  name: RouteName;
  header: boolean | string;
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

const r = (name: RouteName, header: boolean | string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  header,
  ...extra,
});

export const signedOutRoutes: RouteEntry[] = [
  r('appintro', false),
  r('LoginScreen', true),
  r('LoginByDocuments', false, { reads: {}}),
  r('LoginStatusFile', false),
  r('Login2', false),
  r('AgentVerifyScreen', false),
  r('AgentOtpScreen', false, { reads: { phoneNumber: 'key' }}),
  r('Login3', false, { reads: { phoneNumber: 'key' }}),
  r('privacyPolicy', 'Privacy Policy'),
  r('termsConditions', 'Terms & Conditions'),
];

export const signedInRoutes: RouteEntry[] = [
  r('testingscreen', false),
  // sign-in, onboarding and seller account
  r('privacyPolicy', 'Privacy Policy'),
  r('termsConditions', 'Terms & Conditions'),
  r('Helps', false, { reads: { index: 'number' }}),
  r('Contact', 'Contact Us'),
  r('appvideo', 'How to use app', { reads: { index: 'number' }}),
  r('setUPI', 'Setup your UPI'),
  r('editprofile', 'Edit Profile'),
  r('idCard', 'ID Card', { right: 'download-share'}),
  r('offerLetter', false),
  // catalogue and product pages
  r('ProductList', 'Product List', { reads: { leafCategoryId: 'key', categoryId: 'key', concernId: 'id', domain: 'text', videoUrl: 'url', name: 'text', showdiscount: 'boolean', searchTextForCorvalaChoice: 'text' }, right: 'cart:Product List'}),
  r('CustomerProductList', 'Product List', { reads: { brandId: 'id', domain: 'text', searchTextForCorvalaChoice: 'text' }, right: 'cart:Product List'}),
  r('SingleProduct', false, { reads: { productId: 'id', dealId: 'key', productType: 'text' }, right: 'cart:Single Product'}),
  r('NewProductDetailsPage', false, { reads: { productId: 'id', dealId: 'key' }, right: 'cart:Single Product'}),
  r('ProductScroll', 'Product Details', { reads: { productId: 'id' }, right: 'cart:Product Scroll'}),
  r('shopByDepartment', '', { reads: { categoryName: 'text', categoryId: 'key' }, titleFromParam: 'categoryName'}),
  r('brandlist', 'Search', { reads: { iscustomerorder: 'boolean', micClick: 'boolean' }}),
  r('qrCamera', 'QR Scanner', { back: 'plain'}),
  // cart, checkout and payment
  r('cart', false, { reads: { orderId: 'id', addmargin: 'boolean', back: 'boolean', isSubscribe: 'boolean' }}),
  r('address', 'Select Address', { reads: { orderId: 'id', isUpdateCurrentAddress: 'boolean' }}),
  r('ordersummary', 'Order Summary', { reads: { orderId: 'id' }, back: { event: 'Back From Order Summary' }}),
  r('ordersuccessfull', false, { reads: { orderId: 'id', paymentMethod: 'number' }}),
  r('ordersuccessfull2', false, { reads: { orderId: 'id', paymentMethod: 'number' }}),
  r('discount', 'Discount Coupons'),
  r('activatecredit', 'Activate Credit'),
  r('ActivateRupifi', 'Activate Rupifi', { reads: {}}),
  r('paybyrupifi', 'Pay By Rupifi'),
  r('Congrts', false),
  // orders, deals and buy-again
  r('Order', 'Orders'),
  r('Order_detail', 'Order delivery detail', { reads: { productId: 'id', isGroupOrder: 'boolean' }}),
  r('OrderCancel', 'Order Cancel', { reads: { orderId: 'id', paymentMethod: 'number', totalPayableAmount: 'number' }}),
  r('deliveredOrderProblem', 'Issue', { reads: { orderId: 'id' }}),
  r('BuyAgain', false),
  r('Deals', true, { reads: { dealName: 'text' }}),
  r('DealsView', 'Deals', { reads: { dealID: 'key', productType: 'text' }}),
  r('NewDealScreen', 'Deals', { reads: { dealName: 'text' }}),
  r('FreeGifts', 'Free Gifts', { reads: { dealIdArray: 'keyList' }}),
  // home feed, promotions and video feeds
  r('Short Video', '', { transparent: true }),
  r('Reels', false, { reads: { videoId: 'id', Category: 'text', vid: 'idList' }}),
  // a link opens one story group; the home's rings pass the groups themselves
  r('Story', false, { reads: { groupId: 'id' }}),
  // coins, wallet, referrals and earnings
  r('shopCoins', false, { reads: { showModal: 'boolean' }}),
  r('filters', false, { modal: true}),
  r('coinsHistory', 'Coins History', { back: 'plain'}),
  r('howToEarnCoins', 'Earn Coins'),
  r('earndiscount', 'Earn Discount'),
  r('uploadbill', 'Earn Discount'),
  r('Wallet', true, { reads: { showTab: 'text' }}),
  r('transfer', 'Transfers'),
  r('ReferAndEarn_2', 'Refer And Earn'),
  r('ReferAndEarn_3', false, { reads: { deeplink: 'boolean' }}),
  r('ScratchCards', 'Referral Scratch Cards', { reads: { cardId: 'id' }}),
  r('HowToEarn', 'How To Earn', { back: 'plain'}),
  r('SuperStar', false),
  r('IncomeHistory', false, { reads: { type: 'text' }}),
  r('MyEarning', true),
  // club membership and paid subscription
  r('membership', false, { reads: { firstTimeuser: 'boolean' }}),
  r('Club Membership Success', true, { reads: {}}),
  r('Corvala Club Membership', true, { reads: {}}),
  r('Subscription', false, { reads: {}}),
  r('SubscriptionHistory', 'History', { reads: {}}),
  // learning courses and quizzes
  r('learningBoarding', false, { reads: { departmentID: 'number', departmentId: 'number' }}),
  r('LearningScreen', false),
  r('yourCourse', false, { reads: {}}),
  r('SubjectScreen', false),
  r('RoadMap', false, { reads: { courseId: 'id', chapterId: 'id', departmentId: 'number', departmentID: 'number', courseName: 'text' }}),
  r('SubjectScreen2', false, { reads: { courseId: 'id', chapterId: 'id', departmentId: 'number', departmentID: 'number', courseName: 'text' }}),
  r('Chapters', false, { reads: { chapterId: 'id', courseId: 'id', chapterName: 'text', lessonName: 'text', courseName: 'text', departmentID: 'number', duration: 'number', quizCoins: 'number' }}),
  r('ClassScreen', false, { reads: { classId: 'id', classNumber: 'number', courseName: 'text', chapterName: 'text' }}),
  r('QuizzSection', false, { reads: {}}),
  r('QuizScreen', false, { reads: {}}),
  r('AllLevels', false, { reads: { departmentID: 'number' }}),
  r('AllCourses', false, { reads: { departmentID: 'number' }}),
  r('LearningSearch', false),
  r('PlayQuiz', false, { reads: { chapterId: 'id', courseId: 'id', departmentID: 'number', chapterName: 'text', courseName: 'text', reAttempt: 'boolean' }}),
  r('myVideoPlay', 'Tutorial'),
  r('playVideo', 'All Courses', { reads: { subCategoryId: 'id' }}),
  r('SinglePlayVideo', false, { reads: { vID: 'id' }}),
  // live, recorded and offline trainings
  r('recordedTraining', 'Live Videos', { reads: { activeTab: 'number' } }),
  r('zoomdetails', '', { reads: { zoomId: 'id', trainingId: 'id' } }),
  r('WelcomeScreen', '', { reads: { zoomId: 'id', trainingId: 'id' }, back: 'none' }),
  r('meetingScreen', false, { reads: { zoomId: 'id' } }),
  r('tutorialRecording', false, { reads: { videoUrl: 'url', name: 'text', time: 'text', type: 'text' } }),
  r('ticketDetails', 'Ticket', { back: 'plain', reads: {} }),
  r('downloadTicket', false, { reads: {} }),
  r('certificateScreen', 'Certification / Workshop'),
  r('certificatePage', 'Certification', { reads: {} }),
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
  r('CreateCustomer', 'Create Customer', { reads: {} }),
  r('PhoneContact', true),
  r('bookinglist', false),
  r('Bookingdetails', 'Booking Detail', { reads: { bookingId: 'id' } }),
  r('CreateItems', 'Create Service'),
  r('EditItem', 'Edit Service', { reads: { serviceId: 'id', name: 'text', price: 'number', categoryId: 'id', createCustom: 'boolean' } }),
  r('SlotServices', false),
  r('GoogleMapService', false, { reads: { serviceId: 'id', readyMadeServiceId: 'id', title: 'text' } }),
  r('SmsMarketing', false),
  r('smsCategories', false),
  r('editTemplate', false, { reads: {} }),
  r('whatsappStories', 'WhatsApp Stories'),
  // selling to clients and the smart camera
  r('Products', false),
  r('CustomerProductOffer', false),
  r('ProductDetailToCustomer', 'Product Detail', { reads: { productId: 'id' }, right: 'cart:Product Detail' }),
  r('customerprice', 'Add Margin', { reads: {} }),
  r('customerProfile', 'Customer Profile'),
  // The secondary concerns (a list) and the seller id are not taken from links: the signed-in seller asks.
  r('recommendation', 'Recommendation', { reads: { gender: 'text', type: 'text', skinType: 'text', hairType: 'text', primaryConcernName: 'text' } }),
  r('recommendationProducts', 'Recommendation', {
    // Its result comes only with the Android module's own event, never from a link.
    reads: {},
    back: { event: 'backClicked', properties: { category: 'product recomendations' }, after: true },
  }),
  r('allProducts', 'All Products', { reads: { concernRequestId: 'id', leafCategoryId: 'key' } }),
  r('customerProfileList', 'Customer Profile', { back: 'plain' }),
  r('customerBeautyProfile', 'Beauty Profile', { reads: { customerId: 'id', name: 'text', phoneNumber: 'text', hairScalpId: 'id' }, back: 'plain' }),
  r('customerScanHistory', 'Scan History', { reads: { customerId: 'id' }, back: 'plain' }),
  r('SmartCameraTut', 'Tutorial', { reads: {} }),
  r('SkinAnalysisOnboarding', 'Skin Analysis', { reads: {}, back: 'plain' }),
  r('SkinCam', 'Skin Analysis', { reads: {}, back: 'plain' }),
  r('SkinAnalysisCamera', false, { reads: {} }),
  r('PhotoAnalysiser', false, { reads: {} }),
  r('FinalRecommendation', 'Skin Analysis', { reads: { resultId: 'id', dc_score: 'number' }, back: 'plain', right: 'client-list' }),
  r('skinanalysis', 'Skin Analysis', { reads: {}, back: 'plain' }),
  r('skinScoreById', 'Skin Score', { reads: { id: 'id' } }),
  r('HairScalpHistory', 'Hair & Scalp Analysis', { reads: { id: 'id' }, back: 'plain' }),
  r('HairColoring', false),
  r('hairColor', false),
  r('Smart Mirror', 'Smart Mirror', { back: 'plain' }),
];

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
