import React, { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useStore } from 'react-redux';
import { eventAnalytics } from '@/platform/analytics';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { logError } from '@/shell/kit/log';
import { Text } from '@/shell/kit/Text';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import { routing } from '@/shell/routing/routing';
import { useAppDispatch } from '@/shell/store/hooks';
import type { UserState } from '@/shell/store/userSlice';
import { CartIcon } from './cartIcons';
import { ComboOffersSheet } from './ComboOffersSheet';
import { isMember, memberBusinessType } from './member';
import { notifiMeFunction } from './notifyMe';
import { buildCartLine, productKey, type CatalogProduct } from './pricing';
import { addProduct, decreaseQuantity, increaseQuantity, type ProductsState } from './productsSlice';
import {
  checkLightningLimit,
  checkOrderLimit,
  decideByLimit,
  keptAnswerApplies,
  pincodeOf,
  type PurchaseLimit,
} from './purchaseLimit';
import { selectCartQuantity, useCartQuantity, useInCart } from './selectors';

export interface AddToCartButtonStyle {
  width?: DimensionValue;
  height?: number;
  marginVertical?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  fontSize?: number;
}

export interface AddToCartButtonProps {
  product: CatalogProduct;
  index?: number;
  source?: string;
  /** Called once the cart has taken a new line, for the host's added-to-cart feedback. */
  startAddedtoCartAnimation?: () => void;
  ButtonName?: string;
  showComboModal?: boolean;
  comboDiscount?: number;
  style?: AddToCartButtonStyle;
}

type StoreState = { products: ProductsState; user: UserState };
type OpenModal = null | 'order' | 'lightning';

const CHECK_FAILED = 'Could not check availability. Please try again.';
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The one control that puts a product into the seller cart. */
export const AddToCartButton = memo(function AddToCartButton(props: AddToCartButtonProps) {
  // A new product (a recycled card, say) starts with no kept answers and no acceptance.
  const key = productKey(props.product);
  return <ButtonBody key={key} productId={key} {...props} />;
});

function ButtonBody({
  product,
  productId,
  index,
  source,
  startAddedtoCartAnimation,
  ButtonName = 'Add',
  showComboModal = true,
  comboDiscount = 0,
  style,
}: AddToCartButtonProps & { productId: string }) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const inCart = useInCart(productId);
  const quantity = useCartQuantity(productId);
  const [busy, setBusy] = useState(false);
  const [modal, setModal] = useState<OpenModal>(null);
  const [comboOpen, setComboOpen] = useState(false);
  const [comboMounted, setComboMounted] = useState(false);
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
        if (source === 'Buy Again Bottom Bar') {
          eventAnalytics.logEvent('AddToCartBuyAgain', { text: 'Buy Again Bottom Bar' }).catch(() => undefined);
        }
        const state = store.getState();
        const line = buildCartLine(product, { member: isMember(state), businessType: memberBusinessType(state) });
        // The host's feedback follows the cart's verdict: a refused line plays nothing.
        if (dispatch(addProduct(line, source, index)) === 'accepted') startAddedtoCartAnimation?.();
      } else {
        dispatch(increaseQuantity(productId));
      }
      setBusy(false);
    },
    [dispatch, index, product, productId, source, startAddedtoCartAnimation, store],
  );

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
      if (last && keptAnswerApplies(q, num(last.limit))) {
        if (decideByLimit(q, num(last.limit)) === 'add') addUnit(q);
        else openOrderModal(last);
        return;
      }
      const state = store.getState();
      const answer = await checkOrderLimit(
        { productId, brandId: product.brandId, isRetail: product.isRetail },
        pincodeOf(state.user.selectedAddress),
        memberBusinessType(state),
      );
      if (!answer.ok) return failed(answer.message);
      kept.current.order = answer.data;
      setBusy(false);
      if (decideByLimit(q, num(answer.data.limit)) === 'add') addUnit(q);
      else openOrderModal(answer.data);
    },
    [addUnit, failed, openOrderModal, product.brandId, product.isRetail, productId, store],
  );

  const lightningPath = useCallback(
    async (q: number) => {
      const n = kept.current.lightning;
      if (keptAnswerApplies(q, n)) {
        if (decideByLimit(q, n, kept.current.accepted) === 'add') addUnit(q);
        else openLightningModal(n);
        return;
      }
      const answer = await checkLightningLimit(productId);
      if (!answer.ok) return failed(answer.message);
      const limit = num(answer.data.lightningLmit);
      kept.current.lightning = limit;
      setBusy(false);
      if (decideByLimit(q, limit, kept.current.accepted) === 'add') addUnit(q);
      else openLightningModal(limit);
    },
    [addUnit, failed, openLightningModal, productId],
  );

  const onAdd = useCallback(() => {
    if (showComboModal && num(comboDiscount) > 0) {
      setComboMounted(true);
      setComboOpen(true);
      return;
    }
    setBusy(true);
    // Units are counted at the time of the tap, so quick taps each see their own count.
    const q = selectCartQuantity(store.getState(), productId);
    const run = num(product.lightningSaleDiscount) > 0 ? lightningPath : orderPath;
    run(q).catch((error: unknown) => {
      logError('add to cart failed', error);
      failed();
    });
  }, [comboDiscount, failed, lightningPath, orderPath, product.lightningSaleDiscount, productId, showComboModal, store]);

  const onRemoveOne = useCallback(() => {
    setBusy(true);
    dispatch(decreaseQuantity(productId));
    setModal((m) => (m === 'order' ? null : m));
    setBusy(false);
  }, [dispatch, productId]);

  const onNotify = useCallback(() => {
    notifiMeFunction(productId, product.brandId, product.name);
  }, [product.brandId, product.name, productId]);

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
  const closeCombo = useCallback(() => setComboOpen(false), []);

  const box = [
    styles.box,
    {
      width: style?.width ?? '65%',
      height: style?.height ?? 36,
      marginVertical: style?.marginVertical ?? 10,
      borderRadius: style?.borderRadius ?? 4,
      borderTopLeftRadius: style?.borderTopLeftRadius,
      borderTopRightRadius: style?.borderTopRightRadius,
      borderBottomLeftRadius: style?.borderBottomLeftRadius,
      borderBottomRightRadius: style?.borderBottomRightRadius,
    },
  ];
  const fontSize = style?.fontSize ?? 15;

  let control: React.ReactNode;
  if (product.isAvailable !== true) {
    control = (
      <Pressable accessibilityRole="button" accessibilityLabel="Notify me" onPress={onNotify} style={[box, styles.notify]}>
        <Text style={[styles.notifyText, { fontSize }]}>NOTIFY ME</Text>
        <Icon name="bell" size={fontSize + 1} color={themeColors.SECONDARY_THEME_LIGHT} />
      </Pressable>
    );
  } else if (inCart) {
    control = (
      <View style={[box, styles.stepper]}>
        <Pressable accessibilityRole="button" accessibilityLabel="One less" onPress={onRemoveOne} style={styles.part}>
          <CartIcon name="bin" size={fontSize + 3} color={themeColors.WHITE_COLOR} />
        </Pressable>
        <View style={styles.part}>
          {busy ? (
            <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} accessibilityLabel="Checking availability" />
          ) : (
            <Text style={[styles.label, { fontSize }]} accessibilityLabel={`${quantity} in cart`}>
              {String(quantity)}
            </Text>
          )}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="One more" onPress={onAdd} style={styles.part}>
          <CartIcon name="plus" size={fontSize + 3} color={themeColors.WHITE_COLOR} />
        </Pressable>
      </View>
    );
  } else {
    const label = ButtonName.toUpperCase();
    control = busy ? (
      <View style={[box, styles.add]}>
        <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} accessibilityLabel="Checking availability" />
      </View>
    ) : (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onAdd} style={[box, styles.add]}>
        <Text style={[styles.label, { fontSize }]}>{label}</Text>
      </Pressable>
    );
  }

  return (
    <>
      {control}
      {modal === 'order' ? (
        <LimitModal
          text={
            orderAnswer?.msg ??
            `Maximum ${String(num(orderAnswer?.limit))}  units allowed per order, buy more in next order`
          }
          button={orderAnswer?.buttonText ?? 'Ok'}
          onButton={onOrderModalButton}
          onClose={closeModal}
          onBack={closeModal}
        />
      ) : null}
      {modal === 'lightning' ? (
        <LimitModal
          text={`You can only buy ${String(lightningLimit)} units of this product every month, rest will be added without lightning discount.`}
          button="Ok, I’ll buy with less discount"
          onButton={onAcceptLightning}
          onClose={closeModal}
          // The back key leaves this one open: the seller answers it or closes it.
          onBack={noop}
        />
      ) : null}
      {comboMounted ? <ComboOffersSheet product={product} visible={comboOpen} onDismiss={closeCombo} /> : null}
    </>
  );
}

const noop = () => undefined;

function LimitModal(props: { text: string; button: string; onButton: () => void; onClose: () => void; onBack: () => void }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose} style={styles.close}>
            <Icon name="close" size={20} color={themeColors.BLACK_COLOR} />
          </Pressable>
          <Image source={imageAssets.lightIcon} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.message}>{props.text}</Text>
          <Pressable accessibilityRole="button" onPress={props.onButton} style={styles.modalButton}>
            <Text style={styles.modalButtonText}>{props.button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  add: { backgroundColor: themeColors.MAIN_THEME_100 },
  label: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  notify: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: themeColors.SECONDARY_THEME_LIGHT,
    backgroundColor: themeColors.WHITE_COLOR,
    gap: 4,
  },
  notifyText: { color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: '700' },
  stepper: { flexDirection: 'row', backgroundColor: themeColors.MAIN_THEME_100 },
  part: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 6 },
  picture: { width: 56, height: 56, marginVertical: 10 },
  message: { fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center', marginVertical: 10 },
  modalButton: {
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginTop: 6,
  },
  modalButtonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
