/*
 * Draws the trainings landing with its two tabs, a row of filter chips and the list that belongs
 * to the chosen tab. All data, choices and actions come from one call of useLiveTrainingLanding,
 * and its result is handed down whole, so the tabs share one state and load nothing through calls
 * of their own here. The past tab turns the recordings into rows of one paged list, with the
 * masterclasses as a single sideways strip. The upcoming tab stacks banners, masterclasses,
 * today's classes, trainers, tickets and the later dates, leaving out most sections when they are
 * empty.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { imageAssets } from '@/shell/kit/images';
import { PHONE_COLUMN_MAX } from '@/shell/kit/phoneColumn';
import { ClassCard } from '../cards/ClassCard';
import { ClassTile } from '../cards/ClassTile';
import { SeminarTicketCard } from '../cards/SeminarTicketCard';
import { TrainerCard } from '../cards/TrainerCard';
import { dayHeading } from '../classRules';
import { applyFilter, dateGroups, pastSections, PAST_CHIPS, UPCOMING_CHIPS } from './landingRules';
import { useLiveTrainingLanding } from './useLiveTrainingLanding';

// The trainings landing: recorded classes page by page, and what is coming up.
export default function LiveTrainingLandingScreen(): React.JSX.Element {
  // The hook is called here only. A second call in a tab component would have its own tab, chip
  // and page, out of step with this one.
  const l = useLiveTrainingLanding();
  // The chosen chip is kept as an index, and that index has a meaning only within the list of the
  // current tab. The order of the chip constants therefore matters to the hook as well as to the
  // display.
  const chips = l.tab === 1 ? PAST_CHIPS : UPCOMING_CHIPS;
  // The order of the checks below matters: a failure is shown before the spinner, and the lists
  // appear only when neither holds. The tabs and chips stay outside these checks, so they can be
  // used while loading and after a failure.
  return (
    <View style={styles.page}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton label={`Past ${l.total > 0 ? `(${l.total})` : ''}`} on={l.tab === 1} onPress={() => l.chooseTab(1)} />
        <TabButton label="Upcoming" on={l.tab === 2} onPress={() => l.chooseTab(2)} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipRow}>
        {chips.map((c, i) => (
          <Pressable
            key={c}
            onPress={() => l.chooseChip(i)}
            style={[styles.chip, c === 'Offline' ? styles.offlineChip : null, l.chip === i ? styles.chipOn : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: l.chip === i }}
            accessibilityLabel={c}
          >
            <Text style={[styles.chipText, l.chip === i ? styles.chipTextOn : null]}>{c}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {l.failed ? (
        <View style={styles.center}>
          <Text style={styles.message}>The trainings could not be loaded.</Text>
          <Pressable style={styles.retry} onPress={l.retry} accessibilityRole="button" accessibilityLabel="Retry">
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : l.loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={themeColors.MAIN_THEME_125} accessibilityLabel="Loading trainings" />
        </View>
      ) : l.tab === 1 ? (
        <PastClassesList l={l} />
      ) : (
        <UpcomingClassesTab l={l} />
      )}
    </View>
  );
}

/**
 * Taken from the hook's return type, so a change in the hook shows up as a type error in both
 * tabs.
 */
type Landing = ReturnType<typeof useLiveTrainingLanding>;

/**
 * Trims the label because the past tab is built with a space before its count: a total of 0 gives
 * "Past " and shows as "Past", while 120 gives "Past (120)". The accessibility label is trimmed
 * too, so the button is found by the text it shows.
 */
function TabButton({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable style={[styles.tab, on ? styles.tabOn : null]} onPress={onPress} accessibilityRole="tab" accessibilityState={{ selected: on }} accessibilityLabel={label.trim()}>
      <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{label.trim()}</Text>
    </Pressable>
  );
}

/**
 * The width that cards and banners are sized by. On a wide window it stops at PHONE_COLUMN_MAX, so
 * they don't grow past the phone column. It calls a hook itself, so it must be called at the top
 * of a component.
 */
function useWidth() {
  return Math.min(useWindowDimensions().width, PHONE_COLUMN_MAX);
}

/**
 * The ribbon above the masterclass strip, shared by both tabs so that they look alike.
 */
function MasterLabel() {
  return (
    <View style={styles.masterLabel}>
      <Image source={imageAssets.completedIcon} style={styles.masterIcon} contentFit="contain" />
      <Text style={styles.masterText}>Master Classes</Text>
    </View>
  );
}

/**
 * Builds the past tab as rows of one vertical list. The registrations come from l.upcoming even
 * here, because the cards need them to tell which classes the seller has signed up for.
 */
function PastClassesList({ l }: { l: Landing }) {
  const width = useWidth();
  // Comes after useWidth, since a hook below an early return would be skipped on some renders. The
  // message is a real empty result; loading and failure are handled before this component is
  // drawn.
  if (l.noData) {
    return (
      <View style={styles.center} accessibilityLabel="No recorded classes">
        <Text style={styles.message}>No data found</Text>
      </View>
    );
  }
  // Up to four ordinary classes come first, then the masterclasses, then the remaining ordinary
  // ones. The split covers all pages loaded so far, so a masterclass from a later page joins the
  // same strip.
  const { first, masterclasses, rest } = pastSections(l.past);
  // Draws an ordinary class. The index and total passed in count the ordinary classes only, not
  // the masterclasses in the strip between them.
  const card = (item: Rec, index: number, total: number) => (
    <ClassCard key={textOr(item._id)} item={item} index={index} totalLength={total} cardType="past" registeredMasterClass={l.upcoming.registered} registeredOfflineClasses={l.upcoming.offlineIds} viewWidth={width} />
  );
  // Ready-made nodes let single cards and the whole strip share one list, so paging works on both
  // together. With six classes of which the second is a masterclass, the rows are four cards, the
  // strip and one card, and that last card has index 4 of 5. The prefixes a and b and the key
  // "masters" keep the keys of the three parts apart. Without masterclasses the strip row is left
  // out altogether.
  const rows: { key: string; node: React.ReactNode }[] = [
    ...first.map((t, i) => ({ key: `a${textOr(t._id)}`, node: card(t, i, first.length + rest.length) })),
    ...(masterclasses.length
      ? [
          {
            key: 'masters',
            node: (
              <View>
                <MasterLabel />
                <FlatList
                  horizontal
                  data={masterclasses}
                  keyExtractor={(t) => textOr(t._id)}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.strip}
                  renderItem={({ item, index }) => (
                    <ClassTile item={item} index={index} totalLength={masterclasses.length} cardType="past" registeredMasterClass={l.upcoming.registered} registeredOfflineClasses={l.upcoming.offlineIds} />
                  )}
                />
              </View>
            ),
          },
        ]
      : []),
    ...rest.map((t, i) => ({ key: `b${textOr(t._id)}`, node: card(t, first.length + i, first.length + rest.length) })),
  ];
  // A threshold of 1 asks for the next page when the end is still one screen length away, so the
  // seller seldom meets the end. The strip inside scrolls sideways, which is why it can sit in
  // this vertical list without a clash.
  return (
    <FlatList
      testID="past-list"
      data={rows}
      keyExtractor={(r) => r.key}
      renderItem={({ item }) => <>{item.node}</>}
      onEndReached={l.nextPage}
      onEndReachedThreshold={1}
      ListFooterComponent={l.loadingMore ? <ActivityIndicator style={styles.more} color={themeColors.MAIN_THEME_125} /> : null}
    />
  );
}

/**
 * The header role lets a screen reader move from section to section in the long upcoming tab.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * Draws the upcoming tab from top to bottom. The chip's filter applies to today's classes and the
 * later dates only; masterclasses, trainers and tickets stay as they are under each chip. The
 * instructors' heading is drawn even when the trainer list is empty.
 */
function UpcomingClassesTab({ l }: { l: Landing }) {
  const width = useWidth();
  const u = l.upcoming;
  // Shared by the tiles and cards of this tab, so that a class shows the same registration state
  // in whichever section it appears.
  const props = { registeredMasterClass: u.registered, registeredOfflineClasses: u.offlineIds };
  // Today's group may be missing, and then an empty list takes its place. The section depends on
  // the filtered list, so a chip that matches nothing today removes the heading too.
  const today = applyFilter(u.groups.find((g) => g.key === 'today')?.meetings ?? [], l.filter);
  // A lone banner nearly fills the width, while several are narrower so that the next one shows at
  // the edge. At a width of 400 that is 380 by 190 for one, and 300 by 155 for each of several.
  const one = l.banners.length === 1;
  return (
    <ScrollView testID="upcoming-tab" contentContainerStyle={styles.upcoming}>
      {l.banners.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {l.banners.map((b, i) => (
            <Image key={`${b}-${i}`} source={{ uri: resolveUrl(b) }} style={[styles.banner, { width: width * (one ? 0.95 : 0.75), height: one ? 190 : 155 }]} contentFit="cover" accessibilityLabel="Trainings banner" />
          ))}
        </ScrollView>
      ) : null}
      {l.liveBanners.length ? (
        <Pressable onPress={() => l.openLiveBanner(l.liveBanners[0])} accessibilityRole="button" accessibilityLabel="Live page banner">
          <Image source={{ uri: resolveUrl(textOr(l.liveBanners[0].imageUrl)) }} style={styles.liveBanner} contentFit="cover" />
        </Pressable>
      ) : null}
      {u.masterclasses.length ? (
        <>
          <MasterLabel />
          <FlatList
            horizontal
            data={u.masterclasses}
            keyExtractor={(t) => textOr(t._id)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            renderItem={({ item, index }) => <ClassTile item={item} index={index} totalLength={u.masterclasses.length} cardType="upcoming" {...props} />}
          />
        </>
      ) : null}
      {today.length ? (
        <>
          <Heading text="Today" />
          {today.map((t, i) => (
            <ClassCard key={textOr(t._id)} item={t} index={i} totalLength={today.length} cardType="upcoming" viewWidth={width} {...props} />
          ))}
        </>
      ) : null}
      <Heading text="Your Expert Instructors" />
      <FlatList horizontal data={l.trainers} keyExtractor={(t, i) => `${textOr((t.trainerDetails as Rec | undefined)?._id)}-${i}`} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} renderItem={({ item, index }) => <TrainerCard item={item} index={index} />} />
      {l.tickets.length ? (
        <>
          <Heading text="Yours Tickets" />
          <FlatList horizontal data={l.tickets} keyExtractor={(t, i) => `${textOr(t.meetingId)}-${i}`} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} renderItem={({ item }) => <SeminarTicketCard ticketData={item} />} />
        </>
      ) : null}
      {dateGroups(u.groups).map((g) => {
        // The filter has to run before the heading is drawn; otherwise a date with no match would
        // show a heading over an empty strip.
        const meetings = applyFilter(g.meetings, l.filter);
        if (!meetings.length) return null;
        // Later dates use small tiles in a sideways strip, while today's classes above are full
        // cards one below the other.
        return (
          <View key={g.key}>
            <Heading text={dayHeading(g.key)} />
            <FlatList
              horizontal
              data={meetings}
              keyExtractor={(t) => textOr(t._id)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              renderItem={({ item, index }) => <ClassTile item={item} index={index} totalLength={meetings.length} cardType="upcoming" {...props} />}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * chipRow switches off growing and shrinking because a ScrollView does both by default: the chip
 * row would otherwise share the column's height with the list below it. In the style arrays the
 * chosen style comes last, so chipOn also overrides the Offline chip's own background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 12 },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 8, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  tabOn: { backgroundColor: themeColors.SKY_BLUE_COLOR, borderColor: themeColors.SKY_BLUE_COLOR },
  tabText: { fontSize: 14, color: themeColors.BLACK_COLOR, fontFamily: 'Ubuntu-Medium' },
  tabTextOn: { color: themeColors.WHITE_COLOR },
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: themeColors.WHITE_COLOR, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  offlineChip: { backgroundColor: palette.SKY_E3F2FD },
  chipOn: { backgroundColor: themeColors.MAIN_THEME_125, borderColor: themeColors.MAIN_THEME_125 },
  chipText: { fontSize: 13, color: themeColors.BLACK_COLOR },
  chipTextOn: { color: themeColors.WHITE_COLOR },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  retry: { backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
  more: { marginVertical: 12 },
  masterLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', backgroundColor: palette.NAVY_032A56, borderTopRightRadius: 14, borderBottomRightRadius: 14, paddingHorizontal: 12, paddingVertical: 5, marginTop: 14, marginBottom: 8 },
  masterIcon: { width: 16, height: 16 },
  masterText: { color: themeColors.WHITE_COLOR, fontSize: 13, fontFamily: 'Ubuntu-Medium' },
  strip: { paddingHorizontal: 12 },
  upcoming: { paddingBottom: 40 },
  banner: { borderRadius: 10, marginRight: 10, backgroundColor: themeColors.COLOR_E8E8E8 },
  liveBanner: { height: 160, marginHorizontal: 12, marginTop: 12, borderRadius: 10, backgroundColor: themeColors.COLOR_E8E8E8 },
  heading: { marginTop: 16, marginBottom: 6, marginHorizontal: 12, fontSize: 15, color: themeColors.COLOR_6D6D6D, fontFamily: 'Ubuntu-Medium' },
});
