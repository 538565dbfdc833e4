import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { numberOr } from '@/shell/api/read';
import { spendLimitVerdict } from './spendLimit';
import type { CartLine } from '@/shell/api/types';

// The seller cart as the device holds it, with its update rules. The reducer is pure; the
// operations that also mirror a change to the server cart (the basis of every price) are in
// `cartActions.ts`.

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
  /** Gateway payments taken but not yet answered by the capture; kept across restarts. */
  heldPayments: HeldPayment[];
  /** Stored held payments the last restore could not read: the seller is told once. */
  unreadableHeldPayments: number;
}

/** A payment the gateway took for an order, waiting for the server to capture it. */
export interface HeldPayment {
  orderId: string;
  method: number;
  payment: { razorpay_payment_id?: string; razorpay_order_id?: string; razorpay_signature?: string };
  /** The capture body as it was built when the payment was taken. */
  body: Record<string, unknown>;
  /** Rupees taken. */
  amount: number;
  /** The seller whose session took it: only that seller's session captures it. */
  sellerId?: string;
  /** The order as it was priced when paid: the summary shows it, never priced again. */
  order?: Record<string, unknown>;
  /** The server's refusal of the capture: final, so it is not sent again; the seller is told. */
  refused?: string;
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
  heldPayments: [],
  unreadableHeldPayments: 0,
};

export const ProductActions = {
  ADD_PRODUCT: 'ADD_PRODUCT',
  ADD_PACK_PRODUCT: 'ADD_PACK_PRODUCT',
  ADD_FREE_TRIAL_PRODUCT: 'ADD_FREE_TRIAL_PRODUCT',
  INCREASE_QUANTITY: 'INCREASE_QUANTITY',
  INCREASE_QUANTITY2: 'INCREASE_QUANTITY2',
  INCREASE_PACKPRODUCT_QUANTITY: 'INCREASE_PACKPRODUCT_QUANTITY',
  DECREASE_QUANTITY: 'DECREASE_QUANTITY',
  REMOVE_PRODUCT: 'REMOVE_PRODUCT',
  REMOVE_PACK_PRODUCT: 'REMOVE_PACK_PRODUCT',
  REMOVE_FREE_TRIAL_PRODUCT: 'REMOVE_FREE_TRIAL_PRODUCT',
  UPDATE_PRODUCT_CART: 'UPDATE_PRODUCT_CART',
  ADD_ALL_PRODUCT: 'ADD_ALL_PRODUCT',
  PRODUCT_ORDER_OBJECT: 'PRODUCT_ORDER_OBJECT',
  CLEAR_REDUCER: 'CLEAR_REDUCER',
  SET_ORDER_LIMIT: 'SET_ORDER_LIMIT',
  SET_MONTH_LIMIT_VALUE: 'SET_MONTH_LIMIT_VALUE',
  SET_ORDER_LIMIT_POPUP: 'SET_ORDER_LIMIT_POPUP',
  SET_MONTH_LIMIT_POPUP: 'SET_MONTH_LIMIT_POPUP',
  UPDATE_BRAND_LIST: 'UPDATE_BRAND_LIST',
  CLEAR_PRODUCT_LIST: 'CLEAR_PRODUCT_LIST',
  SELLER_HOME_PRODUCT_LIST: 'SELLER_HOME_PRODUCT_LIST',
  HIDE_PRODUCT_SCROLLUP_GUIDE: 'HIDE_PRODUCT_SCROLLUP_GUIDE',
  HOLD_PAYMENT: 'HOLD_PAYMENT',
  RELEASE_PAYMENT: 'RELEASE_PAYMENT',
  REFUSE_PAYMENT: 'REFUSE_PAYMENT',
  UNREADABLE_HOLDS_TOLD: 'UNREADABLE_HOLDS_TOLD',
  SAVE_ORDER_FOR_CUSTOMER: 'SAVE_ORDER_FOR_CUSTOMER',
} as const;

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const FREE_TYPES = new Set(['FreeProduct', 'free', 'FREE', 'Free']);

export type CartAction = UnknownAction & Record<string, unknown>;

// ---------------------------------------------------------------------------------------
// Small helpers

const nonNegative = (v: number): number => (v > 0 ? v : 0);
const isWholeAtLeastOne = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;
/** Units of a line as stored: its `quantity` when a whole number of at least 1, else 1. */
const unitsOf = (line: Record<string, unknown>): number => (isWholeAtLeastOne(line.quantity) ? line.quantity : 1);
const keyText = (v: unknown): string | null => (typeof v === 'string' && v.length > 0 ? v : typeof v === 'number' ? String(v) : null);

/** What a line adds to the cart total: a pack line's price is the whole line's. */
function lineValue(line: CartLine, pack: boolean): number {
  return pack ? numberOr(line.sellingPrice, 0) : numberOr(line.sellingPrice, 0) * numberOr(line.quantity, 0);
}

function sumLines(lines: CartLine[], pack: boolean): number {
  let total = 0;
  for (const line of lines) total += lineValue(line, pack);
  return total;
}

type ListName = 'cart' | 'packOfCart' | 'freeTrialProduct';
export const KEYS: Record<ListName, 'productIds' | 'packOfIds' | 'freeTrialProductIds'> = {
  cart: 'productIds',
  packOfCart: 'packOfIds',
  freeTrialProduct: 'freeTrialProductIds',
};

// ---------------------------------------------------------------------------------------
// The decision of a tested change, shared by the reducer and the operations, so that the
// operations can tell their caller whether the change was taken.

export type Decision =
  | { kind: 'skip' }
  | { kind: 'refuse'; limit: 'order' | 'month' }
  | { kind: 'accept'; total: number; limit?: 'order' | 'month' };

export type CartVerdict = 'accepted' | 'refused' | 'unchanged';

function tested(state: ProductsState, total: number, raises: boolean): Decision {
  // A change that does not raise the total moves the cart towards its limits: never refused.
  if (!raises) return { kind: 'accept', total };
  const verdict = spendLimitVerdict(total, state.ORDER_LIMIT_VALUE_FROM_BACKEND, state.perMonthLimitValue);
  return verdict === 'ok' ? { kind: 'accept', total } : { kind: 'refuse', limit: verdict };
}

function appendTarget(action: CartAction): { list: ListName; key: string } | null {
  const line = action.product as CartLine | undefined;
  if (!line || typeof line !== 'object') return null;
  let list: ListName | null = null;
  if (action.type === ProductActions.ADD_PACK_PRODUCT) list = 'packOfCart';
  else if (action.type === ProductActions.ADD_FREE_TRIAL_PRODUCT) list = 'freeTrialProduct';
  else if (action.productType === 'normal') list = 'cart';
  else if (action.productType === 'packOf') list = 'packOfCart';
  else if (typeof action.productType === 'string' && FREE_TYPES.has(action.productType)) list = 'freeTrialProduct';
  if (!list) return null;
  const key = keyText(list === 'packOfCart' ? line.comboId : line.productId);
  return key ? { list, key } : null;
}

/** The verdict a tested action would get on this state; untested actions are 'skip'. */
export function decide(state: ProductsState, action: CartAction): Decision {
  switch (action.type) {
    case ProductActions.ADD_PRODUCT:
    case ProductActions.ADD_PACK_PRODUCT:
    case ProductActions.ADD_FREE_TRIAL_PRODUCT: {
      const target = appendTarget(action);
      if (!target) return { kind: 'skip' };
      const line = action.product as CartLine;
      const replacesFree = action.type === ProductActions.ADD_FREE_TRIAL_PRODUCT;
      if (!replacesFree && state[KEYS[target.list]].includes(target.key)) return { kind: 'skip' };
      // Count every unit of a multi-unit line, so none slips past the limits.
      const added = target.list === 'packOfCart' ? numberOr(line.sellingPrice, 0) : numberOr(line.sellingPrice, 0) * unitsOf(line);
      // A free-trial line takes the place of any earlier one, whose price then leaves the total.
      const replaced = replacesFree ? sumLines(state.freeTrialProduct, false) : 0;
      return tested(state, state.cartTotal - replaced + added, added > replaced);
    }
    case ProductActions.INCREASE_QUANTITY: {
      const i = state.productIds.indexOf(String(action.payload));
      if (i < 0) return { kind: 'skip' };
      const sp = numberOr(state.cart[i].sellingPrice, 0);
      return tested(state, state.cartTotal + sp, sp > 0);
    }
    case ProductActions.INCREASE_QUANTITY2: {
      const i = state.productIds.indexOf(String(action.productId));
      if (i < 0 || !isWholeAtLeastOne(action.quantity)) return { kind: 'skip' };
      const delta = numberOr(state.cart[i].sellingPrice, 0) * (action.quantity - numberOr(state.cart[i].quantity, 0));
      return tested(state, state.cartTotal + delta, delta > 0);
    }
    case ProductActions.INCREASE_PACKPRODUCT_QUANTITY: {
      const i = state.packOfIds.indexOf(String(action.comboId));
      if (i < 0 || !isWholeAtLeastOne(action.quantity)) return { kind: 'skip' };
      const line = state.packOfCart[i];
      const oldUnits = numberOr(line.quantity, 0);
      if (oldUnits <= 0) return { kind: 'skip' };
      const unit = numberOr(line.sellingPrice, 0) / oldUnits;
      const delta = unit * (action.quantity - oldUnits);
      return tested(state, state.cartTotal + delta, delta > 0);
    }
    case ProductActions.ADD_ALL_PRODUCT: {
      if (!Array.isArray(action.products)) return { kind: 'skip' };
      const lines = uniqueBy(action.products as CartLine[], 'productId');
      // Pack and free-trial lines stay, so they stay counted.
      const total =
        sumLines(lines, false) + sumLines(state.packOfCart, true) + sumLines(state.freeTrialProduct, false);
      return tested(state, total, total > state.cartTotal);
    }
    case ProductActions.UPDATE_PRODUCT_CART: {
      if (!Array.isArray(action.payload)) return { kind: 'skip' };
      const { cart, packs } = splitServerLines(action.payload as CartLine[]);
      const total = sumLines(cart, false) + sumLines(packs, true) + sumLines(state.freeTrialProduct, false);
      // The server's cart is authoritative: it is applied, and a reached limit only tells the seller.
      const verdict = spendLimitVerdict(total, state.ORDER_LIMIT_VALUE_FROM_BACKEND, state.perMonthLimitValue);
      return verdict === 'ok' ? { kind: 'accept', total } : { kind: 'accept', total, limit: verdict };
    }
    default:
      return { kind: 'skip' };
  }
}

function uniqueBy(lines: CartLine[], field: 'productId' | 'comboId'): CartLine[] {
  const seen = new Set<string>();
  const out: CartLine[] = [];
  for (const line of lines) {
    if (!line || typeof line !== 'object') continue;
    const key = keyText(line[field]);
    if (!key || seen.has(key)) continue;
    seen.add(key);
    out.push(line);
  }
  return out;
}

function splitServerLines(lines: CartLine[]): { cart: CartLine[]; packs: CartLine[] } {
  const cart: CartLine[] = [];
  const packs: CartLine[] = [];
  for (const line of lines) {
    if (!line || typeof line !== 'object') continue;
    const copy = { ...line, sellingPrice: numberOr(line.price, 0) } as CartLine;
    if (keyText(line.comboId)) packs.push(copy);
    else cart.push(copy);
  }
  return { cart: uniqueBy(cart, 'productId'), packs: uniqueBy(packs, 'comboId') };
}

function raiseFlag(state: ProductsState, limit: 'order' | 'month'): void {
  state.perOrderLimit = limit === 'order';
  state.perMonthLimit = limit === 'month';
}

// ---------------------------------------------------------------------------------------
// The reducer

function applyAppend(state: ProductsState, action: CartAction, total: number): void {
  const target = appendTarget(action);
  if (!target) return;
  const given = action.product as CartLine;
  const line: CartLine = { ...given, quantity: unitsOf(given) };
  if (typeof action.productAddTime === 'string') line.productAddTime = action.productAddTime;
  if (action.type === ProductActions.ADD_FREE_TRIAL_PRODUCT) {
    state.freeTrialProduct = [line];
    state.freeTrialProductIds = [target.key];
  } else {
    state[target.list].push(line);
    state[KEYS[target.list]].push(target.key);
  }
  state.cartTotal = nonNegative(total);
}

function applyTested(state: ProductsState, action: CartAction): void {
  const decision = decide(state, action);
  if (decision.kind === 'skip') return;
  if (decision.kind === 'refuse') {
    raiseFlag(state, decision.limit);
    return;
  }
  const total = decision.total;
  switch (action.type) {
    case ProductActions.ADD_PRODUCT:
    case ProductActions.ADD_PACK_PRODUCT:
    case ProductActions.ADD_FREE_TRIAL_PRODUCT:
      applyAppend(state, action, total);
      return;
    case ProductActions.INCREASE_QUANTITY: {
      const line = state.cart[state.productIds.indexOf(String(action.payload))];
      line.quantity = numberOr(line.quantity, 0) + 1;
      break;
    }
    case ProductActions.INCREASE_QUANTITY2:
      state.cart[state.productIds.indexOf(String(action.productId))].quantity = action.quantity as number;
      break;
    case ProductActions.INCREASE_PACKPRODUCT_QUANTITY: {
      const line = state.packOfCart[state.packOfIds.indexOf(String(action.comboId))];
      const unit = numberOr(line.sellingPrice, 0) / numberOr(line.quantity, 0);
      line.quantity = action.quantity as number;
      line.sellingPrice = unit * line.quantity;
      break;
    }
    case ProductActions.ADD_ALL_PRODUCT: {
      const lines = uniqueBy(action.products as CartLine[], 'productId');
      state.cart = lines;
      state.productIds = lines.map((l) => keyText(l.productId) as string);
      break;
    }
    case ProductActions.UPDATE_PRODUCT_CART: {
      const { cart, packs } = splitServerLines(action.payload as CartLine[]);
      state.cart = cart;
      state.productIds = cart.map((l) => keyText(l.productId) as string);
      state.packOfCart = packs;
      state.packOfIds = packs.map((l) => keyText(l.comboId) as string);
      if (decision.limit) raiseFlag(state, decision.limit);
      break;
    }
  }
  state.cartTotal = nonNegative(total);
}

function removeAt(state: ProductsState, list: ListName, i: number): void {
  state[list].splice(i, 1);
  state[KEYS[list]].splice(i, 1);
}

export const productsReducer = createReducer(productsInitialState, (builder) => {
  builder.addDefaultCase((state, raw) => {
    const action = raw as CartAction;
    switch (action.type) {
      case ProductActions.ADD_PRODUCT:
      case ProductActions.ADD_PACK_PRODUCT:
      case ProductActions.ADD_FREE_TRIAL_PRODUCT:
      case ProductActions.INCREASE_QUANTITY:
      case ProductActions.INCREASE_QUANTITY2:
      case ProductActions.INCREASE_PACKPRODUCT_QUANTITY:
      case ProductActions.ADD_ALL_PRODUCT:
      case ProductActions.UPDATE_PRODUCT_CART:
        applyTested(state, action);
        return;
      case ProductActions.DECREASE_QUANTITY: {
        const i = state.productIds.indexOf(String(action.payload));
        if (i < 0) return;
        const line = state.cart[i];
        if (numberOr(line.quantity, 0) > 1) line.quantity = numberOr(line.quantity, 0) - 1;
        else removeAt(state, 'cart', i);
        state.cartTotal = nonNegative(state.cartTotal - numberOr(line.sellingPrice, 0));
        return;
      }
      case ProductActions.REMOVE_PRODUCT: {
        const i = state.productIds.indexOf(String(action.payload));
        if (i < 0) {
          // Published anew all the same: the cart screen reprices on it and drops its overlay.
          state.cart = [...state.cart];
          return;
        }
        const line = state.cart[i];
        removeAt(state, 'cart', i);
        state.cartTotal = nonNegative(state.cartTotal - lineValue(line, false));
        return;
      }
      case ProductActions.REMOVE_PACK_PRODUCT: {
        const i = state.packOfIds.indexOf(String(action.payload));
        if (i < 0) {
          state.packOfCart = [...state.packOfCart];
          return;
        }
        const line = state.packOfCart[i];
        removeAt(state, 'packOfCart', i);
        state.cartTotal = nonNegative(state.cartTotal - lineValue(line, true));
        return;
      }
      case ProductActions.REMOVE_FREE_TRIAL_PRODUCT: {
        const id = String(action.payload);
        if (!state.freeTrialProductIds.includes(id)) return;
        let dropped = 0;
        const kept: CartLine[] = [];
        for (const line of state.freeTrialProduct) {
          if (keyText(line.productId) === id) dropped += lineValue(line, false);
          else kept.push(line);
        }
        state.freeTrialProduct = kept;
        state.freeTrialProductIds = state.freeTrialProductIds.filter((k) => k !== id);
        state.cartTotal = nonNegative(state.cartTotal - dropped);
        return;
      }
      case ProductActions.PRODUCT_ORDER_OBJECT:
        state.productOrder = {
          status: true,
          obj: action.payload as ProductsState['productOrder']['obj'],
        };
        return;
      case ProductActions.CLEAR_REDUCER:
        state.cart = [];
        state.productIds = [];
        state.packOfCart = [];
        state.packOfIds = [];
        state.freeTrialProduct = [];
        state.freeTrialProductIds = [];
        state.cartTotal = 0;
        state.productOrder = { status: false, obj: { totalPayableAmount: 0 } };
        return;
      case ProductActions.SET_ORDER_LIMIT:
        state.ORDER_LIMIT_VALUE_FROM_BACKEND = numberOr(action.payload, 0);
        return;
      case ProductActions.SET_MONTH_LIMIT_VALUE:
        state.perMonthLimitValue = numberOr(action.payload, 0);
        return;
      case ProductActions.SET_ORDER_LIMIT_POPUP:
        state.perOrderLimit = Boolean(action.payload);
        return;
      case ProductActions.SET_MONTH_LIMIT_POPUP:
        state.perMonthLimit = Boolean(action.payload);
        return;
      case ProductActions.UPDATE_BRAND_LIST:
        state.brandList = Array.isArray(action.payload) ? action.payload : [];
        return;
      case ProductActions.CLEAR_PRODUCT_LIST:
        state.brandList = [];
        return;
      case ProductActions.SELLER_HOME_PRODUCT_LIST:
        state.productList = Array.isArray(action.payload) ? action.payload : [];
        return;
      case ProductActions.HIDE_PRODUCT_SCROLLUP_GUIDE:
        state.showScrollUpGuide = numberOr(state.showScrollUpGuide, 0) + 1;
        return;
      case ProductActions.HOLD_PAYMENT: {
        const hold = action.payload as HeldPayment;
        const others = Array.isArray(state.heldPayments) ? state.heldPayments.filter((h) => h.orderId !== hold.orderId) : [];
        state.heldPayments = [...others, hold];
        return;
      }
      case ProductActions.UNREADABLE_HOLDS_TOLD:
        // The seller has been told: what cannot be read is let go, the rest kept.
        state.unreadableHeldPayments = 0;
        state.heldPayments = Array.isArray(state.heldPayments) ? state.heldPayments.filter((h) => readHeldPayment(h) !== undefined) : [];
        return;
      case ProductActions.REFUSE_PAYMENT: {
        const { paymentId, message } = action.payload as { paymentId: string; message: string };
        for (const h of Array.isArray(state.heldPayments) ? state.heldPayments : []) {
          if (h.payment.razorpay_payment_id === paymentId) h.refused = message;
        }
        return;
      }
      case ProductActions.SAVE_ORDER_FOR_CUSTOMER:
        state.orderForCustomer = isRec(action.payload) ? action.payload : {};
        return;
      case ProductActions.RELEASE_PAYMENT: {
        const paymentId = String(action.payload);
        state.heldPayments = (Array.isArray(state.heldPayments) ? state.heldPayments : []).filter(
          (h) => h.payment.razorpay_payment_id !== paymentId,
        );
        return;
      }
    }
  });
});

// ---------------------------------------------------------------------------------------
// Plain actions (what the reducer sees). Appending actions carry the line's keep-until
// time, so the reducer stays a pure function of state and action.

const keepUntil = () => new Date(Date.now() + WEEK_MS).toISOString();

export const productsActions = {
  addProduct: (product: CartLine, source?: string, index?: number) => ({
    type: ProductActions.ADD_PRODUCT,
    product,
    productType: 'normal',
    source,
    index,
    productAddTime: keepUntil(),
  }),
  addPackProduct: (product: CartLine) => ({ type: ProductActions.ADD_PACK_PRODUCT, product, productAddTime: keepUntil() }),
  addFreeTrialProduct: (product: CartLine) => ({
    type: ProductActions.ADD_FREE_TRIAL_PRODUCT,
    product,
    productAddTime: keepUntil(),
  }),
  increaseQuantity: (productId: string) => ({ type: ProductActions.INCREASE_QUANTITY, payload: productId }),
  increaseQuantity2: (productId: string, quantity: number) => ({ type: ProductActions.INCREASE_QUANTITY2, productId, quantity }),
  increasePackProductQuantity: (comboId: string, quantity: number) => ({
    type: ProductActions.INCREASE_PACKPRODUCT_QUANTITY,
    comboId,
    quantity,
  }),
  decreaseQuantity: (productId: string) => ({ type: ProductActions.DECREASE_QUANTITY, payload: productId }),
  removeProduct: (productId: string) => ({ type: ProductActions.REMOVE_PRODUCT, payload: productId }),
  removePackProduct: (comboId: string) => ({ type: ProductActions.REMOVE_PACK_PRODUCT, payload: comboId }),
  addAllProduct: (products: CartLine[]) => ({ type: ProductActions.ADD_ALL_PRODUCT, products }),
};

export const removeFreeTrialProduct = (productId: string) => ({
  type: ProductActions.REMOVE_FREE_TRIAL_PRODUCT,
  payload: productId,
});

/** The server cart's lines replace the device's product and pack lines. */
export const updateCartFromBackend = (lines: unknown) => ({ type: ProductActions.UPDATE_PRODUCT_CART, payload: lines });

export const productOrderObject = (order: Record<string, unknown>) => ({
  type: ProductActions.PRODUCT_ORDER_OBJECT,
  payload: order,
});

/** Keeps a taken payment until its capture is answered (it survives the cart reset). */
export const holdPayment = (hold: HeldPayment) => ({ type: ProductActions.HOLD_PAYMENT, payload: hold });
export const releasePayment = (paymentId: string) => ({ type: ProductActions.RELEASE_PAYMENT, payload: paymentId });
export const unreadableHoldsTold = () => ({ type: ProductActions.UNREADABLE_HOLDS_TOLD });
export const refusePayment = (paymentId: string, message: string) => ({ type: ProductActions.REFUSE_PAYMENT, payload: { paymentId, message } });

/** The client a client order is for; an empty record when the order is the seller's own. */
export const saveOrderForCustomer = (customer: Record<string, unknown>) => ({ type: ProductActions.SAVE_ORDER_FOR_CUSTOMER, payload: customer });
export const clearOrderForCustomer = () => saveOrderForCustomer({});

/** Empties the seller cart; catalogue lists, limits, flags and held payments keep their values. */
export const clearProductReducer = () => ({ type: ProductActions.CLEAR_REDUCER });

export const setOrderLimitValue = (amount: number) => ({ type: ProductActions.SET_ORDER_LIMIT, payload: amount });
export const setMonthLimitValue = (amount: number) => ({ type: ProductActions.SET_MONTH_LIMIT_VALUE, payload: amount });
export const setOrderLimitPopup = (flag: boolean) => ({ type: ProductActions.SET_ORDER_LIMIT_POPUP, payload: flag });
export const setMonthLimitPopup = (flag: boolean) => ({ type: ProductActions.SET_MONTH_LIMIT_POPUP, payload: flag });
export const RemoveBrandLIst = () => ({ type: ProductActions.CLEAR_PRODUCT_LIST });
export const seller_homepage_product_list = (list: unknown[]) => ({
  type: ProductActions.SELLER_HOME_PRODUCT_LIST,
  payload: list,
});
export const hideProductScrollUpGuide = () => ({ type: ProductActions.HIDE_PRODUCT_SCROLLUP_GUIDE });


// ---------------------------------------------------------------------------------------
// The stored slice's shape check, for the store's restore step.

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A held payment as stored, or undefined when it cannot be read (no order or payment id). */
export function readHeldPayment(stored: unknown): HeldPayment | undefined {
  if (!isRec(stored) || !isRec(stored.payment) || !isRec(stored.body)) return undefined;
  const orderId = stored.orderId;
  const paymentId = stored.payment.razorpay_payment_id;
  if (typeof orderId !== 'string' || !orderId || typeof paymentId !== 'string' || !paymentId) return undefined;
  // The capture is checked against the amount paid: without it the payment cannot be confirmed.
  if (typeof stored.amount !== 'number' || !Number.isFinite(stored.amount)) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    orderId,
    method: numberOr(stored.method, 2),
    payment: {
      razorpay_payment_id: paymentId,
      razorpay_order_id: text(stored.payment.razorpay_order_id),
      razorpay_signature: text(stored.payment.razorpay_signature),
    },
    body: stored.body,
    amount: stored.amount,
    ...(text(stored.sellerId) ? { sellerId: text(stored.sellerId) } : {}),
    ...(isRec(stored.order) ? { order: stored.order } : {}),
    ...(text(stored.refused) !== undefined ? { refused: text(stored.refused) } : {}),
  };
}


const LIST_KEYS = ['cart', 'productIds', 'packOfCart', 'packOfIds', 'freeTrialProduct', 'freeTrialProductIds', 'brandList', 'brandListTest', 'productList'] as const;
const LINE_KEYS = new Set<string>(['cart', 'packOfCart', 'freeTrialProduct']);

/**
 * The stored cart slice laid over its initial value, each field kept only when it has its
 * shape: lists stay lists (cart lines without a product id are dropped), figures stay
 * figures. Undefined when the entry is not a record at all.
 */
export function restoreProducts(stored: unknown): ProductsState | undefined {
  if (!isRec(stored)) return undefined;
  const next: ProductsState = { ...productsInitialState };
  for (const key of LIST_KEYS) {
    const value = stored[key];
    if (!Array.isArray(value)) continue;
    const kept = LINE_KEYS.has(key)
      ? value.filter((l) => isRec(l) && typeof l.productId === 'string' && l.productId.length > 0)
      : key.endsWith('Ids')
        ? value.filter((id) => typeof id === 'string')
        : value;
    (next as unknown as Record<string, unknown>)[key] = kept;
  }
  for (const key of ['cartTotal', 'perMonthLimitValue', 'ORDER_LIMIT_VALUE_FROM_BACKEND', 'showScrollUpGuide'] as const) {
    if (typeof stored[key] === 'number' && Number.isFinite(stored[key])) next[key] = stored[key] as number;
  }
  for (const key of ['perOrderLimit', 'perMonthLimit'] as const) {
    if (typeof stored[key] === 'boolean') next[key] = stored[key] as boolean;
  }
  if (isRec(stored.orderForCustomer)) next.orderForCustomer = stored.orderForCustomer;
  const order = stored.productOrder;
  if (isRec(order) && isRec(order.obj)) {
    next.productOrder = {
      status: order.status === true,
      obj: { ...order.obj, totalPayableAmount: numberOr(order.obj.totalPayableAmount, 0) },
    };
  }
  // Money may stand behind a held payment: one that cannot be read is counted, so the
  // start-up tells the seller, rather than dropped without a word.
  let unreadable = 0;
  const holds = stored.heldPayments;
  if (Array.isArray(holds)) {
    next.heldPayments = [];
    for (const h of holds) {
      const read = readHeldPayment(h);
      if (read) next.heldPayments.push(read);
      else unreadable += 1;
    }
  } else if (holds != null) {
    unreadable = 1;
  }
  next.unreadableHeldPayments = numberOr(stored.unreadableHeldPayments, 0) + unreadable;
  return next;
}
