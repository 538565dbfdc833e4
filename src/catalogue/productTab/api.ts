import { seller_homepage_product_list } from '@/cart/productsSlice';
import { log, logError } from '@/base/log';
import { HOME_PATHS } from '@/home/api';
import { api } from '@/shell/api/query';
import { recordOf } from '@/shell/api/read';
import { appActions } from '@/shell/store/appActions';

// The Product tab's two loads. Each answer is stored for the screens that follow the tab; a
// failure leaves what was stored in place.

export const PRODUCT_TAB_PATHS = {
  categories: '/api/productsCategory',
  resaleBrands: HOME_PATHS.brandList,
} as const;

export const productTabApi = api.injectEndpoints({
  endpoints: (b) => ({
    categoryTree: b.query<unknown, void>({
      query: () => PRODUCT_TAB_PATHS.categories,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // The stored tree is replaced only by a tree.
          if (Array.isArray(data)) dispatch(seller_homepage_product_list(data));
        } catch (error) {
          logError(`${PRODUCT_TAB_PATHS.categories} failed`, error);
        }
      },
    }),
    resaleBrands: b.query<unknown, void>({
      query: () => PRODUCT_TAB_PATHS.resaleBrands,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const list = recordOf((await queryFulfilled).data).brandList;
          if (Array.isArray(list)) dispatch(appActions.customer_homepage_product_list(list));
          else log('Error!! in products/dropShipBrandList');
        } catch (error) {
          // The resale brand page asks for the brands itself when none are stored.
          logError('Error!! in products/dropShipBrandList', error);
        }
      },
    }),
  }),
});

export const { useCategoryTreeQuery, useResaleBrandsQuery } = productTabApi;
