import { numberOr } from '@/shell/api/read';
import { eventFire } from '@/shell/analytics';
import { answeredWithout, CART_PATHS, cartApi, toastAskFailed, type CartDispatch } from './api';
import { logError } from '@/base/log';
import type { CartLine } from '@/shell/api/types';
import { decide, KEYS, ProductActions, productsActions, type CartAction, type CartVerdict, type Decision, type ProductsState } from './productsSlice';

// The cart's operations for screens: each applies its change to the device cart at once and
// then mirrors the changed line to the server cart. Apart from the reducer, which the first
// script carries, so that the requests come with the screens that make them.

// ---------------------------------------------------------------------------------------
// Operations for screens. Each applies its change at once; posts go out right after, in
// the order of the changes, and nobody waits for them.

type Dispatch = CartDispatch;
type GetState = () => { products: ProductsState };
export type CartThunk<R> = (dispatch: Dispatch, getState: GetState) => R;

// A cart change the server did not hear is said once per burst of taps, not once per line.
const MIRROR_NOTICE_MS = 4000;
let lastMirrorNotice = -Infinity;
export const CART_NOT_SAVED = 'Your cart could not be saved. Check your connection and try again.';

/** Posts a mirror; a refusal counts as heard, a request that got no answer is said once per burst. */
async function post(asked: PromiseLike<{ error?: unknown }>, what: string): Promise<void> {
  const r = await asked;
  if (!('error' in r) || answeredWithout(r.error)) return;
  logError(`cart mirror ${what} failed`, r.error);
  const now = Date.now();
  if (now - lastMirrorNotice > MIRROR_NOTICE_MS) {
    lastMirrorNotice = now;
    toastAskFailed(r.error, CART_NOT_SAVED);
  }
  throw r.error;
}

const postLine = (dispatch: Dispatch, product: CartLine) =>
  post(dispatch(cartApi.endpoints.cartAddLine.initiate({ product }, { track: false })), CART_PATHS.addLine);

function mirrorLine(dispatch: Dispatch, line: CartLine): void {
  postLine(dispatch, line).catch(() => undefined);
}

function verdictOf(decision: Decision): CartVerdict {
  return decision.kind === 'accept' ? 'accepted' : decision.kind === 'refuse' ? 'refused' : 'unchanged';
}

function lineIn(products: ProductsState, list: 'cart' | 'packOfCart', key: string): CartLine | undefined {
  const i = products[KEYS[list]].indexOf(key);
  return i < 0 ? undefined : products[list][i];
}

function runTested(
  action: CartAction,
  dispatch: Dispatch,
  getState: GetState,
  afterAccept?: (products: ProductsState) => void,
): CartVerdict {
  const decision = decide(getState().products, action);
  dispatch(action);
  if (decision.kind === 'accept') afterAccept?.(getState().products);
  return verdictOf(decision);
}

/** The new-line mirror: the line as built (no keep-until time), priced at its selling price. */
function mirrorNewLine(dispatch: Dispatch, line: CartLine): Promise<void> {
  return postLine(dispatch, { ...line, price: numberOr(line.sellingPrice, 0) });
}

/** Appends a product line; tells the caller whether the cart took it. */
export const addProduct =
  (line: CartLine, source?: string, index?: number): CartThunk<CartVerdict> =>
  (dispatch, getState) =>
    runTested(productsActions.addProduct(line, source, index), dispatch, getState, () => {
      mirrorNewLine(dispatch, line)
        .then(() =>
          eventFire('Add To Cart', {
            name: line.name,
            price: numberOr(line.sellingPrice, 0),
            source,
            productId: line.productId,
            index: index ?? 0,
          }),
        )
        .catch(() => undefined);
    });

/** Appends a pack line; mirrored like a product line so the next sync keeps it. */
export const addPackProduct =
  (line: CartLine): CartThunk<CartVerdict> =>
  (dispatch, getState) =>
    runTested(productsActions.addPackProduct(line), dispatch, getState, () => {
      mirrorNewLine(dispatch, line).catch(() => undefined);
    });

/** Makes the line the only free-trial line; it reaches the server with each preview. */
export const addFreeTrialProduct =
  (line: CartLine): CartThunk<CartVerdict> =>
  (dispatch, getState) =>
    runTested(productsActions.addFreeTrialProduct(line), dispatch, getState);

export const increaseQuantity =
  (productId: string): CartThunk<CartVerdict> =>
  (dispatch, getState) =>
    runTested(productsActions.increaseQuantity(productId), dispatch, getState, (p) => {
      const line = lineIn(p, 'cart', String(productId));
      if (line) mirrorLine(dispatch, line);
    });

export const increaseQuantity2 =
  (productId: string, quantity: number): CartThunk<CartVerdict> =>
  (dispatch, getState) =>
    runTested(productsActions.increaseQuantity2(productId, quantity), dispatch, getState, (p) => {
      const line = lineIn(p, 'cart', String(productId));
      if (line) mirrorLine(dispatch, line);
    });

export const increasePackProductQuantity =
  (comboId: string, quantity: number): CartThunk<CartVerdict> =>
  (dispatch, getState) =>
    runTested(productsActions.increasePackProductQuantity(comboId, quantity), dispatch, getState, (p) => {
      const line = lineIn(p, 'packOfCart', String(comboId));
      if (line) mirrorLine(dispatch, line);
    });

export const decreaseQuantity =
  (productId: string): CartThunk<void> =>
  (dispatch, getState) => {
    const before = lineIn(getState().products, 'cart', String(productId));
    dispatch(productsActions.decreaseQuantity(productId));
    if (!before) return;
    const after = lineIn(getState().products, 'cart', String(productId));
    mirrorLine(dispatch, after ?? { ...before, quantity: 0 });
  };

export const removeProduct =
  (productId: string): CartThunk<void> =>
  (dispatch, getState) => {
    const before = lineIn(getState().products, 'cart', String(productId));
    dispatch(productsActions.removeProduct(productId));
    if (before) mirrorLine(dispatch, { ...before, quantity: 0 });
  };

export const removePackProduct =
  (comboId: string): CartThunk<void> =>
  (dispatch, getState) => {
    const before = lineIn(getState().products, 'packOfCart', String(comboId));
    dispatch(productsActions.removePackProduct(comboId));
    if (before) mirrorLine(dispatch, { ...before, quantity: 0 });
  };

/** Replaces the product lines (pack and free-trial lines stay) and posts them in one go. */
export const addAllProduct =
  (lines: CartLine[]): CartThunk<CartVerdict> =>
  (dispatch, getState) =>
    runTested(productsActions.addAllProduct(lines), dispatch, getState, (p) => {
      post(dispatch(cartApi.endpoints.cartAddLines.initiate({ productArray: p.cart }, { track: false })), CART_PATHS.addLines).catch(
        () => undefined,
      );
    });


// Kept: the brand list is a function action; only the answer to the latest request is stored.
let brandRequest = 0;

/** Loads the brands of a leaf category or concern into `brandList`; a failure keeps the list. */
export const updateBrandList =
  (leafCategoryId?: string | number, concernId?: string | number): CartThunk<Promise<void>> =>
  async (dispatch) => {
    const ticket = ++brandRequest;
    const params: Record<string, unknown> = {};
    if (leafCategoryId !== undefined && leafCategoryId !== null) params.leafCategoryId = leafCategoryId;
    if (concernId !== undefined && concernId !== null) params.concernId = concernId;
    const r = await dispatch(cartApi.endpoints.brandList.initiate(params, { track: false }));
    if (ticket !== brandRequest) return;
    if ('data' in r && Array.isArray(r.data)) dispatch({ type: ProductActions.UPDATE_BRAND_LIST, payload: r.data });
    else if ('error' in r && !answeredWithout(r.error)) logError('brand list failed', r.error);
  };
