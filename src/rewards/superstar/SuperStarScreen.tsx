/*
 * Shows the superstar programme as a total above sections of metric cards laid out two to a row.
 * The metrics query leads: its list lets the totals query start and the page be drawn, and until
 * then a load gate stands in its place. The popup query runs on its own, and its content is shared
 * by the cards. Each card leads two ways, to the history of its metric and to an info sheet of
 * texts, pictures and videos.
 */
import React, { useState } from 'react';
import { FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { rewardsApi } from '../api';
import { FigureNotIn, LoadGate, loadStateOf } from '../parts';
import { ReferHeader } from '../referral/referParts';
import { colourSet, pairs, popupOf, sectionsOf, totalsOf, type Metric, type PopupItem } from './superstarRules';

/**
 * Taken from what popupOf returns, so the sheet's props follow any change made to that reader.
 */
type Popup = ReturnType<typeof popupOf>;

/**
 * Plays one muted, looping clip without native controls. The parent owns the paused flag, and the
 * effect below passes it on to the player.
 */
function PopupVideo({ url, paused }: { url: string; paused: boolean }): React.JSX.Element {
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
    p.muted = true;
  });
  // This also runs on mount, so a clip starts by itself when paused is false. The player is a
  // dependency so that a replaced player receives the current setting too.
  React.useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  return <VideoView player={player} style={styles.media} nativeControls={false} contentFit="contain" />;
}

/**
 * A bottom sheet that draws the popup items along a timeline.
 */
function InfoModal({ shown, onClose, popup }: { shown: boolean; onClose: () => void; popup: Popup }): React.JSX.Element {
  // One flag serves all videos in the sheet, so the button on one clip pauses or resumes the
  // others as well. It is held outside the Modal element and therefore survives closing the sheet.
  const [paused, setPaused] = useState(false);
  // Draws one item by its kind. The text background follows the position among all items, not just
  // the texts: positions 0 and 2 are green, and position 1 is pink.
  const item = (it: PopupItem, i: number) => {
    if (it.kind === 'text-left' || it.kind === 'text-right') {
      const pic = <Image source={{ uri: it.url }} style={styles.thumb} />;
      return (
        <View style={[styles.textItem, { backgroundColor: i % 2 === 0 ? themeColors.PAID_ROW_GREEN : themeColors.CARD_PINK }]}>
          {it.kind === 'text-left' ? pic : null}
          <Text style={styles.itemText}>{it.text}</Text>
          {it.kind === 'text-right' ? pic : null}
        </View>
      );
    }
    if (it.kind === 'image') return <Image source={{ uri: it.url }} style={styles.media} resizeMode="contain" />;
    // With both text kinds and the image returned above, only video remains here.
    return (
      <View>
        <PopupVideo url={it.url} paused={paused} />
        <Pressable accessibilityRole="button" accessibilityLabel={paused ? 'Play' : 'Pause'} onPress={() => setPaused((p) => !p)} style={styles.play}>
          <Text style={styles.playText}>{paused ? '▶' : '❚❚'}</Text>
        </Pressable>
      </View>
    );
  };
  // The sheet closes through the free area above it or through onRequestClose, which Android calls
  // for the back button. The line under a dot is left out on the last item, so the timeline ends
  // there.
  return (
    <Modal transparent visible={shown} animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable style={styles.flex} onPress={onClose} accessibilityLabel="Close superstar info" />
        <View style={styles.sheet}>
          <Text style={styles.sheetHeading}>{popup.heading}</Text>
          <Text style={styles.sheetSub}>{popup.subHeading}</Text>
          <ScrollView>
            {popup.items.map((it, i) => (
              <View key={i} style={styles.timelineRow}>
                <View style={styles.rail}>
                  <View style={styles.dot} />
                  {i < popup.items.length - 1 ? <View style={styles.line} /> : null}
                </View>
                <View style={styles.flex}>{item(it, i)}</View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two buttons share the card's area. The info button is a sibling placed over the history button,
 * not a child of it, so pressing it opens the sheet without navigating.
 */
function MetricCard({ metric, index, popup }: { metric: Metric; index: number; popup: Popup }): React.JSX.Element {
  const navigation = useNavigation();
  // Each card keeps its own flag and its own modal, though the popup content is the same for them.
  const [info, setInfo] = useState(false);
  // The index is the section's, not the card's, so cards of one section share their colours.
  const set = colourSet(index);
  // The subtitle doubles as the history type. IncomeHistoryScreen accepts it only if it equals a
  // subtitle in the metrics, so the route must get it unchanged.
  return (
    <View style={styles.metric}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${metric.subTitle} history`} onPress={() => navigation.navigate('IncomeHistory', { type: metric.subTitle })}>
        <View style={[styles.metricTop, { backgroundColor: set.top }]}>
          <Text style={styles.metricAmount}>{`₹${metric.amount}`}</Text>
          <Text style={styles.metricTitle}>{metric.subTitle}</Text>
        </View>
        <View style={[styles.metricFoot, { backgroundColor: set.foot }]}>
          <Text style={styles.metricBtn}>{metric.btnText}</Text>
          <Icon name="arrow-right" size={14} />
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`About ${metric.subTitle}`} onPress={() => setInfo(true)} hitSlop={8} style={styles.info}>
        <Icon name="info" size={18} color={set.icon} />
      </Pressable>
      <InfoModal shown={info} onClose={() => setInfo(false)} popup={popup} />
    </View>
  );
}

/** The superstar programme: total earnings, referrals and the earnings by metric. */
export default function SuperStarScreen(): React.JSX.Element {
  const metrics = rewardsApi.useSuperMetricsQuery();
  // Null stands both for metrics that have not arrived and for a body that is no list. An empty
  // list is not null, so it still lets the totals be asked and the page be drawn.
  const sections = sectionsOf(metrics.data);
  // The totals are asked once the metrics have arrived as a list.
  const totals = rewardsApi.useSuperTotalsQuery(undefined, { skip: !sections });
  // Asked without waiting for the metrics, and it never holds the page back. When the answer is
  // not a record, popupOf supplies blank headings and no items.
  const popupAnswer = rewardsApi.useSuperPopupQuery();
  // A missing figure is read as 0 here, so t alone cannot tell a real zero from totals that have
  // not loaded. The totals state below decides whether it may be drawn.
  const t = totalsOf(totals.data);
  const popup = popupOf(popupAnswer.data);
  // Earnings not yet read are never drawn as ₹0.
  // The metrics come unwrapped: an answer that is not their list (a refusal) has failed too.
  const metricsState = sections !== null ? 'shown' : metrics.data !== undefined && !metrics.isFetching ? 'failed' : loadStateOf(metrics);
  // Kept apart from the metrics state, so trouble with the totals replaces only the figure in the
  // summary and leaves the cards usable.
  const totalsState = loadStateOf(totals);
  // This return has to stay below the query hooks, since React needs the same hooks in the same
  // order on each render. As an example, a settled body of success false gives no sections but
  // does have data, so the state is failed and a retry is offered. While that retry is fetching,
  // loadStateOf decides instead.
  if (metricsState !== 'shown') {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ReferHeader title="Superstar" />
        <LoadGate state={metricsState} message="Could not load your Superstar earnings." onRetry={() => void metrics.refetch()} label="Loading your Superstar earnings" />
      </SafeAreaView>
    );
  }
  // The summary is the list's header, so it scrolls along with the sections. Three metrics in a
  // section give one full row and a second row whose other half is an empty view; without that
  // view the last card would stretch across the whole width.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ReferHeader title="Superstar" />
      <FlatList
        data={sections ?? []}
        keyExtractor={(s) => String(s.index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <View style={styles.summary}>
              <View style={styles.summaryTop}>
                <Text style={styles.star}>★</Text>
                <Text style={styles.summaryBand}>Aap Ho Corvala Superstar</Text>
              </View>
              {totalsState === 'shown' ? (
                <>
                  <Text style={styles.total}>{`₹${t.totalEarnings}`}</Text>
                  <Text style={styles.caption}>Aapki Kul kamai</Text>
                  <View style={styles.pill}>
                    <Text style={styles.pillText}>{`${t.superstarReferralsCount} Refferals`}</Text>
                  </View>
                </>
              ) : (
                <View style={styles.totalNotIn}>
                  <FigureNotIn state={totalsState} message="Could not load your total earnings." onRetry={() => void totals.refetch()} />
                </View>
              )}
            </View>
            <Text style={styles.heading}>Bahi-Khata</Text>
          </View>
        }
        renderItem={({ item: section }) => (
          <View>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {pairs(section.data).map(([a, b], i) => (
              <View key={i} style={styles.pair}>
                <MetricCard metric={a} index={section.index} popup={popup} />
                {b ? <MetricCard metric={b} index={section.index} popup={popup} /> : <View style={styles.metric} />}
              </View>
            ))}
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The metric style serves both a card and the empty half beside an odd one, which keeps the two
 * halves equally wide. The info style is absolute, so its button takes no room in the card's
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  flex: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  summary: { borderRadius: 14, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB, overflow: 'hidden', alignItems: 'center', paddingBottom: 14 },
  summaryTop: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
  star: { fontSize: 40, color: themeColors.DHAMAKA_YELLOW },
  summaryBand: { color: themeColors.WHITE_COLOR, fontWeight: 'bold', fontSize: 15 },
  totalNotIn: { marginTop: 10, paddingHorizontal: 14 },
  total: { fontSize: 30, fontWeight: 'bold', color: themeColors.BLACK_COLOR, marginTop: 10 },
  caption: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  pill: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, marginTop: 8 },
  pillText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  heading: { fontSize: 18, fontWeight: 'bold', color: themeColors.BLACK_COLOR, marginVertical: 12 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: themeColors.DARK_GREY, marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  metric: { flex: 1 },
  metricTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 12, minHeight: 80 },
  metricAmount: { fontSize: 22, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  metricTitle: { fontSize: 13, color: themeColors.DARK_GREY, marginTop: 4 },
  metricFoot: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, padding: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  metricBtn: { fontSize: 12, fontWeight: 'bold', color: themeColors.DARK_GREY },
  info: { position: 'absolute', top: 8, right: 8 },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center' },
  sheet: { height: '60%', width: '95%', backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 14 },
  sheetHeading: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: themeColors.BLACK_COLOR },
  sheetSub: { fontSize: 13, textAlign: 'center', color: themeColors.COLOR_6D6D6D, marginBottom: 10 },
  timelineRow: { flexDirection: 'row', gap: 8 },
  rail: { width: 14, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: themeColors.MAIN_THEME_100, marginTop: 10 },
  line: { flex: 1, width: 2, backgroundColor: themeColors.MAIN_THEME_100 },
  textItem: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, padding: 8, marginBottom: 8 },
  thumb: { width: 40, height: 40 },
  itemText: { flex: 1, fontSize: 13, color: themeColors.DARK_GREY },
  media: { width: '100%', height: 160, marginBottom: 8 },
  play: { position: 'absolute', top: 60, alignSelf: 'center', backgroundColor: themeColors.BLACK_COLOR_5, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  playText: { color: themeColors.WHITE_COLOR, fontSize: 16 },
});
