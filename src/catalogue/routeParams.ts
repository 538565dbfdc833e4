import type { OpenParams } from '@/shell/navigation/paramTypes';

/** What each catalogue route is opened with. */
export type CatalogueParamList = {
  ProductList: OpenParams<{ leafCategoryId?: string | number; categoryId?: string | number; concernId?: string; domain?: string; videoUrl?: string; name?: string; showdiscount?: boolean; searchTextForCorvalaChoice?: string }>;
  CustomerProductList: OpenParams<{ brandId?: string; domain?: string; searchTextForCorvalaChoice?: string }>;
  SingleProduct: OpenParams<{ productId?: string; dealId?: string | number; productType?: string }>;
  NewProductDetailsPage: OpenParams<{ productId?: string; dealId?: string | number }>;
  ProductScroll: { productId?: string };
  // Opened from the home tile and from links: the page checks the id's form itself.
  shopByDepartment: { categoryName?: string; categoryId?: string | number; bannerUrls?: string[] } | undefined;
  brandlist: OpenParams<{ iscustomerorder?: boolean; micClick?: boolean }>;
  qrCamera: undefined;
};
