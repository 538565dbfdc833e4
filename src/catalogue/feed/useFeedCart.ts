/*
 * Decides what a press on a feed page's cart controls leads to: a limit request, an added unit or
 * a pop-up. A press on add picks the lightning or the order check, which reuses its kept answer or
 * asks for a new one, then adds the unit or stores the limit and opens the matching pop-up. One
 * busy flag spans the press until the check settles and blocks both adding and removing meanwhile.
 * Decisions use the quantity read from the store at the press, not the one from the last render.
 */
import { useCallback, useRef, useState } from 'react';
import { numberOr } from '@/shell/api/read';
import { useStore } from 'react-redux';
import { memberBusinessType } from '@/cart/member';
import { productKey } from '@/cart/pricing';
import {
  checkLightningLimit,
  checkOrderLimit,
  decideByLimit,
  keptAnswerApplies,
  pincodeOf,
  type PurchaseLimit,
} from '@/cart/purchaseLimit';
import { selectCartQuantity, useCartQuantity, useInCart } from '@/cart/selectors';
import { eventFire } from '@/shell/analytics';
import { logError } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';
import type { RootState } from '@/shell/store';
import { useAppDispatch } from '@/shell/store/hooks';
import type { FeedEntry, FeedProduct } from './api';
import { feedLinePrice, feedMember, feedMrp } from './rules';
import type { CartLine } from '@/shell/api/types';
import { addProduct, decreaseQuantity, increaseQuantity } from '@/cart/cartActions';

export const CHECK_FAILED = 'Could not check availability. Please try again.';
const SOURCE = 'Product List';

export type FeedPopup = null | 'order' | 'lightning';

function firstImage(images: unknown): string | undefined {
  if (!Array.isArray(images)) return undefined;
  // Blank strings and non-strings are passed over: an empty string, null and then "a.jpg" gives
  // "a.jpg".
  return images.find((i): i is string => typeof i === 'string' && i.trim().length > 0);
}

/** The new line a feed page adds: the product's own fields, priced at its four discounts. */
export function feedLine(product: FeedProduct, member: boolean, businessType: string | undefined): CartLine {
  // The selling price is already reduced: a menu price of 999 with 10 base and 15 club percent
  // gives a member 750, beside an mrp of 999.
  const line: CartLine = {
    productId: productKey(product),
    name: product.name,
    quantity: 1,
    sellingPrice: feedLinePrice(product, member),
    dicsount: 0,
    mrp: feedMrp(product),
    cartImage: firstImage(product.images),
    brandId: product.brandId,
    isRetail: product.isRetail,
    lightningSaleDiscount: product.lightningSaleDiscount,
  };
  // The key is left out altogether when the type is unknown, instead of being present as
  // undefined.
  if (businessType !== undefined) line.businessType = businessType;
  return line;
}

/** The cart controls of one feed page: limit checks with kept answers, stepper and pop-ups. */
export function useFeedCart(entry: FeedEntry, product: FeedProduct) {
  const productId = productKey(product);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const inCart = useInCart(productId);
  const quantity = useCartQuantity(productId);
  const [busy, setBusy] = useState(false);
  // State changes only show at the next render, so two quick presses could both read busy as
  // false; the ref changes at once. The state copy is there for the caller to render.
  const busyRef = useRef(false);
  const [popup, setPopup] = useState<FeedPopup>(null);
  const [orderLimit, setOrderLimit] = useState<PurchaseLimit | null>(null);
  const [lightningLimit, setLightningLimit] = useState(0);
  // Answers are kept for as long as the page is mounted, one per kind of check, and null means
  // none has been obtained yet. Changing them needs no render, hence a ref.
  const kept = useRef<{ order: PurchaseLimit | null; lightning: number | null }>({ order: null, lightning: null });

  const setIdle = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  const addUnit = useCallback(
    (q: number) => {
      // Read here, after any wait for a limit answer, so the membership used for pricing is the
      // current one.
      const state = store.getState();
      if (q === 0) {
        // A quantity of 0 means the cart has no such line yet, so a full line is built; otherwise
        // only the existing line's count goes up.
        const line = feedLine(product, feedMember(entry, state), memberBusinessType(state));
        // Only a line the cart took is recorded; the spend limits may refuse it.
        if (dispatch(addProduct(line, 'Product Scroll', 0)) === 'accepted') {
          eventFire('Add To Cart', { name: product.name, price: line.sellingPrice, source: SOURCE, index: 0, productId });
        }
      } else if (dispatch(increaseQuantity(productId)) === 'accepted') {
        eventFire('Add To Cart', { name: product.name, price: feedMrp(product), source: SOURCE, index: 0, productId });
      }
    },
    [dispatch, entry, product, productId, store],
  );

  const refused = useCallback((message?: string) => {
    Toast.show({ type: 'error', text1: message ?? CHECK_FAILED });
  }, []);

  const orderCheck = useCallback(
    async (q: number) => {
      let limit = kept.current.order;
      // A request is made only when there is no kept answer or it does not apply to this quantity.
      // An answer without a limit is treated as 0.
      if (!limit || !keptAnswerApplies(q, numberOr(limit.limit, 0))) {
        const state = store.getState();
        const answer = await dispatch(
          checkOrderLimit(
            { productId, brandId: product.brandId, isRetail: product.isRetail },
            pincodeOf(state.user.selectedAddress as Record<string, unknown>),
            memberBusinessType(state),
          ),
        );
        // Returning before the answer is kept means that a failed check leaves nothing behind, and
        // the next press may ask again.
        if (!answer.ok) return refused(answer.message);
        limit = answer.data;
        kept.current.order = limit;
      }
      if (decideByLimit(q, numberOr(limit.limit, 0)) === 'add') addUnit(q);
      else {
        // The limit goes into state only on this path, because only the pop-up displays it.
        setOrderLimit(limit);
        setPopup('order');
      }
    },
    [addUnit, dispatch, product.brandId, product.isRetail, productId, refused, store],
  );

  const lightningCheck = useCallback(
    async (q: number) => {
      let limit = kept.current.lightning;
      if (!keptAnswerApplies(q, limit)) {
        const answer = await dispatch(checkLightningLimit(productId));
        if (!answer.ok) return refused(answer.message);
        // Just the number is kept here, unlike the order check, which keeps the whole answer for
        // the pop-up's text.
        limit = numberOr(answer.data.lightningLmit, 0);
        kept.current.lightning = limit;
      }
      if (decideByLimit(q, limit) === 'add') addUnit(q);
      else {
        setLightningLimit(limit);
        setPopup('lightning');
      }
    },
    [addUnit, dispatch, productId, refused],
  );

  /** "ADD TO CART" and plus: the lightning check during a lightning sale, else the order check. */
  const onAdd = useCallback(() => {
    // A press while the last one is being decided is ignored.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const q = selectCartQuantity(store.getState(), productId);
    // The two checks exclude each other: a product with a lightning discount above 0 never goes
    // through the order check here.
    const run = numberOr(product.lightningSaleDiscount, 0) > 0 ? lightningCheck : orderCheck;
    // A refused answer resolves normally after its toast, so the catch handles only thrown errors.
    // Idle is restored on every outcome; without that, the controls would stay blocked.
    run(q)
      .catch((error: unknown) => {
        logError('error in checkAvailableQuantOrder', error);
        refused();
      })
      .finally(setIdle);
  }, [lightningCheck, orderCheck, product.lightningSaleDiscount, productId, refused, setIdle, store]);

  const onRemoveOne = useCallback(() => {
    // Removing is blocked while an add is being decided, so this page cannot change the quantity
    // that the check is working with.
    if (busyRef.current) return;
    dispatch(decreaseQuantity(productId));
    eventFire('Remove From Cart', { quantity: 1 });
    // One unit fewer makes the order-limit message outdated, so that pop-up closes; a lightning
    // pop-up stays until closePopup.
    setPopup((p) => (p === 'order' ? null : p));
  }, [dispatch, productId]);

  const closePopup = useCallback(() => setPopup(null), []);

  return { productId, inCart, quantity, busy, popup, orderLimit, lightningLimit, onAdd, onRemoveOne, closePopup };
}
