// Paths that more than one area asks, each area through an endpoint of its own (its own
// arguments and cache). Written here once, so a renamed path is renamed everywhere.
export const SHARED_PATHS = {
  coupons: '/products/listCoupons',
  priceOrder: '/products/createProductOrderV4',
  freeProductStatus: '/seller/checkFreeProductStatusV2',
  mostSelling: '/products/mostSellingProductHomePageV2',
  dealGifts: '/products/getFreeGifts/',
  productListPage: '/api/productListByCategoryPaginationV3',
  productDetail: '/api/productDetailByIdV2',
  sellerCoins: '/seller/getSellerCoins',
} as const;
