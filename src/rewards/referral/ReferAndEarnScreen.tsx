/*
 * Draws the refer-and-earn landing from the single object that useReferAndEarn returns; that hook
 * supplies the state and the handlers, and this code chooses what to show. The layout value comes
 * first: until it is known there is only a loader or a retry block. After that, one of two
 * arrangements is filled from the same prepared blocks for locked cash, scratch cards and banners.
 * Locked cash and the earnings ledger each have their own load state, so one can fail while the
 * rest of the screen stays usable. The sheets and the code bar sit outside the scroll area and are
 * shared by both arrangements.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { eventFire } from '@/shell/analytics';
import { AnimatedLoaderModal } from '@/shell/kit/AnimatedLoaderModal';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { FigureNotIn, RetryBlock } from '../parts';
import { ScratchCardCarousel } from '../scratchCards/ScratchCardCarousel';
import type { CashbackEntry } from '../wallet/walletRules';
import { InviteEarnRepeatCard, ReferHeader, ReferralCodeBar, ReferralVideo, ReferTermsSheet } from './referParts';
import { ReferFeedbackSheet } from './ReferFeedbackSheet';
import { shortAmount } from './referRules';
import { useReferAndEarn } from './useReferAndEarn';

/**
 * Needs at least one banner, because the timer takes the index modulo the list length; the screen
 * leaves the component out for an empty list.
 */
function BannerCarousel({ banners }: { banners: string[] }): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  // A banner takes 90% of the window, with the window counted as at most 600 wide. A width of 400
  // gives 360, and a width of 800 gives 540. The height follows as 0.4 of that, so 144 for the
  // first case.
  const w = Math.min(width, 600) * 0.9;
  const [index, setIndex] = useState(0);
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    // Moves on every two seconds and wraps at the end: with three banners the index runs 0, 1, 2,
    // 0. The updater form reads the current index; a plain value would stay the one captured when
    // the timer started.
    const t = setInterval(() => setIndex((i) => (i + 1) % banners.length), 2000);
    // Stops the timer on unmount and before a new one starts for a changed banner count, so two
    // never run together.
    return () => clearInterval(t);
  }, [banners.length]);
  // The factor 1.1 must match the slot width given to each Pressable below, or banners would stop
  // off their edge. With w at 360 a slot is 396 wide, so index 2 scrolls to 792. The effect also
  // depends on w, so turning the device lines the current banner up again.
  useEffect(() => ref.current?.scrollTo({ x: index * w * 1.1, animated: true }), [index, w]);
  // Scrolling by hand is disabled, which keeps the visible banner and the highlighted dot tied to
  // index. The keys include the position because the same image address may occur twice.
  return (
    <View style={styles.section}>
      <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
        {banners.map((b, i) => (
          <Pressable key={`${b}-${i}`} accessibilityRole="imagebutton" accessibilityLabel={`Refer banner ${i + 1}`} onPress={() => eventFire('refer&earn', { clickText: 'bannerClicked' })} style={{ width: w * 1.1 }}>
            <Image source={{ uri: b }} style={[styles.banner, { width: w, height: w * 0.4 }]} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {banners.map((b, i) => (
          <View key={`${b}-${i}`} style={i === index ? styles.dotOn : styles.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * The total comes in separately and is not summed from the rows, so the two can differ, for
 * instance when rows holds only part of the ledger.
 */
function EarningsTable({ rows, total, expireMessage, onWithdraw }: { rows: CashbackEntry[]; total: number; expireMessage: string; onWithdraw: () => void }): React.JSX.Element {
  // An empty expireMessage hides the red tag, and an empty list swaps the table for an invitation
  // to share. A missing or zero cashback is drawn as a dash, not as ₹0. Tapping a name only sends
  // an analytics event.
  return (
    <View style={styles.card}>
      {expireMessage ? (
        <View style={styles.redTag}>
          <Icon name="info" size={12} color={themeColors.WHITE_COLOR} />
          <Text style={styles.redTagText}>{expireMessage}</Text>
        </View>
      ) : null}
      <View style={styles.summary}>
        <View>
          <Text style={styles.big}>{`₹${total}`}</Text>
          <Text style={styles.caption}>Total Available To Withdraw</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Withdraw" onPress={onWithdraw} style={styles.withdraw}>
          <Icon name="wallet" size={22} color={themeColors.WHITE_COLOR} />
        </Pressable>
      </View>
      {rows.length > 0 ? (
        <View>
          <View style={styles.tableRow}>
            <Text style={[styles.head, styles.name]}>Name</Text>
            <Text style={[styles.head, styles.earning]}>Earning</Text>
          </View>
          {rows.map((r) => (
            <View key={r._id} style={styles.tableRow}>
              <Pressable accessibilityRole="button" accessibilityLabel={r.refereeName ?? 'Referee'} onPress={() => eventFire('refer&earn', { clickText: 'referralCustomerClicked' })} style={styles.name}>
                <Text style={styles.cell}>{r.refereeName ?? ''}</Text>
              </Pressable>
              <Text style={[styles.cell, styles.earning]}>{r.cashBackAmount ? `₹${r.cashBackAmount}` : '-'}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.centre}>Share referral code to start earning</Text>
      )}
    </View>
  );
}

/** The refer-and-earn landing. */
export default function ReferAndEarnScreen(): React.JSX.Element {
  const r = useReferAndEarn();
  if (r.layout === 'loadingScreen') {
    // A failed layout request gets a retry in place of the loader, which would otherwise never
    // end. The header is kept here, so the screen still has its title bar.
    if (r.layoutFailed) {
      return (
        <SafeAreaView style={styles.screen} edges={['top']}>
          <ReferHeader title="Refer & Earn" showFeedbackRefer={r.showFeedbackRefer} />
          <RetryBlock message="Could not load Refer & Earn." onRetry={r.retryLayout} />
        </SafeAreaView>
      );
    }
    // The loader is a modal, so a close request goes to the hook's dismissLoader.
    return <AnimatedLoaderModal onRequestClose={r.dismissLoader} />;
  }
  // Prepared once because both arrangements place it, at different positions. Until the figure is
  // in, the card shows a waiting mark or a retry instead of an amount, and it cannot be pressed.
  // Once shown, the whole card is a button whose label includes the shortened amount, so a total
  // of 245 is announced as "Cash Locked ₹245".
  const locked =
    r.lockedState !== 'shown' ? (
      <View style={styles.card}>
        <Text style={styles.bold}>Cash Locked</Text>
        <FigureNotIn state={r.lockedState} message="Could not load your locked cash." onRetry={r.retryFigures} />
      </View>
    ) : (
      <Pressable accessibilityRole="button" accessibilityLabel={`Cash Locked ₹${shortAmount(r.lockedTotal)}`} onPress={r.openLocked} style={styles.card}>
        <View style={styles.summary}>
          <Text style={styles.bold}>Cash Locked</Text>
          <Text style={styles.big}>{`₹${shortAmount(r.lockedTotal)}`}</Text>
        </View>
        <Text style={styles.viewMore}>View More</Text>
      </Pressable>
    );
  // The second arrangement always includes this block, while 'firstScreen' adds it only when
  // layoutCount is above 0. The carousel gets the loading flag and a reload handler, so waiting
  // for the cards does not hold up the rest of the screen.
  const scratch = (
    <View style={styles.section}>
      <View style={styles.rowBetween}>
        <Text style={styles.sectionTitle}>Scratch Cards</Text>
        <Pressable accessibilityRole="link" accessibilityLabel="View All" onPress={r.viewAll}>
          <Text style={styles.link}>View All</Text>
        </Pressable>
      </View>
      <Text style={styles.caption}>Tap to Earn Limitless Cashback</Text>
      <ScratchCardCarousel scretchCardList={r.firstCards} loading={r.cardsLoading} fetchScratchCard={r.reloadCards} />
    </View>
  );
  // Stays null while the page answer is missing or lists no banners, which also keeps
  // BannerCarousel from dividing by a length of zero.
  const banners = r.page && r.page.bannerUrl.length > 0 ? <BannerCarousel banners={r.page.bannerUrl} /> : null;
  // 'firstScreen' leads with the video and the explainer; any other layout puts banners and
  // figures first and adds the ledger. The ledger has its own check, so a failed request shows a
  // retry inside its card, and the total is never drawn as 0 for lack of an answer. That retry and
  // the one for locked cash call the same retryFigures. The bottom safe-area edge is included
  // because the code bar is the last thing on the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ReferHeader
        title="Refer & Earn"
        showFeedbackRefer={r.showFeedbackRefer}
        right={
          r.superstar ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Superstar" onPress={r.openSuperStar} style={styles.pill}>
              <Text style={styles.pillText}>Superstar</Text>
              <Text style={styles.pillText}>★</Text>
            </Pressable>
          ) : null
        }
      />
      <ScrollView refreshControl={<RefreshControl refreshing={r.refreshing} onRefresh={r.refresh} />} contentContainerStyle={styles.content}>
        {r.layout === 'firstScreen' ? (
          <>
            {r.page?.videoUrl ? <ReferralVideo url={r.page.videoUrl} paused={r.videoPaused} /> : null}
            <InviteEarnRepeatCard onTerms={() => r.openTerms()} />
            {locked}
            {r.layoutCount > 0 ? scratch : null}
            {banners}
          </>
        ) : (
          <>
            {banners}
            {locked}
            {scratch}
            <Pressable accessibilityRole="button" accessibilityLabel="How to earn unlimited income" onPress={r.howTo} style={[styles.card, styles.rowBetween]}>
              <View>
                <Text style={styles.bold}>How to earn unlimited income</Text>
                <Text style={styles.caption}>Learn in few easy steps</Text>
                <Text style={styles.link}>View ›</Text>
              </View>
              <Icon name="how-to" size={40} color={themeColors.MAIN_THEME_100} />
            </Pressable>
            <Pressable accessibilityRole="link" accessibilityLabel="Terms & Conditions" onPress={() => r.openTerms()}>
              <Text style={styles.link}>Terms & Conditions</Text>
            </Pressable>
            {r.ledgerState === 'shown' ? (
              <EarningsTable rows={r.ledgerRows} total={r.ledgerTotal} expireMessage={r.expiryMessage} onWithdraw={r.openWithdraw} />
            ) : (
              <View style={styles.card}>
                <Text style={styles.caption}>Total Available To Withdraw</Text>
                <FigureNotIn state={r.ledgerState} message="Could not load your referral earnings." onRetry={r.retryFigures} />
              </View>
            )}
          </>
        )}
      </ScrollView>
      <ReferTermsSheet visible={r.termsOpen} terms={r.terms} onClose={r.closeTerms} />
      <ReferFeedbackSheet ratingModal={r.sheetOpen} setRatingModal={r.setSheetOpen} rating={r.rating} setRating={r.setRating} />
      <ReferralCodeBar code={r.code} onCopy={r.copy} onShare={r.share} />
    </SafeAreaView>
  );
}

/**
 * Header and data cells share name and earning, so the columns line up at 4 to 1: a row 300 wide
 * gives 240 and 60. The withdraw button is round because its radius of 22 is half its side of 44;
 * change them together. The current banner's dot differs in width as well as colour, 20 against
 * 11.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 12, paddingBottom: 24 },
  section: { marginBottom: 12 },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 14, marginBottom: 12, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontSize: 15, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  big: { fontSize: 24, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  caption: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginBottom: 6 },
  viewMore: { marginTop: 10, textAlign: 'center', color: themeColors.SKY_BLUE_COLOR, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB, paddingTop: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  link: { color: themeColors.SKY_BLUE_COLOR, textDecorationLine: 'underline', marginBottom: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: 'bold' },
  banner: { borderRadius: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 6 },
  dot: { width: 11, height: 4, borderRadius: 2, backgroundColor: themeColors.CHIP_OFF_BORDER },
  dotOn: { width: 20, height: 4, borderRadius: 2, backgroundColor: themeColors.WHITE_COLOR, borderWidth: StyleSheet.hairlineWidth, borderColor: themeColors.COLOR_B2B2B2 },
  redTag: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: themeColors.PENDING_RED, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginBottom: 8 },
  redTagText: { color: themeColors.WHITE_COLOR, fontSize: 11, fontStyle: 'italic' },
  withdraw: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 22, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tableRow: { flexDirection: 'row', paddingVertical: 8, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB },
  head: { fontSize: 12, fontWeight: 'bold', color: themeColors.COLOR_6D6D6D },
  name: { flex: 4 },
  earning: { flex: 1, textAlign: 'right' },
  cell: { fontSize: 14, color: themeColors.BLACK_COLOR },
  centre: { textAlign: 'center', color: themeColors.DARK_GREY, marginTop: 10 },
});
