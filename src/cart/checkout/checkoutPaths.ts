// The platform paths of the checkout, written once.
export const CHECKOUT_PATHS = {
  reprice: '/products/createProductOrderV4',
  attachAddress: '/products/addProductOrderAddress',
  gatewayOrder: '/products/createRazorpayOrder',
  prepaidSuggestion: '/products/getPrepaidDiscountSuggestion',
  capture: '/products/captureProductOrder',
  captureVerify: '/products/captureOrderVerify',
  paymentAndShippingMode: '/seller/addPaymentAndShippingModeInOrder',
  assignment: '/products/autoOrderAssignmentToFC',
  capturedOrders: '/role1/allCapturedOrders/',
  referBanner: '/api/referAndEarnBanner',
  freeProductStatus: '/seller/checkFreeProductStatusV2',
  creditStatus: '/seller/getSellerRupifiStatus',
  creditStatement: '/seller/getRupifiSellerStatement',
  creditActivate: '/seller/activateSellerRupifi',
  creditPayment: '/products/createPaymentRupifi',
  creditPaymentStatus: '/api/getrupifiPaymentStatus/',
} as const;
