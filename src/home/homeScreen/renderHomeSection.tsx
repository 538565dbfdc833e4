/*
 * Maps one entry of the server's section list to a React element by its `type`. Some sections draw
 * the entry's own `data`, others draw lists the screen keeps in the context, and callbacks in the
 * context lead back to the screen. A null result tells the caller to draw nothing, not even a
 * wrapper.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { LiveTrainingCarousel, type LiveTraining } from '@/training/LiveTrainingCarousel';
import {
  AccountSetupBanner,
  BrandsAvailableGrid,
  CartOrBuyAgainStrip,
  CorvalaChoiceGrid,
  DealRow,
  FreeWelcomeGift,
  HomeBannerCarousel,
  InfoStrip,
  ProductOfTheWeek,
  QuickAccessTiles,
  ShopByDepartments,
  VideoTestimonials,
} from '../sections';
import { GeneralQuizCards } from '../quiz/GeneralQuizCards';
import { DormantScratchCoupon } from '../scratchCoupon/DormantScratchCoupon';
import { isOn } from '../scratchCoupon/scratchRules';
import { SpinWinCard } from '../spin/SpinWinCard';
import { StoryRings } from '../stories/StoryRings';

/** One element of the server's section list. */
export interface HomeSection {
  /**
   * Compared strictly, so the spelling and capitals in the switch must match what the server
   * sends.
   */
  type?: unknown;
  data?: unknown;
  /**
   * Read only by the `freeTrialProducts` section.
   */
  displayMessage?: unknown;
}

/** What the screen hands the sections besides each section's own data. */
export interface HomeSectionContext {
  loadHomeSections: () => void;
  fetchSellerCoins: () => void;
  /**
   * The section of the same name draws this list and ignores its own `data`.
   */
  freeTrialProducts: unknown[];
  sevenDayCreatedAt: string;
  dormantUser: boolean;
  refreshing: boolean;
  recentlyPlacedOrder: unknown[];
  recentlyViewed: unknown[];
  startAddedtoCartAnimation: () => void;
  departments: unknown[];
  accountExists: boolean;
  analyticslog: (name: string, text: string) => void;
  videoPause: boolean;
  /**
   * Lets the screen note the frame it compares with the scroll offset.
   */
  onProductOfWeekLayout: (e: LayoutChangeEvent) => void;
}

/**
 * Turns anything that is not an array into an empty one, so the cases can use `length`, `map` and
 * `filter` on server data without throwing.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The dormant coupon shows while it has data and is not yet followed by an order. */
export function showsDormantCoupon(data: unknown): boolean {
  // Null, primitives, arrays and `{}` all count as no data, which makes the cast below valid.
  if (!data || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) return false;
  const d = data as Record<string, unknown>;
  // Only both flags together hide the coupon. Scratched without an order still shows, and so does
  // an order without a scratch.
  return !isOn(d.isScratched) || !isOn(d.hasOrdered);
}

/**
 * The component of one section, or null. A kind the app does not know gives null and leaves
 * the other sections as they are.
 */
export function renderHomeSection(section: HomeSection, key: string, ctx: HomeSectionContext): React.ReactElement | null {
  // The `?.` here and in the switch lets a null entry in the list fall through to the default
  // case.
  const data = section?.data;
  switch (section?.type) {
    case 'newStories':
      return <StoryRings key={key} data={data} />;
    case 'spinContest':
      return <SpinWinCard key={key} spincardData={data} homePageCall={ctx.loadHomeSections} />;
    case 'DormateCoupon': {
      if (!showsDormantCoupon(data)) return null;
      // The check above has already established a non-empty object, so reading a property cannot
      // throw.
      const winners = (data as Record<string, unknown>).winners;
      return <DormantScratchCoupon key={key} couponImgdata={data} winners={Array.isArray(winners) ? winners : []} />;
    }
    case 'generalQuize':
      return <GeneralQuizCards key={key} surveyArray={data} fetchCoins={ctx.fetchSellerCoins} />;
    case 'corvalaChoice':
      return <CorvalaChoiceGrid key={key} data={data} />;
    case 'shortCuts':
      return <QuickAccessTiles key={key} banners={data} />;
    case 'ProductOfTheWeek':
      // The wrapper exists for its layout event. Until that has fired, the screen's scroll handler
      // returns early and the video stays paused.
      return (
        <View key={key} onLayout={ctx.onProductOfWeekLayout}>
          <ProductOfTheWeek productofweekData={data} videoPause={ctx.videoPause} />
        </View>
      );
    case 'freeTrialProducts':
      return (
        <FreeWelcomeGift
          key={key}
          freeTrialProducts={ctx.freeTrialProducts}
          remainingTime={ctx.sevenDayCreatedAt}
          dormantUser={ctx.dormantUser}
          displayMessage={section.displayMessage}
        />
      );
    case 'mainPageBanners':
      return <HomeBannerCarousel key={key} banners={data} />;
    case 'SpecialDeals':
    case 'NextDayDeliveryProducts': {
      // Both deal kinds share this path. An empty or malformed list gives null rather than an
      // empty view, so the screen adds no wrapper for it.
      const rows = list(data);
      if (rows.length === 0) return null;
      return (
        <View key={key}>
          {rows.map((deal, i) => (
            <DealRow key={i} dealData={deal} />
          ))}
        </View>
      );
    }
    case 'InfoStrip':
      return <InfoStrip key={key} data={data} />;
    case 'LiveTrainings':
      // The title depends on the list having entries, but the carousel is rendered either way.
      // Entries that are null or not objects are filtered out before they reach it.
      return (
        <View key={key}>
          {list(data).length > 0 ? <Text style={styles.title}>Live Training</Text> : null}
          <LiveTrainingCarousel meetingObject={list(data).filter((t): t is LiveTraining => !!t && typeof t === 'object')} refreshing={ctx.refreshing} source="homePage" />
        </View>
      );
    case 'ProductForResale':
      // Built wholly from the context; the entry only decides where the strip stands on the page.
      return (
        <CartOrBuyAgainStrip
          key={key}
          recentlyPlacedOrder={ctx.recentlyPlacedOrder}
          recentlyViewed={ctx.recentlyViewed}
          startAddedtoCartAnimation={ctx.startAddedtoCartAnimation}
        />
      );
    case 'BrandsAvailable':
      return <BrandsAvailableGrid key={key} brandsList={data} />;
    case 'ShopByDept':
      // The departments come from the screen's content, not from this entry's `data`.
      return <ShopByDepartments key={key} depts={ctx.departments} />;
    case 'ConfigureAccountBanner':
      // Disappears once the account exists, even if the server still lists the banner.
      return ctx.accountExists ? null : <AccountSetupBanner key={key} analyticslog={ctx.analyticslog} />;
    case 'VideoTestimonials':
      return <VideoTestimonials key={key} allVideo={data} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR, paddingHorizontal: 12, marginTop: 16, marginBottom: 8 },
});
