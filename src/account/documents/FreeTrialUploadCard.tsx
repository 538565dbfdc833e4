/* eslint-disable @typescript-eslint/no-require-imports */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Image as AnimatedPicture } from 'expo-image';
import { useClubFreeProductStatusMutation } from '@/membership/api';
import { apiErrorMessage } from '@/shell/api/query';
import { ACCOUNT_PATHS, useSalonImageMutation } from '../api';
import { eventFire } from '@/shell/analytics';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { DocumentUploadThankYouModal } from './DocumentUploadThankYouModal';
import { calendarDaysUntil, pillText, timeLeft } from './freeTrialCountdown';
import { WELCOME_GIFT_KINDS } from './kinds';
import type { HandOver } from './upload';
import { VerifyIdentitySheet } from './VerifyIdentitySheet';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string inside
 * require.
 */
const pictures = {
  giftbox: require('./img/giftboxGIF.gif'),
  cart: require('./img/Freetrial.png'),
  other: require('./img/orderConformation.png'),
};

/**
 * Fallback text for apiErrorMessage; when the server sends its own message, the seller sees that
 * instead.
 */
export const STATUS_FAILED = 'Could not check your upload, please try again';
export const HAND_OVER_FAILED = 'Could not save your salon image, please try again';
/**
 * The pop-up is a second Modal, and this pause separates its opening from the closing of the
 * upload sheet.
 */
export const THANK_YOU_DELAY_MS = 500;

export interface FreeTrialUploadCardProps {
  /** The colour behind the card; it fills the ticket's two notches. */
  backgroundColor: string;
  /** Sent with the card's events and passed to the thank-you pop-up. */
  source: string;
  /** The offer's deadline, a date or date-time text. */
  remainingTime?: string | null;
  /**
   * Draws the heading row and also enables the countdown; without it the deadline is ignored and
   * no timer runs.
   */
  showWelcome?: boolean;
  /**
   * Changes the heading text and the name of the upload event, nothing else.
   */
  dormantUser?: boolean;
  /**
   * Selects the smaller layout with the order wording and makes the thank-you pop-up lead back to
   * the cart.
   */
  cartPageCheck?: boolean;
  getSellerFreeTrialFun?: () => void;
  /**
   * Called after each accepted salon image, with all three arguments false; a refused one does not
   * reach it.
   */
  createOrderV4?: (applyCoupon: boolean, couponCode: boolean | string, removeCoupon: boolean) => void;
}

/**
 * One shared object, so setting it again while it is already the state causes no extra render.
 */
const ZERO = { hour: 0, minute: 0, second: 0 };

/** Days, hours, minutes and seconds to the deadline; ticks only in its last calendar day or two. */
function useDeadline(remainingTime: string | null | undefined) {
  // Counted once per deadline text, so the ticks neither recompute it nor restart the effect
  // below.
  const days = useMemo(() => calendarDaysUntil(remainingTime, new Date()), [remainingTime]);
  const [left, setLeft] = useState(ZERO);
  useEffect(() => {
    // Drops the time of a previous deadline, which would otherwise stay on show until the first
    // tick.
    setLeft(ZERO);
    // With two or more days left the pill shows only the day count, so a timer would redraw the
    // card for nothing.
    if (!remainingTime || days > 1) return;
    // The first value arrives after one second. Until then the zeros stand: a deadline tomorrow
    // reads 00h:00m:00s and one later today shows no pill.
    const timer = setInterval(() => setLeft(timeLeft(remainingTime, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [remainingTime, days]);
  return pillText(days, left.hour, left.minute, left.second);
}

/** The welcome-gift card that asks for a salon photo before the ₹1 order is confirmed. */
export function FreeTrialUploadCard({
  backgroundColor,
  source,
  remainingTime,
  showWelcome = false,
  dormantUser = false,
  cartPageCheck = false,
  getSellerFreeTrialFun,
  createOrderV4,
}: FreeTrialUploadCardProps): React.JSX.Element {
  const sellerId = useAppSelector((s) => s.user.userDetails?.sellerId);
  // This flag and verifyIdentity are shared with VerifyIdentitySheet, which receives both setters;
  // the card itself sets verifyIdentity only to false.
  const [modalVisible, setModalVisible] = useState(false);
  const [verifyIdentity, setVerifyModal] = useState(false);
  const [showThankyou, setThankyou] = useState(false);
  // The card switches this on only in retry. The sheet gets the setter too, and
  // getSellerFreeTrialStatus switches it off whether the check succeeds or fails.
  const [loaderForFreeProduct, setLoaderForFreeProduct] = useState(false);
  // Set to a message only by a failed status check; a refused salon image is reported through the
  // hand-over result instead.
  const [problem, setProblem] = useState<string | null>(null);
  // Passing null keeps the hook running on each render, as React requires, while stopping the
  // countdown.
  const pill = useDeadline(showWelcome ? remainingTime : null);
  // Held in a ref because changing it needs no redraw and the unmount cleanup has to see the
  // latest timer.
  const thankYouTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [checkFreeProductStatus] = useClubFreeProductStatusMutation();
  const [sendSalonImage] = useSalonImageMutation();

  // Does nothing on mount; the returned cleanup runs on unmount only, so the pop-up is not opened
  // for a card that has gone.
  useEffect(
    () => () => {
      if (thankYouTimer.current) clearTimeout(thankYouTimer.current);
    },
    [],
  );

  // Catches its own failures and turns them into problem, so callers can start it without awaiting
  // or catching. Success clears the message, the spinner and both sheet flags; failure leaves the
  // sheet flags as they are.
  const getSellerFreeTrialStatus = useCallback(async () => {
    try {
      // unwrap turns a failed request into a rejection. Without it the call would resolve with an
      // error object and the success steps would run.
      await checkFreeProductStatus(String(sellerId ?? '')).unwrap();
      setProblem(null);
      setLoaderForFreeProduct(false);
      setModalVisible(false);
      setVerifyModal(false);
    } catch (e) {
      logError('/seller/checkFreeProductStatus failed', e);
      // A refusal must not leave the UPLOAD spinner running for good.
      setLoaderForFreeProduct(false);
      setProblem(apiErrorMessage(e, STATUS_FAILED));
    }
  }, [checkFreeProductStatus, sellerId]);

  // Given to the sheet to run once the files have addresses. It reports a refusal as a result with
  // a message and does not throw, so the sheet can keep the files and offer another try.
  const FreeTrailUpload: HandOver = useCallback(
    async ({ urls, addressProofType }) => {
      try {
        await sendSalonImage({ urls, addressProofType }).unwrap();
      } catch (e) {
        logError(`${ACCOUNT_PATHS.salonImage} failed`, e);
        // Returns before the sheet closes, so a refusal leads to no status check, no thank-you and
        // no re-pricing.
        return { ok: false, message: apiErrorMessage(e, HAND_OVER_FAILED) };
      }
      setModalVisible(false);
      setVerifyModal(false);
      // Not awaited: a slow or refused check does not hold back the thank-you, and its failure
      // shows up in the card's own message row.
      void getSellerFreeTrialStatus();
      // A second hand-over within the delay replaces the waiting timer, so at most one is pending
      // and the ref always points to it.
      if (thankYouTimer.current) clearTimeout(thankYouTimer.current);
      // The timer is cleared when the card goes.
      thankYouTimer.current = setTimeout(() => setThankyou(true), THANK_YOU_DELAY_MS);
      createOrderV4?.(false, false, false);
      return { ok: true };
    },
    [createOrderV4, getSellerFreeTrialStatus, sendSalonImage],
  );

  const upload = () => {
    setModalVisible(true);
    eventFire(dormantUser ? 'DormUser Upload' : 'Free Trial Upload', { source });
  };

  // Repeats only the status check. The salon image has already been accepted by the time this
  // message can follow a hand-over, so nothing is uploaded again.
  const retry = () => {
    setProblem(null);
    setLoaderForFreeProduct(true);
    void getSellerFreeTrialStatus();
  };

  // Diameter of the two half-circles in the ticket's sides. With 16, the radius is 8 and the
  // circle sits 8 points outside the edge, so half of it overlaps the ticket and, in the colour
  // behind the card, looks cut out.
  const notch = cartPageCheck ? 16 : 20;
  const picture = cartPageCheck ? pictures.cart : pictures.other;
  const pictureSize = cartPageCheck ? { width: 72, height: 70 } : { width: 132, height: 120 };

  // The sheet and the pop-up stay mounted beside the ticket and are shown through their flags, so
  // their own state can outlast being hidden.
  return (
    <View style={styles.holder}>
      {showWelcome ? (
        <View style={styles.heading}>
          <View style={styles.headingLeft}>
            <AnimatedPicture source={pictures.giftbox} style={styles.giftbox} accessibilityLabel="Gift box" />
            <Text style={styles.title}>{dormantUser ? 'Welcome back gift @ ₹1' : 'Free Welcome Gift'}</Text>
          </View>
          {pill ? (
            <View style={styles.pill} accessibilityLabel={`Time left ${pill.trim()}`}>
              <Text style={styles.pillText}>{pill}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.ticket, cartPageCheck && styles.ticketSmall]}>
        <View style={[styles.notch, { width: notch, height: notch, borderRadius: notch / 2, left: -notch / 2, marginTop: -notch / 2, backgroundColor }]} />
        <View style={[styles.notch, { width: notch, height: notch, borderRadius: notch / 2, right: -notch / 2, marginTop: -notch / 2, backgroundColor }]} />
        <View style={styles.ticketLeft}>
          <Text style={[styles.ask, cartPageCheck && styles.askSmall]} numberOfLines={2}>
            {cartPageCheck ? 'To confirm your order, please upload your salon image' : 'To confirm, please upload your salon image'}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="UPLOAD"
            accessibilityState={{ busy: loaderForFreeProduct }}
            onPress={upload}
            style={styles.uploadPill}
          >
            {loaderForFreeProduct ? (
              <ActivityIndicator size="small" color={themeColors.MAIN_THEME_100} />
            ) : (
              <Text style={styles.uploadText}>UPLOAD</Text>
            )}
          </Pressable>
        </View>
        <Image source={picture} style={pictureSize} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      {problem ? (
        <View style={styles.problem}>
          <Text style={styles.problemText} accessibilityRole="alert">
            {problem}
          </Text>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      <VerifyIdentitySheet
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        verifyIdentity={verifyIdentity}
        setVerifyModal={setVerifyModal}
        ListItems={WELCOME_GIFT_KINDS}
        checkKey="FreeTrail"
        getSellerFreeTrialStatus={getSellerFreeTrialStatus}
        FreeTrailUpload={FreeTrailUpload}
        setLoaderForFreeProduct={setLoaderForFreeProduct}
      />
      <DocumentUploadThankYouModal
        showThankyou={showThankyou}
        setThankyou={setThankyou}
        getSellerFreeTrialFun={getSellerFreeTrialFun}
        source={source}
        cartPageCheck={cartPageCheck}
      />
    </View>
  );
}

/**
 * The notch starts at half the ticket's height; the negative top margin of half its size, set
 * inline, then centres it there, for example -8 for a notch of 16.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', alignItems: 'center', marginVertical: 8 },
  heading: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  headingLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  giftbox: { width: 28, height: 28 },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  pill: { backgroundColor: themeColors.RED_COLOR, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: themeColors.WHITE_COLOR, fontSize: 12, fontWeight: '700' },
  ticket: {
    width: '90%',
    borderRadius: 12,
    backgroundColor: themeColors.MAIN_THEME_100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingLeft: 22,
    paddingRight: 14,
  },
  ticketSmall: { paddingVertical: 10, paddingLeft: 18 },
  notch: { position: 'absolute', top: '50%' },
  ticketLeft: { flex: 1, paddingRight: 10 },
  ask: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
  askSmall: { fontSize: 13 },
  uploadPill: {
    alignSelf: 'flex-start',
    marginTop: 10,
    minWidth: 92,
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
  },
  uploadText: { color: themeColors.MAIN_THEME_100, fontWeight: '700', fontSize: 14 },
  problem: { width: '90%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, gap: 10 },
  problemText: { flex: 1, color: themeColors.RED_COLOR, fontSize: 13 },
  retry: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: themeColors.MAIN_THEME_100 },
  retryText: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
});
