/*
 * Shows the earning rules from the server and, for sellers who have one, a button to the coin
 * history. Two independent queries feed it: the rules decide between spinner, retry block and
 * page, while the history answer decides only about the button. A slow or failed history query
 * therefore never holds up the rules.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { rewardsApi } from '../api';
import { EarnRuleRow, earnRulesOf } from '../earnRules/EarnRuleRow';
import { RetryBlock, Spinner } from '../parts';

/** The ways to earn coins, and the way to the coin history once there is one. */
export default function HowToEarnCoinsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const rules = rewardsApi.useEarnRulesQuery();
  // The button needs an answer of exactly `true`. While the question is open, or after it failed,
  // the page simply has no button.
  const history = rewardsApi.useHasRewardHistoryQuery();
  // Missing data is tested before the error, so rules that have already loaded stay on screen if a
  // later request fails. The retry block is for a load that never brought any.
  if (rules.data === undefined) {
    return rules.isError ? <RetryBlock message="Could not load the ways to earn coins." onRetry={() => void rules.refetch()} /> : <Spinner />;
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <View>
          <Text style={styles.title}>How to Earn Coins </Text>
          {history.data === true ? (
            <Pressable accessibilityRole="button" accessibilityLabel="History" onPress={() => navigation.navigate('coinsHistory')} style={styles.history}>
              <Text style={styles.historyText}>History</Text>
            </Pressable>
          ) : null}
        </View>
        <Icon name="gift" size={48} color={themeColors.MAIN_THEME_100} />
      </View>
      {earnRulesOf(rules.data).map((r, i) => (
        <EarnRuleRow key={r.id} rule={r} index={i} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  history: { marginTop: 8, alignSelf: 'flex-start', borderWidth: 1, borderColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  historyText: { color: themeColors.MAIN_THEME_100, fontWeight: 'bold' },
});
