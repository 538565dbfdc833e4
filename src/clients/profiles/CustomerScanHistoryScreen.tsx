/*
 * Shows the past analyses of the client named in the route and opens the result page that fits
 * each one. `useScanHistory` checks the id and loads the scans; the screen then settles in turn
 * whether there is a client, whether scans have arrived, and whether there are any. Its styles
 * come from the client list screen.
 */
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { textOf, type Rec } from '@/shell/api/read';
import type { AppParamList } from '@/shell/navigation/paramList';
import { PageState } from '../clientKit';
import { dayMonthYear } from '../clientDates';
import { profileStyles as styles } from './CustomerProfileListScreen';
import { useScanHistory } from './useClientProfiles';

type Nav = NativeStackNavigationProp<AppParamList>;

export const NO_SCANS = 'No scans for this client yet';
export const NO_CLIENT = 'Choose a client from your client profiles to see their scans';
export const SCANS_FAILED = 'Could not load the scans. Check your connection and try again.';

/** Every analysis of one client; each opens its result. */
export default function CustomerScanHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<AppParamList, 'customerScanHistory'>>();
  // Called before any early return, as hooks must be. The route may carry no params, hence the
  // optional access.
  const page = useScanHistory(params?.customerId);
  // Tested first because a skipped query has neither scans nor a failure: without this the screen
  // would stay on `PageState` below, waiting for an answer that was never requested.
  if (!page.valid) {
    return (
      <View style={styles.centre}>
        <Text style={styles.none}>{NO_CLIENT}</Text>
      </View>
    );
  }
  if (!page.scans) return <PageState failed={page.failed} message={SCANS_FAILED} onRetry={page.retry} />;
  if (page.scans.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.none}>{NO_SCANS}</Text>
      </View>
    );
  }
  const openResult = (scan: Rec) => {
    const id = textOf(scan._id);
    // The match is on the exact string. 'Skin Analysis' opens the score page, and every other
    // type, 'Hair And Scalp Analysis' among them, opens the hair page.
    if (scan.analysisType === 'Skin Analysis') navigation.navigate('skinScoreById', { id });
    else navigation.navigate('HairScalpHistory', { id });
  };
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={page.scans}
      keyExtractor={(s, i) => textOf(s._id) ?? `scan-${i}`}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.name}>{textOf(item.name) ?? ''}</Text>
            <Text style={styles.date}>{dayMonthYear(item.createdAt)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.type}>{textOf(item.analysisType) ?? ''}</Text>
            <Pressable onPress={() => openResult(item)} accessibilityRole="link" accessibilityLabel={`View Result of ${dayMonthYear(item.createdAt)}`} hitSlop={8}>
              <Text style={styles.link}>View Result</Text>
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}
