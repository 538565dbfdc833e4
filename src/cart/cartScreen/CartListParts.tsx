/*
 * Supplies what the cart list shows above and below its lines. Both parts take the one cart model,
 * draw from its state and derived view, and hand its callbacks to their children, keeping no state
 * of their own. A section appears only when its data or flag is present, so an empty cart can
 * shrink to little more than the strip and gift banner. Actions such as retrying the pricing,
 * removing a subscription or applying a coupon go back through the model, which then feeds new
 * values down.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FreeTrialUploadCard } from '@/account/documents/FreeTrialUploadCard';
import { PrimeSubscriptionCartItem } from '@/membership/primeLine/PrimeSubscriptionCartItem';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { FreeGiftsInCart } from '../gifts/FreeGiftsInCart';
import { PickFreeGiftBanner } from '../gifts/PickFreeGiftBanner';
import { CouponSection } from '../coupons/CouponSection';
import { lineKey } from '../preview/previewAnswer';
import { shareCart } from './agent/shareCart';
import { DealGiftRow, SubscriptionGiftRow } from './GiftRows';
import { MostSelling } from './MostSelling';
import { OrderDetailsBox } from './OrderDetailsBox';
import { ExpiringCouponBanner, TopStrip } from './TopStrip';
import type { CartModel } from './useCart';
import { palette } from '@/shell/kit/palette';

/** Above the lines: the top strip, banners, subscription and gift rows, the stale-price notice. */
export function CartListHeader({ c }: { c: CartModel }) {
  // The order here is the order on screen, with the stale-price notice last so that it sits
  // directly above the priced lines. Its Retry button calls preview.retry, and the notice stays
  // for as long as staleError holds a text. Row keys include the position as well as any id, so
  // two gifts with the same rewardProductId still get different keys.
  const { state, view, preview, expiring } = c;
  return (
    <View>
      <TopStrip topMsg={view.topMsg} topRoute={view.topRoute} />
      {expiring ? <ExpiringCouponBanner discountPercent={expiring.discountPercent} expiryDate={expiring.expiryDate} /> : null}
      <PickFreeGiftBanner pickFreeGift={view.pickGift} giftData={state.dealGiftData} dealIdArray={view.applicableDealIds} checkForAnimation />
      {view.subscriptionLines.map((line, i) => (
        <PrimeSubscriptionCartItem key={`sub-${i}`} item={line} removeSubscription={c.removeSubscription} />
      ))}
      {view.dealGiftLines.map((line, i) => (
        <DealGiftRow key={`gift-${lineKey(line, i)}`} line={line} dealIds={view.applicableDealIds} />
      ))}
      {view.subscriptionGifts.map((gift, i) => (
        <SubscriptionGiftRow key={`sgift-${gift.rewardProductId}-${i}`} gift={gift} />
      ))}
      {c.showUploadCard ? (
        <FreeTrialUploadCard
          backgroundColor={palette.GREY_F0F4F7}
          source="Free Trial Order Cart Page"
          cartPageCheck
          getSellerFreeTrialFun={preview.refreshFreeTrialStatus}
          createOrderV4={c.createOrderV4}
        />
      ) : null}
      {state.staleError ? (
        <View style={styles.stale} accessibilityRole="alert">
          <Text style={styles.staleText}>{state.staleError}</Text>
          <Pressable onPress={preview.retry} style={styles.retry} accessibilityRole="button" accessibilityLabel="Retry pricing">
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** Below the lines: coin gifts, best sellers, the coupon section, the price card, Share Cart. */
export function CartListFooter({ c }: { c: CartModel }) {
  // Sections follow different conditions. The price card needs only lines on the device, so with
  // two lines and the first preview still pending it shows while the coupon section waits. Best
  // sellers depend on the cart holding free-trial products, coin gifts on the preview's own lines,
  // and Share Cart on the agent flag alone, so that button can show in an empty cart.
  const { state, view } = c;
  return (
    <View style={styles.footer}>
      {view.coinGiftLines.length > 0 ? (
        <FreeGiftsInCart data={view.coinGiftLines} buttonShow setShowErrorModal={c.setCoinModal} setLimitMessageText={c.setLimitText} />
      ) : null}
      {c.freeTrial.length > 0 ? <MostSelling loading={state.mostSellingLoading} products={state.mostSelling} /> : null}
      {/* The coupon section, once the first preview has answered and while the cart has lines. */}
      {c.localLines > 0 && !state.firstPending ? (
        <CouponSection
          cop={view.coupon}
          orderDetails={state.orderDetails}
          orderId={view.orderId}
          applyCop={c.applyCop}
          removeCouponfn={c.removeCouponfn}
        />
      ) : null}
      {c.localLines > 0 ? <OrderDetailsBox /> : null}
      {c.agent ? (
        <Pressable onPress={() => shareCart(view.orderId)} style={styles.shareCart} accessibilityRole="button">
          <Text style={styles.shareCartText}>Share Cart</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The notice text takes the width left over in its row, so a long message wraps and the Retry
 * button keeps its size.
 */
const styles = StyleSheet.create({
  footer: { paddingBottom: 16 },
  stale: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: palette.ORANGE_FFF4E0,
    gap: 10,
  },
  staleText: { flex: 1, fontSize: 13, color: themeColors.DARK_GREY },
  retry: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  shareCart: { margin: 12, alignItems: 'center', backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 6, paddingVertical: 10 },
  shareCartText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
