/*
 * Draws the two lower blocks of the membership page: a table of the benefits of the next tier, and
 * a short explanation of how the club works. The table takes its heads and rows as unknown data
 * and turns them into texts before drawing, so gaps become blank cells. The explanation only
 * displays what it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { textsOf } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { isReviewState } from './membershipRules';

export interface MembershipBenefitsTableProps {
  /**
   * Null means the seller has no tier yet, and the table then advertises Silver.
   */
  currentMembership: string | null;
  benefitHeader: unknown;
  benfitData: unknown;
  status: string | null;
}

/** The benefits of the tier the seller can reach next. */
export function MembershipBenefitsTable({ currentMembership, benefitHeader, benfitData, status }: MembershipBenefitsTableProps): React.JSX.Element | null {
  // A Gold member has no higher tier to be shown, and a status that isReviewState does not accept
  // hides the table as well.
  if (!isReviewState(status) || currentMembership === 'Gold') return null;
  // True means the seller already has Silver, so the crown and the title are those of Gold.
  const silver = currentMembership === 'Silver';
  const heads = textsOf(benefitHeader);
  // A body that is not an array gives no rows, and the heads are still drawn.
  const rows = Array.isArray(benfitData) ? benfitData.map((r) => textsOf(r)) : [];
  // The table has exactly three columns: a shorter row is filled with blanks and extra entries are
  // not drawn. The dashed line separates rows, so the last one goes without: of three rows, 0 and
  // 1 have it.
  return (
    <View style={styles.card}>
      <View style={styles.disc}>
        <Icon name="crown" size={26} color={silver ? themeColors.CLUB_GOLD : themeColors.CLUB_SILVER} />
      </View>
      <Text style={styles.title}>{silver ? 'GOLD MEMBERSHIP BENEFITS' : 'SILVER MEMBERSHIP BENEFITS'}</Text>
      <View style={styles.headRow}>
        {[0, 1, 2].map((i) => (
          <Text key={i} style={styles.head}>
            {heads[i] ?? ''}
          </Text>
        ))}
      </View>
      {rows.map((r, i) => (
        <View key={i} style={[styles.row, i < rows.length - 1 ? styles.dashed : null]} testID="benefit-row">
          <Text style={styles.wide}>{r[0] ?? ''}</Text>
          <Text style={styles.narrow}>{r[1] ?? ''}</Text>
          <Text style={styles.narrow}>{r[2] ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The gold flag changes only the icon and its colour; the text comes entirely from the caller.
 */
export function HowItWorks({ content, gold }: { content: string; gold: boolean }): React.JSX.Element {
  return (
    <View style={styles.how}>
      <Text style={styles.howTitle}>How its works</Text>
      <View style={styles.howRow}>
        <Icon name={gold ? 'gift' : 'cart'} size={36} color={gold ? themeColors.CLUB_GOLD : themeColors.WHITE_COLOR} />
        <Text style={styles.howText}>{content}</Text>
      </View>
    </View>
  );
}

/**
 * The disc is 48 high and raised by 24, so it sits half above the card. The card's top margin of
 * 36 and padding of 34 keep it clear of its neighbours and the title.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginTop: 36, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 14, padding: 14, paddingTop: 34 },
  disc: { position: 'absolute', top: -24, alignSelf: 'center', width: 48, height: 48, borderRadius: 24, backgroundColor: themeColors.CLUB_NAVY, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 16, color: themeColors.CLUB_NAVY, marginBottom: 10 },
  headRow: { flexDirection: 'row', marginBottom: 6 },
  head: { flex: 1, textAlign: 'right', fontWeight: '700', color: themeColors.DARK_GREY, fontSize: 13 },
  row: { flexDirection: 'row', paddingVertical: 8, alignItems: 'center' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: themeColors.COLOR_B2B2B2 },
  wide: { flex: 2, color: themeColors.BLACK_COLOR, fontSize: 13 },
  narrow: { flex: 1, textAlign: 'center', color: themeColors.BLACK_COLOR, fontSize: 13 },
  how: { padding: 16, paddingBottom: 40 },
  howTitle: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 18, marginBottom: 10 },
  howRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  howText: { flex: 1, color: themeColors.LIGHT_GREY, fontSize: 13, lineHeight: 19 },
});
