// The platform paths the home page calls, named once.
export const HOME_PATHS = {
  abandonedCoupon: '/products/showAbandonedCoupon',
  sections: '/homePage/topSection',
  topSection: '/api/homePageTopSection',
  bottomSection: '/api/homePageBottomSection',
  viewedProducts: '/seller/getViewedProducts',
  recentOrders: '/seller/getSellerRecentOrders',
  watchedVideos: '/products/watchedVideosList',
  categories: '/products/getCategories',
  coins: '/seller/getSellerCoins',
  // Written without its leading slash, as the server has always been asked.
  maxLimit: 'products/getMaxLimit',
  membershipDash: '/seller/sellerMemberShipDash',
  versionCheck: '/seller/versionCheckV2',
  serverLogout: '/seller/logOutSeller',
  preliveLogout: '/role5/checkToLogOutFromPrelive',
  supportContact: '/api/getCorvalaSupporContact',
  contactSupport: '/seller/contactSupport',
  freeProductStatus: '/seller/checkFreeProductStatusV2',
  lastOrder: '/products/get-last-order',
  sellerType: '/homePage/sellerType',
  addresses: '/seller/alladdresses',
  addressForPosition: '/seller/getSellerAddressUsingLocation',
  positionCoordinates: '/seller/getCurrentLocationCoordinates',
  bestSelling: '/products/mostSellingProductHomePageV2',
} as const;

/** Products a page of the home's best-selling grid. */
export const BEST_SELLING_PAGE_SIZE = 6;
/** The wait after a pincode reset before the grid asks its first page. */
export const FIRST_PAGE_DELAY_MS = 2000;
