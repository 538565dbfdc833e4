import React from 'react';
import { numberOf } from '@/shell/api/read';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { FontFamily, themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

// The small tags that product cards across the app place in their top row.

const DAY_MS = 86_400_000;

/**
 * True while a product is new: whole days (truncated) from its sale date to now are at most
 * `days`. An absent sale date counts as now; absent days, or a date that does not parse, give false.
 */
export function CheckNewtagSale(saleDate: unknown, days: unknown, now: number = Date.now()): boolean {
  const limit = numberOf(days);
  if (limit === undefined) return false;
  const absent = saleDate === null || saleDate === undefined || saleDate === '';
  const time = absent ? now : new Date(saleDate as string | number).getTime();
  if (Number.isNaN(time)) return false;
  return Math.trunc((now - time) / DAY_MS) <= limit;
}

interface TagPictureProps {
  width?: number;
  height?: number;
}

function TagPicture({ label, width, height, tone }: { label: string; width: number; height: number; tone: 'express' | 'nextDay' }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.tag, tone === 'express' ? styles.express : styles.nextDay, { width, height, borderRadius: height / 2 }]}
    >
      <Text style={[styles.tagText, { fontSize: Math.max(7, Math.floor(height * 0.55)) }]} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </View>
  );
}

/** The express-delivery tag, 90 by 15. */
export function SHIPTOMORROWTAG(): React.JSX.Element {
  return <TagPicture label="Ships Tomorrow" width={90} height={15} tone="express" />;
}

/** The next-day-delivery tag, 90 by 15 unless sized. */
export function NextDayDelivery({ width = 90, height = 15 }: TagPictureProps): React.JSX.Element {
  return <TagPicture label="Next Day Delivery" width={width} height={height} tone="nextDay" />;
}

export function NEWTAG(): React.JSX.Element {
  return <Text style={[styles.rightText, { color: palette.VIOLET_A555EC }]}>NEW</Text>;
}

/** The cashback text of a member tier: "5% CASHBACK" in the tier's colour. */
export function CashbackBanner(colour: string, percent: number): React.JSX.Element {
  return <Text style={[styles.rightText, { color: colour }]}>{`${percent}% CASHBACK`}</Text>;
}

const styles = StyleSheet.create({
  tag: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, overflow: 'hidden' },
  express: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  nextDay: { backgroundColor: themeColors.MAIN_THEME_100 },
  tagText: { color: themeColors.WHITE_COLOR, fontFamily: FontFamily.latoBold },
  rightText: { fontSize: 10, fontFamily: FontFamily.latoBold, fontWeight: 'bold', textAlign: 'right' },
});
