/*
 * Turns the server's earning rules into complete records and draws each as a coloured row.
 * `earnRulesOf` fills the gaps first, so `EarnRuleRow` can use the fields without checking them.
 * The same reader serves the coin shop's hook and the screen that lists the ways to earn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { recordsOf, textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CoinIcon } from '../parts';

// One way to earn coins, drawn in the server's own colours.

export interface CoinEarningRule {
  /**
   * Serves as the React key of the row, so it should be unique within one list.
   */
  id: string;
  bgColor1: string;
  bgColor2: string;
  /**
   * Colours the row's left edge as well as the percent sign and the large text in the badge.
   */
  boxColor: string;
  imageText1: string;
  imageText2: string;
  infoText1: string;
  /**
   * Printed after "Max" and the coin icon, so it holds the upper limit of the rule.
   */
  infoText2: string;
}

/**
 * A missing id becomes the position in the list, so the third rule gets "2". Missing colours fall
 * back to theme greys, which keeps an incomplete rule readable.
 */
export function earnRulesOf(data: unknown): CoinEarningRule[] {
  return recordsOf(data).map((r, i) => ({
    id: textOr(r.id, String(i)),
    bgColor1: textOr(r.bgColor1, themeColors.COLOR_F5F5F5),
    bgColor2: textOr(r.bgColor2, themeColors.LIGHT_GREY),
    boxColor: textOr(r.boxColor, themeColors.DARK_GREY),
    imageText1: textOr(r.imageText1),
    imageText2: textOr(r.imageText2),
    infoText1: textOr(r.infoText1),
    infoText2: textOr(r.infoText2),
  }));
}

/**
 * The percent sign depends on the position and not on the rule's content: only index 0 gets it, so
 * the order of the list matters.
 */
export function EarnRuleRow({ rule, index }: { rule: CoinEarningRule; index: number }): React.JSX.Element {
  return (
    <View style={[styles.row, { backgroundColor: rule.bgColor1, borderLeftColor: rule.boxColor }]} accessibilityLabel={`Rule ${rule.infoText1}`}>
      <View style={[styles.badge, { backgroundColor: rule.bgColor2 }]}>
        {index === 0 ? <Text style={[styles.percent, { color: rule.boxColor }]}>%</Text> : null}
        <Text style={[styles.big, { color: rule.boxColor }]}>{rule.imageText1}</Text>
        <Text style={styles.small}>{rule.imageText2}</Text>
      </View>
      <View style={styles.info}>
        <Text style={styles.infoText}>{rule.infoText1}</Text>
        <View style={styles.max}>
          <Text style={styles.maxText}>Max</Text>
          <CoinIcon size={14} />
          <Text style={styles.maxText}>{rule.infoText2}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `percent` is placed absolutely in the badge's corner, so the large text stays centred with or
 * without it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 10, borderLeftWidth: 4, padding: 10, marginBottom: 10, alignItems: 'center' },
  badge: { width: 72, height: 72, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', top: 4, right: 6, fontWeight: 'bold', fontSize: 14 },
  big: { fontSize: 26, fontWeight: 'bold' },
  small: { fontSize: 10, color: themeColors.DARK_GREY },
  info: { flex: 1, marginLeft: 12 },
  infoText: { fontSize: 14, color: themeColors.DARK_GREY, marginBottom: 6 },
  max: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  maxText: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
});
