/*
 * Renders one tappable card in either of two layouts, chosen by the section's type. The outer
 * record carries the type and the inner one the heading, picture, content and target page. Both
 * layouts share a press handler that reports the tap and then routes, and both end in a round
 * arrow. The component holds no state, so what it shows follows from its data alone.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { resolveUrl } from '@/shell/api/ApiClient';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { routing } from '@/shell/routing/routing';
import { recordOf, textOr } from '@/shell/api/read';
import { listOf, RemoteImage } from './sectionParts';
import { palette } from '@/shell/kit/palette';

export interface InfoStripProps {
  /**
   * Expected as `{ type, data: { heading, content, action, route, ... } }`, but left unknown
   * because it is read field by field through `recordOf` and `textOr`.
   */
  data?: unknown;
}

const SPECIAL_BLUE = palette.BLUE_3C58E3;
/**
 * Resolved once, when the module loads, and used by the special layout alone; the general one
 * takes its picture from the strip.
 */
const TICKET = resolveUrl('/__assets/home/info-ticket.svg');

/**
 * The general layout passes the strip's own colour here, the special one a fixed blue, so the
 * arrow matches the card's left edge.
 */
function Arrow({ colour }: { colour: string }) {
  return (
    <View style={[styles.arrow, { backgroundColor: colour }]}>
      <Icon name="arrow-right" size={18} color={themeColors.WHITE_COLOR} />
    </View>
  );
}

/**
 * An SVG line gives control over the dash pattern: 4 units drawn, 3 left open. At y = 1 in a box 2
 * high, the stroke of width 1 has room on both sides and is not cut off.
 */
function DashedRule() {
  return (
    <Svg height={2} width="100%" style={styles.rule}>
      <Line x1="0" y1="1" x2="100%" y2="1" stroke={themeColors.COLOR_B2B2B2} strokeWidth={1} strokeDasharray="4 3" />
    </Svg>
  );
}

/** A one-card strip of information; a tap opens the page the strip names. */
export const InfoStrip = memo(function InfoStrip({ data }: InfoStripProps) {
  const section = recordOf(data);
  const strip = recordOf(section.data);
  const heading = textOr(strip.heading);
  const kind = section.type;
  // Any other type, or none, renders an empty view. A new type needs its own branch below and an
  // entry in this check.
  if (kind !== 'general' && kind !== 'special') return <View />;

  // The strip's page and parameters come from the server: `routing` checks both.
  const open = () => {
    // The event goes out before the action is checked, so a tap on a strip without a page is still
    // recorded.
    eventFire('Info strip clice', { heading });
    // A missing or empty action makes the tap end here, with no navigation.
    if (strip.action) routing(strip.action, strip.route);
  };

  if (kind === 'general') {
    // An empty string or a value that is not a string falls back to the theme colour, so the
    // border and the arrow have a colour to draw with.
    const colour = typeof strip.color === 'string' && strip.color ? strip.color : themeColors.MAIN_THEME_100;
    return (
      <Pressable onPress={open} style={[styles.card, { borderLeftColor: colour }]} accessibilityRole="button" accessibilityLabel={heading || 'Information'}>
        <RemoteImage uri={strip.imageUrl} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.content}>{textOr(strip.content)}</Text>
        </View>
        <Arrow colour={colour} />
      </Pressable>
    );
  }

  // Here `content` is a list of columns with `text1` and `text2`, whereas the general layout reads
  // the same field as plain text. The dashed divider goes on the right of the first column and
  // only when another follows: one column has none, and three have a single divider after the
  // first.
  const columns = listOf(strip.content);
  return (
    <Pressable onPress={open} style={[styles.card, styles.special]} accessibilityRole="button" accessibilityLabel={heading || 'Information'}>
      <View style={styles.texts}>
        <View style={styles.row}>
          <RemoteImage uri={TICKET} style={styles.picture} />
          <Text style={[styles.heading, styles.specialHeading]}>{heading}</Text>
        </View>
        <DashedRule />
        <View style={styles.row}>
          {columns.map((c, i) => (
            <View key={i} style={[styles.column, i === 0 && columns.length > 1 && styles.divided]} testID={i === 0 && columns.length > 1 ? 'info-divider' : undefined}>
              <Text style={styles.text1}>{textOr(c.text1)}</Text>
              <Text style={styles.text2}>{textOr(c.text2)}</Text>
            </View>
          ))}
        </View>
      </View>
      <Arrow colour={SPECIAL_BLUE} />
    </Pressable>
  );
});

/**
 * `special` follows `card` in the style array and sets just the border colour; the general layout
 * sets that colour inline because it comes from the data.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    marginHorizontal: '2.5%',
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 10,
    borderLeftWidth: 5,
    padding: 10,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  special: { borderLeftColor: SPECIAL_BLUE },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  specialHeading: { marginLeft: 10, flex: 1 },
  content: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  rule: { marginVertical: 8 },
  column: { flex: 1, paddingHorizontal: 6 },
  divided: { borderRightWidth: 1, borderStyle: 'dashed', borderRightColor: themeColors.COLOR_B2B2B2 },
  text1: { fontSize: 13, fontWeight: '700', color: themeColors.BLACK_COLOR },
  text2: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  arrow: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
