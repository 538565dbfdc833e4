import { createReducer } from '@reduxjs/toolkit';

// The seller cart as the device holds it. Its update rules (limits, server mirror) come
// with the cart itself; the shell needs the fields and initial values.
export type CartLine = Record<string, unknown> & { productId: string; quantity: number };

export interface ProductsState {
  cart: CartLine[];
  productIds: string[];
  packOfCart: CartLine[];
  packOfIds: string[];
  freeTrialProduct: CartLine[];
  freeTrialProductIds: string[];
  cartTotal: number;
  productOrder: { status: boolean; obj: Record<string, unknown> & { totalPayableAmount: number } };
  perOrderLimit: boolean;
  perMonthLimit: boolean;
  perMonthLimitValue: number;
  ORDER_LIMIT_VALUE_FROM_BACKEND: number;
  orderForCustomer: Record<string, unknown>;
  brandList: unknown[];
  brandListTest: unknown[];
  productList: unknown[];
  showScrollUpGuide: number;
}

export const productsInitialState: ProductsState = {
  cart: [],
  productIds: [],
  packOfCart: [],
  packOfIds: [],
  freeTrialProduct: [],
  freeTrialProductIds: [],
  cartTotal: 0,
  productOrder: { status: false, obj: { totalPayableAmount: 0 } },
  perOrderLimit: false,
  perMonthLimit: false,
  perMonthLimitValue: 0,
  ORDER_LIMIT_VALUE_FROM_BACKEND: 35000,
  orderForCustomer: {},
  brandList: [],
  brandListTest: [],
  productList: [],
  showScrollUpGuide: 0,
};

export const ProductActions = {
  CLEAR_REDUCER: 'CLEAR_REDUCER',
} as const;

/** Empties the seller cart; catalogue lists, limits and flags keep their values. */
export const clearProductReducer = () => ({ type: ProductActions.CLEAR_REDUCER });

export const productsReducer = createReducer(productsInitialState, (builder) => {
  builder.addDefaultCase((state, action) => {
    if (action.type !== ProductActions.CLEAR_REDUCER) return;
    state.cart = [];
    state.productIds = [];
    state.packOfCart = [];
    state.packOfIds = [];
    state.freeTrialProduct = [];
    state.freeTrialProductIds = [];
    state.cartTotal = 0;
    state.productOrder = { status: false, obj: { totalPayableAmount: 0 } };
  });
});
