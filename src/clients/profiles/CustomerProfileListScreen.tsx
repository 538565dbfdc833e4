/*
 * Lists the analysed clients of a seller, each card leading to that client's beauty profile.
 * `useClientProfiles` supplies the list, and the screen picks one of four views from it: failure
 * with Retry, placeholder, empty message or list. The styles are exported because the scan history
 * screen draws the same cards.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { recordOf, textOf, type Rec } from '@/shell/api/read';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { PageState } from '../clientKit';
import { dayMonthYear } from '../clientDates';
import { useClientProfiles } from './useClientProfiles';

type Nav = NativeStackNavigationProp<AppParamList>;

export const NO_CLIENTS = 'You Does Not Have Any Customer';
/**
 * Also the text the tests look for, so the wording is shared through this constant.
 */
export const CLIENTS_FAILED = 'Could not load your clients. Check your connection and try again.';

/**
 * Seven grey cards in the list's own spacing, standing in until the first answer arrives.
 */
function Placeholder(): React.JSX.Element {
  return (
    <View accessibilityLabel="Loading" style={styles.list}>
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={[styles.card, styles.empty]} />
      ))}
    </View>
  );
}

/** Every client whose skin or hair the seller analysed, with the last scan. */
export default function CustomerProfileListScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const page = useClientProfiles();
  // The order of these checks matters. Failure counts only while there is no list, so a failed
  // refetch leaves clients already loaded on the screen. Undefined means no answer yet, while an
  // empty array is a real answer, so the length is read last.
  if (page.failed && !page.clients) return <PageState failed message={CLIENTS_FAILED} onRetry={page.retry} />;
  if (!page.clients) return <Placeholder />;
  if (page.clients.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.none}>{NO_CLIENTS}</Text>
      </View>
    );
  }
  // The keys `LastResultAnalyis` and `LastDate` are spelled as the records carry them; correcting
  // the spelling here would read undefined. A client with no hair analysis still opens, with
  // `hairScalpId` undefined.
  const openProfile = (c: Rec) =>
    navigation.navigate('customerBeautyProfile', {
      customerId: textOf(c.customerId),
      name: textOf(c.name),
      phoneNumber: textOf(c.phoneNumber),
      hairScalpId: textOf(recordOf(c.LastResultAnalyis)._id),
    });
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={page.clients}
      keyExtractor={(c, i) => textOf(c.customerId) ?? `client-${i}`}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.name}>{textOf(item.name) ?? ''}</Text>
            <Text style={styles.date}>{`Last Scan: ${dayMonthYear(item.LastDate)}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.type}>{textOf(item.analysisType) ?? ''}</Text>
            <Pressable onPress={() => openProfile(item)} accessibilityRole="link" accessibilityLabel={`View Profile of ${textOf(item.name) ?? ''}`} hitSlop={8}>
              <Text style={styles.link}>View Profile</Text>
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}

/**
 * Shared with the scan history screen, so a change to a card, row or link here shows on both.
 */
export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR, padding: 24 },
  none: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  list: { padding: 12, gap: 10 },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 14, gap: 8 },
  empty: { height: 70, backgroundColor: themeColors.COLOR_EBEBEB },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  date: { fontSize: 12, color: themeColors.DARK_GREY },
  type: { fontSize: 13, color: themeColors.BLACK_COLOR },
  link: { fontSize: 13, color: themeColors.HISTORY_BLUE, fontWeight: '600' },
});
/**
 * A short local name for the exported object. The components above can use it because they read it
 * when they render, after the module has finished loading.
 */
const styles = profileStyles;
