import { isRegisteredRoute } from '@/shell/navigation/routes';
import { log } from '@/shell/kit/log';
import { checkParams, plainName, type ParamKinds, type Params } from './paramChecks';

// The parameters each route reads, by kind. Pages are opened from outside any screen with
// whatever a link or a server button carried; only these keys reach the screen. A route
// that is not listed here is opened without parameters.
const readers: Record<string, ParamKinds> = {
  // catalogue
  ProductList: {
    leafCategoryId: 'key',
    categoryId: 'key',
    concernId: 'id',
    domain: 'text',
    videoUrl: 'url',
    name: 'text',
    showdiscount: 'boolean',
    searchTextForCorvalaChoice: 'text',
  },
  CustomerProductList: { brandId: 'id', domain: 'text', searchTextForCorvalaChoice: 'text' },
  SingleProduct: { productId: 'id', dealId: 'key', productType: 'text' },
  NewProductDetailsPage: { productId: 'id', dealId: 'key' },
  ProductScroll: { productId: 'id' },
  shopByDepartment: { categoryName: 'text', categoryId: 'key' },
  brandlist: { iscustomerorder: 'boolean', micClick: 'boolean' },
  // cart
  cart: { orderId: 'id', addmargin: 'boolean', back: 'boolean', isSubscribe: 'boolean' },
  // orders and deals
  Order_detail: { productId: 'id', isGroupOrder: 'boolean' },
  OrderCancel: { orderId: 'id', paymentMethod: 'number', totalPayableAmount: 'number' },
  deliveredOrderProblem: { orderId: 'id' },
  Deals: { dealName: 'text' },
  DealsView: { dealID: 'key', productType: 'text' },
  FreeGifts: { dealIdArray: 'keyList' },
  // home
  Corvala: { spinNowState: 'boolean', scroll: 'boolean' },
  Reels: { videoId: 'id', Category: 'text', vid: 'idList' },
  // rewards
  Wallet: { showTab: 'text' },
  shopCoins: { showModal: 'boolean' },
  ReferAndEarn_3: { deeplink: 'boolean' },
  'refer and earn': { deeplink: 'boolean' },
  ScratchCards: { cardId: 'id' },
  IncomeHistory: { type: 'text' },
  // learning
  Learning: { departmentID: 'number', departmentId: 'number' },
  learningBoarding: { departmentID: 'number', departmentId: 'number' },
  AllCourses: { departmentID: 'number' },
  AllLevels: { departmentID: 'number' },
  RoadMap: { courseId: 'id', chapterId: 'id', departmentId: 'number', departmentID: 'number', courseName: 'text' },
  SubjectScreen2: { courseId: 'id', chapterId: 'id', departmentId: 'number', departmentID: 'number', courseName: 'text' },
  Chapters: {
    chapterId: 'id',
    courseId: 'id',
    chapterName: 'text',
    lessonName: 'text',
    courseName: 'text',
    departmentID: 'number',
    duration: 'number',
    quizCoins: 'number',
  },
  ClassScreen: { classId: 'id', classNumber: 'number', courseName: 'text', chapterName: 'text' },
  PlayQuiz: {
    chapterId: 'id',
    courseId: 'id',
    departmentID: 'number',
    chapterName: 'text',
    courseName: 'text',
    reAttempt: 'boolean',
  },
  playVideo: { subCategoryId: 'id' },
  SinglePlayVideo: { vID: 'id' },
  // trainings: links name the class `trainingId`, the screens read `zoomId` (see carriedOver)
  recordedTraining: { activeTab: 'number' },
  zoomdetails: { zoomId: 'id', trainingId: 'id' },
  WelcomeScreen: { zoomId: 'id', trainingId: 'id' },
  VevaEvents: { url: 'url' },
  // salon
  EditItem: { serviceId: 'id', name: 'text', price: 'number', categoryId: 'id', createCustom: 'boolean' },
  GoogleMapService: { readyMadeServiceId: 'id', title: 'text' },
  Bookingdetails: { bookingId: 'id' },
  // selling to clients
  ProductDetailToCustomer: { productId: 'id' },
  customerBeautyProfile: { customerId: 'id', name: 'text', phoneNumber: 'text', hairScalpId: 'id' },
  customerScanHistory: { customerId: 'id' },
  HairScalpHistory: { id: 'id' },
  skinScoreById: { id: 'id' },
  FinalRecommendation: { resultId: 'id', dc_score: 'number' },
  allProducts: { concernRequestId: 'id', leafCategoryId: 'key' },
};

export interface Page {
  route: string;
  params?: Params;
}

// Page names that links and the server use but no navigator registers: what each opens.
// Each reads its own parameters (checked like a route's) and builds the route's.
interface PageTarget {
  reads: ParamKinds;
  open: (params: Params) => Page;
}

const pageTargets = new Map<string, PageTarget>([
  [
    'productToCustomer',
    {
      reads: { brandId: 'id' },
      // with a brand: that brand's list for clients, as the resale brand tiles open it;
      // without: the resale brand page
      open: (p) =>
        p.brandId
          ? { route: 'CustomerProductList', params: { domain: 'brand', brandId: p.brandId, showdiscount: false } }
          : { route: 'Products' },
    },
  ],
  [
    'orderDetail',
    {
      reads: { productId: 'id' },
      // `productId` is the order's id; without one the order lists are the nearest page
      open: (p) => (p.productId ? { route: 'Order_detail', params: { productId: p.productId } } : { route: 'Order' }),
    },
  ],
  ['contactUs', { reads: {}, open: () => ({ route: 'Contact' }) }],
  ['deals', { reads: { dealName: 'text' }, open: (p) => ({ route: 'Deals', params: p }) }],
  ['refer', { reads: { deeplink: 'boolean' }, open: (p) => ({ route: 'ReferAndEarn_3', params: p }) }],
  // a master referral code is stored by the link handler; the seller lands on refer and earn
  ['masterRefer', { reads: { deeplink: 'boolean' }, open: (p) => ({ route: 'ReferAndEarn_3', params: p }) }],
  ['liveVideoDetails', { reads: { activeTab: 'number' }, open: (p) => ({ route: 'recordedTraining', params: p }) }],
]);

/** A route's parameters that carry the same value under the name its screen reads. */
function carriedOver(route: string, params: Params): Params {
  if ((route === 'zoomdetails' || route === 'WelcomeScreen') && params.trainingId && !params.zoomId) {
    const { trainingId, ...rest } = params;
    return { ...rest, zoomId: trainingId };
  }
  return params;
}

/**
 * The route and checked parameters a page name opens, or null when the name is unknown or
 * a parameter the page reads is not of its kind (both logged).
 */
export function resolvePage(pageName: unknown, input?: unknown): Page | null {
  if (typeof pageName !== 'string' || !pageName) return null;
  const target = pageTargets.get(pageName);
  if (!target && !isRegisteredRoute(pageName)) {
    log('routing: unknown page', plainName(pageName));
    return null;
  }
  const kinds = target ? target.reads : Object.hasOwn(readers, pageName) ? readers[pageName] : undefined;
  const checked = kinds ? checkParams(kinds, input) : ({ ok: true, params: {} } as const);
  if (!checked.ok) {
    log(`routing: ${plainName(pageName)} ignored, ${checked.key} is not a valid ${checked.kind}`);
    return null;
  }
  if (target) return target.open(checked.params);
  if (!kinds) return { route: pageName };
  return { route: pageName, params: carriedOver(pageName, checked.params) };
}
