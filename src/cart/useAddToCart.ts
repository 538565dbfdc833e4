import { useCallback, useRef, useState } from 'react';
import { numberOr } from '@/shell/api/read';
import { useStore } from 'react-redux';
import { logError } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';
import { routing } from '@/shell/routing/routing';
import { useAppDispatch } from '@/shell/store/hooks';
import type { UserState } from '@/shell/store/userSlice';
import { isMember, memberBusinessType } from './member';
import { notifiMeFunction } from './notifyMe';
import { buildCartLine, productKey } from './pricing';
import { type ProductsState } from './productsSlice';
import {
  checkLightningLimit,
  checkOrderLimit,
  decideByLimit,
  keptAnswerApplies,
  pincodeOf,
  type PurchaseLimit,
} from './purchaseLimit';
import { selectCartQuantity, useCartQuantity, useInCart } from './selectors';
import type { CatalogProduct } from '@/shell/api/types';
import { addProduct, decreaseQuantity, increaseQuantity } from '@/cart/cartActions';

export const CHECK_FAILED = 'Could not check availability. Please try again.';

export type LimitModalKind = null | 'order' | 'lightning';

export interface UseAddToCartOptions {
  product: CatalogProduct;
  index?: number;
  source?: string;
  /** Whether a combo discount opens the combo sheet instead of adding. */
  showComboModal: boolean;
  comboDiscount: number;
  /** The label failed adds are logged under. */
  errorLabel: string;
  /** Runs just before a new line goes to the cart. */
  beforeNewLine?: () => void;
  /** Runs once the cart has taken a new line. */
  onNewLineAccepted?: () => void;
  /** Runs when the per-order check itself fails. */
  onOrderCheckFailed?: (message?: string) => void;
}

type StoreState = { products: ProductsState; user: UserState };

/** The per-order message when the server gives none of its own. */
export function orderLimitText(answer: PurchaseLimit | null): string {
  return `Maximum ${String(numberOr(answer?.limit, 0))}  units allowed per order, buy more in next order`;
}

export function lightningLimitText(limit: number): string {
  return `You can only buy ${String(limit)} units of this product every month, rest will be added without lightning discount.`;
}

export const LIGHTNING_ACCEPT = 'Ok, I’ll buy with less discount';

/**
 * The cart's add rules for one product: per-order or lightning limit checks with kept
 * answers, the combo sheet, the stepper and the limit modals. The caller keys its component
 * by product, so a new product starts with no kept answers and no acceptance.
 */
export function useAddToCart({
  product,
  index,
  source,
  showComboModal,
  comboDiscount,
  errorLabel,
  beforeNewLine,
  onNewLineAccepted,
  onOrderCheckFailed,
}: UseAddToCartOptions) {
  const productId = productKey(product);
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const inCart = useInCart(productId);
  const quantity = useCartQuantity(productId);
  const [busy, setBusy] = useState(false);
  const [modal, setModal] = useState<LimitModalKind>(null);
  const [combo, setCombo] = useState({ mounted: false, open: false });
  const [orderAnswer, setOrderAnswer] = useState<PurchaseLimit | null>(null);
  const [lightningLimit, setLightningLimit] = useState(0);
  // Kept answers and the seller's lightning acceptance; read at tap time, never drawn.
  const kept = useRef<{ order: PurchaseLimit | null; lightning: number | null; accepted: boolean }>({
    order: null,
    lightning: null,
    accepted: false,
  });

  const addUnit = useCallback(
    (q: number) => {
      if (q === 0) {
        beforeNewLine?.();
        const state = store.getState();
        const line = buildCartLine(product, { member: isMember(state), businessType: memberBusinessType(state) });
        // Feedback follows the cart's verdict: a refused line plays nothing.
        if (dispatch(addProduct(line, source, index)) === 'accepted') onNewLineAccepted?.();
      } else {
        dispatch(increaseQuantity(productId));
      }
      setBusy(false);
    },
    [beforeNewLine, dispatch, index, onNewLineAccepted, product, productId, source, store],
  );

  // A refused or failed check adds nothing, says why and frees the control for another try.
  const failed = useCallback((message?: string) => {
    setBusy(false);
    Toast.show({ type: 'error', text1: message ?? CHECK_FAILED });
  }, []);

  const openOrderModal = useCallback((answer: PurchaseLimit) => {
    setOrderAnswer(answer);
    setModal('order');
    setBusy(false);
  }, []);

  const openLightningModal = useCallback((n: number) => {
    setLightningLimit(n);
    setModal('lightning');
    setBusy(false);
  }, []);

  const orderPath = useCallback(
    async (q: number) => {
      const last = kept.current.order;
      if (last && keptAnswerApplies(q, numberOr(last.limit, 0))) {
        if (decideByLimit(q, numberOr(last.limit, 0)) === 'add') addUnit(q);
        else openOrderModal(last);
        return;
      }
      const state = store.getState();
      const answer = await dispatch(
        checkOrderLimit(
          { productId, brandId: product.brandId, isRetail: product.isRetail },
          pincodeOf(state.user.selectedAddress),
          memberBusinessType(state),
        ),
      );
      if (!answer.ok) {
        onOrderCheckFailed?.(answer.message);
        return failed(answer.message);
      }
      kept.current.order = answer.data;
      if (decideByLimit(q, numberOr(answer.data.limit, 0)) === 'add') addUnit(q);
      else openOrderModal(answer.data);
    },
    [addUnit, dispatch, failed, onOrderCheckFailed, openOrderModal, product.brandId, product.isRetail, productId, store],
  );

  const lightningPath = useCallback(
    async (q: number) => {
      const n = kept.current.lightning;
      if (keptAnswerApplies(q, n)) {
        if (decideByLimit(q, n, kept.current.accepted) === 'add') addUnit(q);
        else openLightningModal(n);
        return;
      }
      const answer = await dispatch(checkLightningLimit(productId));
      if (!answer.ok) return failed(answer.message);
      const limit = numberOr(answer.data.lightningLmit, 0);
      kept.current.lightning = limit;
      if (decideByLimit(q, limit, kept.current.accepted) === 'add') addUnit(q);
      else openLightningModal(limit);
    },
    [addUnit, dispatch, failed, openLightningModal, productId],
  );

  const onAdd = useCallback(() => {
    if (showComboModal && numberOr(comboDiscount, 0) > 0) {
      setCombo({ mounted: true, open: true });
      return;
    }
    setBusy(true);
    // Units are counted at the time of the tap, so quick taps each see their own count.
    const q = selectCartQuantity(store.getState(), productId);
    const run = numberOr(product.lightningSaleDiscount, 0) > 0 ? lightningPath : orderPath;
    run(q).catch((error: unknown) => {
      logError(errorLabel, error);
      failed();
    });
  }, [comboDiscount, errorLabel, failed, lightningPath, orderPath, product.lightningSaleDiscount, productId, showComboModal, store]);

  const onRemoveOne = useCallback(() => {
    setBusy(true);
    dispatch(decreaseQuantity(productId));
    setModal((m) => (m === 'order' ? null : m));
    setBusy(false);
  }, [dispatch, productId]);

  const onNotify = useCallback(() => {
    dispatch(notifiMeFunction(productId, product.brandId, product.name));
  }, [dispatch, product.brandId, product.name, productId]);

  const onOrderModalButton = useCallback(() => {
    const answer = orderAnswer;
    setModal(null);
    if (answer?.msg) routing(answer.route, answer.routeData);
  }, [orderAnswer]);

  const onAcceptLightning = useCallback(() => {
    kept.current.accepted = true;
    setModal(null);
  }, []);

  const closeModal = useCallback(() => setModal(null), []);
  const closeCombo = useCallback(() => setCombo((c) => ({ ...c, open: false })), []);

  return {
    inCart,
    quantity,
    busy,
    modal,
    orderAnswer,
    lightningLimit,
    comboMounted: combo.mounted,
    comboOpen: combo.open,
    onAdd,
    onRemoveOne,
    onNotify,
    onOrderModalButton,
    onAcceptLightning,
    closeModal,
    closeCombo,
  };
}
