import React, { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { CartIcon } from '@/cart/cartIcons';
import { ComboOffersSheet } from '@/cart/ComboOffersSheet';
import { isMember, memberBusinessType } from '@/cart/member';
import { notifiMeFunction } from '@/cart/notifyMe';
import { buildCartLine, productKey } from '@/cart/pricing';
import { addProduct, decreaseQuantity, increaseQuantity, type ProductsState } from '@/cart/productsSlice';
import {
  checkLightningLimit,
  checkOrderLimit,
  decideByLimit,
  keptAnswerApplies,
  pincodeOf,
  type PurchaseLimit,
} from '@/cart/purchaseLimit';
import { selectCartQuantity, useCartQuantity, useInCart } from '@/cart/selectors';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { log, logError } from '@/shell/kit/log';
import { Text } from '@/shell/kit/Text';
import { FontFamily, themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import { routing } from '@/shell/routing/routing';
import { useAppDispatch } from '@/shell/store/hooks';
import type { UserState } from '@/shell/store/userSlice';
import type { DealProduct } from './dealRules';

// The deal card's add-to-cart bar: the cart's add rules (per-order or lightning limit, the
// combo sheet, the stepper) in a 30-high bar across the card's foot.

export interface DealAddToCartButtonProps {
  product: DealProduct;
  index?: number;
  source?: string;
  comboDiscount?: number;
}

type StoreState = { products: ProductsState; user: UserState };
type OpenMessage = null | 'order' | 'lightning';

export const CHECK_FAILED = 'Could not check availability. Please try again.';
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export const DealAddToCartButton = memo(function DealAddToCartButton(props: DealAddToCartButtonProps) {
  // Kept answers and the lightning acceptance belong to one product: a new product starts afresh.
  const id = productKey(props.product);
  return <Bar key={id} productId={id} {...props} />;
});

function Bar({ product, productId, index, source = 'Deal Page', comboDiscount = 0 }: DealAddToCartButtonProps & { productId: string }) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const inCart = useInCart(productId);
  const quantity = useCartQuantity(productId);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<OpenMessage>(null);
  const [orderAnswer, setOrderAnswer] = useState<PurchaseLimit | null>(null);
  const [lightningLimit, setLightningLimit] = useState(0);
  const [combo, setCombo] = useState({ mounted: false, open: false });
  const kept = useRef<{ order: PurchaseLimit | null; lightning: number | null; accepted: boolean }>({
    order: null,
    lightning: null,
    accepted: false,
  });

  const addUnit = useCallback(
    (q: number) => {
      if (q === 0) {
        const state = store.getState();
        // The one member rule prices the line, as it prices the card.
        const line = buildCartLine(product, { member: isMember(state), businessType: memberBusinessType(state) });
        dispatch(addProduct(line, source, index));
      } else {
        dispatch(increaseQuantity(productId));
      }
      setBusy(false);
    },
    [dispatch, index, product, productId, source, store],
  );

  // A refused or failed check adds nothing, says why and frees the bar for another try.
  const failed = useCallback((text?: string) => {
    setBusy(false);
    Toast.show({ type: 'error', text1: text ?? CHECK_FAILED });
  }, []);

  const openOrder = useCallback((answer: PurchaseLimit) => {
    setOrderAnswer(answer);
    setMessage('order');
    setBusy(false);
  }, []);

  const openLightning = useCallback((n: number) => {
    setLightningLimit(n);
    setMessage('lightning');
    setBusy(false);
  }, []);

  const orderPath = useCallback(
    async (q: number) => {
      const last = kept.current.order;
      if (last && keptAnswerApplies(q, num(last.limit))) {
        if (decideByLimit(q, num(last.limit)) === 'add') addUnit(q);
        else openOrder(last);
        return;
      }
      const state = store.getState();
      const answer = await checkOrderLimit(
        { productId, brandId: product.brandId, isRetail: product.isRetail },
        pincodeOf(state.user.selectedAddress),
        memberBusinessType(state),
      );
      if (!answer.ok) {
        log('error in checkAvailableQuantOrder', answer.message ?? '');
        return failed(answer.message);
      }
      kept.current.order = answer.data;
      if (decideByLimit(q, num(answer.data.limit)) === 'add') addUnit(q);
      else openOrder(answer.data);
    },
    [addUnit, failed, openOrder, product.brandId, product.isRetail, productId, store],
  );

  const lightningPath = useCallback(
    async (q: number) => {
      const n = kept.current.lightning;
      if (keptAnswerApplies(q, n)) {
        if (decideByLimit(q, n, kept.current.accepted) === 'add') addUnit(q);
        else openLightning(n);
        return;
      }
      const answer = await checkLightningLimit(productId);
      if (!answer.ok) return failed(answer.message);
      const limit = num(answer.data.lightningLmit);
      kept.current.lightning = limit;
      if (decideByLimit(q, limit, kept.current.accepted) === 'add') addUnit(q);
      else openLightning(limit);
    },
    [addUnit, failed, openLightning, productId],
  );

  const onAdd = useCallback(() => {
    if (num(comboDiscount) > 0) {
      setCombo({ mounted: true, open: true });
      return;
    }
    setBusy(true);
    // Counted at the time of the tap, so quick taps each see their own count.
    const q = selectCartQuantity(store.getState(), productId);
    const run = num(product.lightningSaleDiscount) > 0 ? lightningPath : orderPath;
    run(q).catch((error: unknown) => {
      logError('deal add to cart failed', error);
      failed();
    });
  }, [comboDiscount, failed, lightningPath, orderPath, product.lightningSaleDiscount, productId, store]);

  const onRemoveOne = useCallback(() => {
    setBusy(true);
    dispatch(decreaseQuantity(productId));
    setMessage((m) => (m === 'order' ? null : m));
    setBusy(false);
  }, [dispatch, productId]);

  const onNotify = useCallback(() => notifiMeFunction(productId, product.brandId, product.name), [product.brandId, product.name, productId]);

  const onOrderButton = useCallback(() => {
    const answer = orderAnswer;
    setMessage(null);
    if (answer?.msg) routing(answer.route, answer.routeData);
  }, [orderAnswer]);

  const onAcceptLightning = useCallback(() => {
    kept.current.accepted = true;
    setMessage(null);
  }, []);

  const close = useCallback(() => setMessage(null), []);
  const closeCombo = useCallback(() => setCombo((c) => ({ ...c, open: false })), []);

  let face: React.ReactNode;
  if (product.isAvailable === false) {
    face = (
      <Pressable style={[styles.face, styles.notify]} onPress={onNotify} accessibilityRole="button" accessibilityLabel="Notify me">
        <Icon name="bell" size={15} color={themeColors.WHITE_COLOR} />
        <Text style={styles.notifyText}>NOTIFY ME</Text>
      </Pressable>
    );
  } else if (inCart) {
    face = (
      <View style={[styles.face, styles.topLine, styles.stepper]}>
        <Pressable style={[styles.part, styles.white]} onPress={onRemoveOne} accessibilityRole="button" accessibilityLabel="One less">
          <CartIcon name="bin" size={16} color={themeColors.COLOR_6D6D6D} />
        </Pressable>
        <View style={[styles.part, styles.green]}>
          {busy ? (
            <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} accessibilityLabel="Checking availability" />
          ) : (
            <Text style={styles.quantity} accessibilityLabel={`${quantity} in cart`}>
              {String(quantity)}
            </Text>
          )}
        </View>
        <Pressable style={[styles.part, styles.white]} onPress={onAdd} accessibilityRole="button" accessibilityLabel="One more">
          <CartIcon name="plus" size={16} color={themeColors.MAIN_THEME_125} />
        </Pressable>
      </View>
    );
  } else if (busy) {
    face = (
      <View style={[styles.face, styles.topLine, styles.busy]}>
        <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} accessibilityLabel="Checking availability" />
      </View>
    );
  } else {
    face = (
      <Pressable style={[styles.face, styles.topLine, styles.green]} onPress={onAdd} accessibilityRole="button" accessibilityLabel="ADD">
        <Text style={styles.addText}>ADD</Text>
      </Pressable>
    );
  }

  return (
    <>
      {face}
      {message === 'order' ? (
        <LimitMessage
          text={orderAnswer?.msg || `Maximum ${String(num(orderAnswer?.limit))}  units allowed per order, buy more in next order`}
          button={orderAnswer?.buttonText || 'Ok'}
          buttonColor={themeColors.MAIN_THEME_100}
          onButton={onOrderButton}
          onClose={close}
        />
      ) : null}
      {message === 'lightning' ? (
        <LimitMessage
          text={`You can only buy ${String(lightningLimit)} units of this product every month, rest will be added without lightning discount.`}
          button="Ok, I’ll buy with less discount"
          buttonColor={themeColors.MAIN_THEME_100}
          onButton={onAcceptLightning}
          // Closing without answering leaves the lightning check on.
          onClose={close}
        />
      ) : null}
      {combo.mounted ? <ComboOffersSheet product={product} visible={combo.open} onDismiss={closeCombo} /> : null}
    </>
  );
}

function LimitMessage(props: { text: string; button: string; buttonColor: string; onButton: () => void; onClose: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { minHeight: height * 0.35 }]} accessibilityRole="alert">
          <Pressable style={styles.cross} onPress={props.onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Icon name="close" size={20} color={themeColors.BLACK_COLOR} />
          </Pressable>
          <Image source={imageAssets.lightIcon} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.messageText}>{props.text}</Text>
          <Pressable style={[styles.messageButton, { backgroundColor: props.buttonColor }]} onPress={props.onButton} accessibilityRole="button">
            <Text style={styles.messageButtonText}>{props.button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  face: {
    width: '100%',
    height: 30,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLine: { borderTopWidth: 1, borderTopColor: themeColors.MAIN_THEME_125 },
  notify: { flexDirection: 'row', gap: 5, backgroundColor: '#032A56' },
  notifyText: { color: themeColors.WHITE_COLOR, fontSize: 14, fontFamily: FontFamily.latoMedium },
  stepper: { flexDirection: 'row' },
  part: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: themeColors.WHITE_COLOR },
  green: { backgroundColor: themeColors.MAIN_THEME_100 },
  busy: { backgroundColor: themeColors.MAIN_THEME_125 },
  quantity: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Bold', fontSize: 16 },
  addText: { color: themeColors.WHITE_COLOR, fontFamily: FontFamily.latoBold, letterSpacing: 1, fontSize: 14 },
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    maxWidth: 480,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { position: 'absolute', top: 8, right: 8, padding: 6 },
  picture: { width: 45, height: 58, marginVertical: 10 },
  messageText: { fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center', marginVertical: 10 },
  messageButton: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 18, marginTop: 6 },
  messageButtonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
