/*
 * Loads one department's levels and the seller's standing in a single request, then draws them as
 * a vertical timeline with a summary laid over its foot. The answer fills the list, the standing
 * and the tooltip position together. From these, each render works out where the marker stands,
 * how many points are lacking and which cards are locked. Pressing a locked card moves the tooltip
 * to it. A failed load puts a notice with Retry above the list and leaves the levels shown before
 * in place.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { isRecord, numberOf, recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { imageAssets } from '@/shell/kit/images';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppDispatch } from '@/shell/store/hooks';
import { apiErrorMessage } from '@/shell/api/query';
import { fresh, learningApi } from '../api';
import { departmentName } from '../departments';
import { BackArrow, LoadFailure, useStackNav } from '../kit';
import { markerPercent, nextTooltipPosition, pointWord, twoDigits } from './levelRules';

/**
 * The bar, the marker's rim and bold text use this colour, as does a level whose record names
 * none.
 */
const NAVY = themeColors.SECONDARY_THEME_LIGHT;

// A department's star levels, lowest at the bottom, and where the seller stands.
export default function AllLevelsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const route = useRoute<RouteProp<AppParamList, 'AllLevels'>>();
  const departmentID = numberOf(route.params?.departmentID);
  const [levels, setLevels] = useState<Rec[]>([]);
  // Empty until the first answer, which is why the values read from it further down have
  // fallbacks.
  const [standing, setStanding] = useState<Rec>({});
  // A position in the full levels list, not among the drawn ones; -1 shows no tooltip.
  const [tooltipAt, setTooltipAt] = useState(-1);
  const [loadError, setLoadError] = useState<string | null>(null);

  const load = useCallback(() => {
    // Without a department id no request goes out, and the screen keeps its empty timeline.
    if (departmentID == null) return;
    // Cleared at the start, so the notice goes as soon as Retry is pressed and comes back if that
    // attempt fails too.
    setLoadError(null);
    void dispatch(learningApi.endpoints.levelsProgress.initiate(departmentID, fresh)).then((r) => {
      // An answer that is not a record counts as a failure even when no error came with it.
      if (r.error || !isRecord(r.data)) {
        logError('levels error', r.error);
        setLoadError(apiErrorMessage(r.error, 'The star levels could not be loaded.'));
        return;
      }
      const list = recordsOf(r.data.levels);
      const current = recordOf(r.data.currentLevel);
      setLevels(list);
      setStanding(current);
      // Worked out from the fresh list, because the levels state still holds the old one until the
      // next render. The first tooltip thus sits on the nearest drawn level above the seller.
      setTooltipAt(nextTooltipPosition(list, numberOf(current.learnerLevel) ?? 0));
    });
  }, [departmentID, dispatch]);
  useEffect(() => {
    load();
    // once when the screen mounts; Retry asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Registered while the screen has focus and removed when it loses it, so it cannot catch
      // back presses meant for another screen.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );

  // Zero before the answer comes, a level for which markerPercent gives no marker.
  const L = numberOf(standing.learnerLevel) ?? 0;
  // The zero serves the sums below; the summary checks the raw value and stays blank while it is
  // missing.
  const earned = numberOf(standing.starPointsEarned) ?? 0;
  // Searched in all levels, since the seller's own level may be one the timeline does not draw.
  const currentRecord = levels.find((lv) => numberOf(lv.level) === L);
  // Kept undefined when missing, so the summary can show a dash instead of a false zero.
  const coins = numberOf(standing.coinsEarned);

  // Each level is paired with its position before the filter drops the undrawn ones, so that
  // position still matches tooltipAt. If the filter ran first, the tooltip would land on the wrong
  // card whenever an undrawn level came before it.
  return (
    <View style={styles.page}>
      <HeaderBar headerTitle={`All Star Levels  - ${departmentName(departmentID) ?? ''}`} leftIcon={() => <BackArrow onPress={() => navigation.goBack()} />} />
      {loadError ? <LoadFailure message={loadError} onRetry={load} /> : null}
      <FlatList
        data={levels.map((lv, i) => ({ lv, i })).filter(({ lv }) => lv.showOnTimeline === true)}
        inverted
        bounces={false}
        keyExtractor={({ lv }) => String(lv.level)}
        contentContainerStyle={styles.list}
        renderItem={({ item: { lv, i } }) => {
          const level = numberOf(lv.level) ?? 0;
          // A seller at level 2 gets 14 on the bar of level 1: the marker stands 14% up from the
          // foot, and the note starts 84 - 14 = 70% down from the top. As p grows both move up, so
          // the note keeps beside the marker.
          const p = markerPercent(L, level);
          // A level asking for 150 points leaves 100 to a seller with 50. The figure appears in
          // the tooltip, which goes to levels above the seller's, as reached cards cannot be
          // pressed.
          const need = (numberOf(lv.starPoints) ?? 0) - earned;
          return (
            <View style={styles.item}>
              <View style={styles.bar}>
                {p != null ? <View style={[styles.marker, { bottom: `${p}%` }]} testID="level-marker" /> : null}
              </View>
              <View style={styles.itemBody}>
                {p != null ? (
                  <View style={[styles.here, { top: `${84 - p}%` }]}>
                    <Text style={styles.hereText}>
                      You are here at <Text style={styles.bold}>{`Level ${twoDigits(L)}`}</Text>
                    </Text>
                    <Text style={styles.hereSmall}>
                      {`You need ★ ${(numberOf(currentRecord?.starPoints) ?? 0) - earned} more star points to move to level ${twoDigits(L + 1)}`}
                    </Text>
                  </View>
                ) : null}
                {i === tooltipAt ? (
                  <View style={styles.next} accessibilityLabel="Next level">
                    <Text style={styles.nextText}>
                      {'★ You need '}
                      <Text style={styles.bold}>{String(need)}</Text>
                      {` more Star ${pointWord(need)} to become a `}
                      <Text style={styles.bold}>{`${textOr(lv.title)} ${textOr(lv.profession)} `}</Text>
                    </Text>
                  </View>
                ) : null}
                <LevelCard data={lv} isActive={level <= L} onPress={() => setTooltipAt(i)} />
              </View>
            </View>
          );
        }}
      />
      <View style={styles.summary}>
        <View style={styles.half}>
          <Image source={imageAssets.moneyIcon} style={styles.coin} />
          <View>
            <Text style={styles.figure}>{coins == null ? '-' : String(coins)}</Text>
            <Text style={styles.caption}>Coins Earned</Text>
          </View>
        </View>
        <View style={styles.half}>
          <View>
            <Text style={styles.figure}>{standing.starPointsEarned == null ? '' : String(earned)}</Text>
            <Text style={styles.caption}>Star Points Earned</Text>
          </View>
          <Image source={imageAssets.largeStar} style={styles.coin} />
        </View>
      </View>
    </View>
  );
}

/**
 * One level's card. A reached card takes the level's own colours and a coin and cannot be pressed;
 * a locked one is grey with a padlock, and its press is what moves the tooltip.
 */
export function LevelCard({ data, isActive, onPress }: { data: Rec; isActive: boolean; onPress: () => void }) {
  const level = numberOf(data.level) ?? 0;
  // Uses || and not ??, so an empty colour text also falls back.
  const colour = textOr(data.color) || NAVY;
  // A missing grant counts as 0, which hides the coins line altogether.
  const coins = numberOf(data.coinsGrant) ?? 0;
  return (
    <Pressable
      onPress={onPress}
      disabled={isActive}
      style={[styles.card, isActive ? styles.cardOn : styles.cardOff]}
      accessibilityRole="button"
      accessibilityLabel={`Level ${twoDigits(level)}, ${textOr(data.title)}${isActive ? ', reached' : ', locked'}`}
      accessibilityState={{ disabled: isActive }}
    >
      <View style={styles.number}>
        <Text style={[styles.numberText, { color: isActive ? colour : themeColors.COLOR_B2B2B2 }]}>{twoDigits(level)}</Text>
        <Text style={styles.caption}>Level</Text>
      </View>
      <View style={styles.cardText}>
        <Text style={styles.title}>{textOr(data.title)}</Text>
        {coins > 0 ? <Text style={styles.caption}>{`${isActive ? 'You Earned' : 'Get'} ${coins} coins`}</Text> : null}
      </View>
      <View style={[styles.diamondOuter, { backgroundColor: isActive ? textOr(data.backgroundColor) || themeColors.LIGHT_GREY : themeColors.LIGHT_GREY }]}>
        <View style={[styles.diamondInner, { backgroundColor: isActive ? colour : themeColors.COLOR_B2B2B2 }]}>
          <Image source={isActive ? imageAssets.moneyIcon : imageAssets.lockIcon} style={styles.badgeIcon} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The list is inverted, so its paddingTop of 160 shows at the bottom and keeps the lowest card
 * clear of the floating summary. The marker is 20 wide on a bar of 10, and left -5 centres it. The
 * badge icon turns back by the 45 degrees its diamond is turned, so it stands upright.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  list: { padding: 16, paddingTop: 90 + 70 },
  item: { flexDirection: 'row', minHeight: 150 },
  bar: { width: 10, backgroundColor: NAVY, marginRight: 16 },
  marker: { position: 'absolute', left: -5, width: 20, height: 20, borderRadius: 10, borderWidth: 3, borderColor: NAVY, backgroundColor: themeColors.WHITE_COLOR },
  itemBody: { flex: 1, justifyContent: 'center', gap: 8, paddingVertical: 8 },
  here: { position: 'absolute', left: 0, right: 0, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, padding: 8, zIndex: 2, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  hereText: { fontSize: 13, color: themeColors.BLACK_COLOR },
  hereSmall: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  bold: { fontFamily: 'Ubuntu-Bold', color: NAVY },
  next: { backgroundColor: themeColors.SKY_BLUE_COLOR, borderRadius: 10, padding: 10 },
  nextText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  cardOn: { backgroundColor: themeColors.WHITE_COLOR, shadowColor: themeColors.BLACK_COLOR, shadowOpacity: 0.15, shadowRadius: 6, elevation: 3 },
  cardOff: { backgroundColor: themeColors.COLOR_EBEBEB, borderBottomWidth: 4, borderBottomColor: themeColors.COLOR_B2B2B2 },
  number: { alignItems: 'center', width: 44 },
  numberText: { fontSize: 22, fontFamily: 'Ubuntu-Bold' },
  cardText: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  caption: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  diamondOuter: { width: 40, height: 40, transform: [{ rotate: '45deg' }], alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  diamondInner: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  badgeIcon: { width: 16, height: 16, transform: [{ rotate: '-45deg' }] },
  summary: { position: 'absolute', bottom: 16, alignSelf: 'center', width: '77%', flexDirection: 'row', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 14, padding: 12, shadowColor: themeColors.BLACK_COLOR, shadowOpacity: 0.2, shadowRadius: 8, elevation: 6 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  coin: { width: 28, height: 28 },
  figure: { fontSize: 18, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
});
