import type { OpenParams } from '@/shell/navigation/paramTypes';

/** What each catalogue route is opened with. */
export type CatalogueParamList = {
  ProductList:
    | {
        leafCategoryId?: string | number;
        categoryId?: string | number;
        concernId?: string;
        domain?: string;
        videoUrl?: string;
        name?: string;
        /** Sent by the department page; the list does not read it. */
        category?: string;
        showdiscount?: boolean;
        iscustomerbranddefault?: boolean;
        searchTextForCorvalaChoice?: string;
        /** Sent with the flash-sale products; the list asks its own. */
        lightSale?: unknown;
      }
    | undefined;
  CustomerProductList: { brandId?: string; brandName?: string; domain?: string; showdiscount?: boolean; searchTextForCorvalaChoice?: string } | undefined;
  // Opened by links and pushes too, which may carry keys of their own.
  SingleProduct: OpenParams<{ productId?: string; dealId?: string | number; productType?: string; name?: string; discountper?: number }>;
  // Opened by links and pushes too, which may carry keys of their own.
  NewProductDetailsPage: OpenParams<{ productId?: string; dealId?: string | number; productType?: string; name?: string; discountper?: number }>;
  ProductScroll: { productId?: string };
  // Opened from the home tile and from links: the page checks the id's form itself.
  shopByDepartment: { categoryName?: string; categoryId?: string | number; bannerUrls?: string[] } | undefined;
  brandlist: { iscustomerorder?: boolean; micClick?: boolean } | undefined;
  qrCamera: undefined;
};
