// Route names of the Product tab's own stack.
export const PRODUCT_TAB_ROUTES = {
  start: 'ProductA',
  categories: 'SellerProduct',
  resaleBrands: 'CustomerProductOfferA',
} as const;

/** The main-stack route whose screen the tab's resale-brand route shows as well. */
export const RESALE_BRANDS_ROUTE = 'CustomerProductOffer';

/** The Product tab's own stack: none of its pages is opened with parameters. */
export type ProductTabParamList = {
  [PRODUCT_TAB_ROUTES.start]: undefined;
  [PRODUCT_TAB_ROUTES.categories]: undefined;
  [PRODUCT_TAB_ROUTES.resaleBrands]: undefined;
};
