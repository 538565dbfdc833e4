import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { calculateDiscount, clubPercent, num, type DiscountedProduct } from './discount';
import { discountIcons } from './images';
import { Text } from '@/base/Text';
import { FontFamily, colors, themeColors } from './theme';
import { palette } from '@/shell/kit/palette';

export interface DiscountPartitionProps {
  product: DiscountedProduct;
  /** Truthy for a seller who holds a club membership. */
  member: unknown;
}

export type DiscountBreakdown =
  | { kind: 'deal'; percent: number; dealName: string }
  | { kind: 'lightning'; percent: number }
  | { kind: 'club'; base: number; club: number }
  | { kind: 'baseAndFlash'; base: number; flash: number };


/**
 * How a product's discount is made up, tested in this order: deal, lightning sale, club, base and
 * flash sale. A null `totalProductDiscount` counts as no deal, as it does in `calculateDiscount`,
 * so the row and the percent always agree.
 */
export function discountBreakdown(product: DiscountedProduct, member: unknown): DiscountBreakdown {
  const total = product.totalProductDiscount;
  // The deal and lightning tests come first, so calculateDiscount returns before its club
  // write-back and a frozen store record can be drawn.
  if (typeof total === 'number' && total >= 0) {
    return { kind: 'deal', percent: calculateDiscount(product, member), dealName: product.dealName ?? '' };
  }
  if (num(product.lightningSaleDiscount) > 0) {
    return { kind: 'lightning', percent: calculateDiscount(product, member) };
  }
  const base = num(product.baseDiscount);
  const flash = num(product.flashSaleDiscount);
  const club = clubPercent(product);
  if (member && club !== 0 && flash <= club) return { kind: 'club', base, club };
  return { kind: 'baseAndFlash', base, flash };
}

type Look = 'outlined' | 'filled';

function Box({ look, children }: { look: Look; children: React.ReactNode }) {
  return (
    <View style={look === 'filled' ? styles.filledBox : styles.outlinedBox}>
      <Text style={[styles.text, look === 'filled' && styles.filledText]}>{children}</Text>
    </View>
  );
}

const Bold = ({ children }: { children: React.ReactNode }) => <Text style={styles.bold}>{children}</Text>;
const Plus = () => <Text style={styles.text}>{' + '}</Text>;

function Boxes({ breakdown, look }: { breakdown: DiscountBreakdown; look: Look }) {
  if (breakdown.kind === 'club') {
    return (
      <>
        {breakdown.base > 0 ? (
          <>
            <Box look={look}>
              <Bold>{`${breakdown.base}%`}</Bold>
              {' OFF'}
            </Box>
            <Plus />
          </>
        ) : null}
        <Box look={look}>
          <Bold>{`${breakdown.club}%`}</Bold>
          {' Club'}
        </Box>
      </>
    );
  }
  if (breakdown.kind === 'baseAndFlash') {
    return (
      <>
        <Box look={look}>
          <Bold>{`${breakdown.base}%`}</Bold>
          {' OFF'}
        </Box>
        {breakdown.flash !== 0 ? (
          <>
            <Plus />
            <Box look={look}>
              <Bold>{`${breakdown.flash}%`}</Bold>
              {' Flash Sale'}
            </Box>
          </>
        ) : null}
      </>
    );
  }
  return null;
}

/** One centred row showing how the discount percent is made up. */
export function DiscountPartition({ product, member }: DiscountPartitionProps): React.JSX.Element {
  const breakdown = discountBreakdown(product, member);
  return (
    <View style={styles.row}>
      {breakdown.kind === 'deal' || breakdown.kind === 'lightning' ? (
        <>
          <Text style={styles.text}>
            <Bold>{`${breakdown.percent}%`}</Bold>
            {'  '}
          </Text>
          <Image
            source={breakdown.kind === 'deal' ? discountIcons.clearenceSale : discountIcons.lightening}
            style={styles.icon}
            accessibilityIgnoresInvertColors
            importantForAccessibility="no"
          />
          <Text style={styles.text} numberOfLines={1}>
            {breakdown.kind === 'deal' ? ` ${breakdown.dealName} ` : ' Lightning Discount'}
          </Text>
        </>
      ) : (
        <Boxes breakdown={breakdown} look="outlined" />
      )}
    </View>
  );
}

/** The boxed variant: the same cases as filled navy boxes; a deal or lightning sale shows "d%  Off". */
export function NewDiscountPartition({ product, member }: DiscountPartitionProps): React.JSX.Element {
  const breakdown = discountBreakdown(product, member);
  return (
    <View style={styles.row}>
      {breakdown.kind === 'deal' || breakdown.kind === 'lightning' ? (
        <Box look="filled">
          <Bold>{`${breakdown.percent}`}</Bold>
          {'%  Off '}
        </Box>
      ) : (
        <Boxes breakdown={breakdown} look="filled" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: themeColors.SECONDARY_THEME_LIGHT },
  bold: { fontFamily: FontFamily.latoBold },
  icon: { width: 13, height: 13 },
  outlinedBox: {
    borderWidth: 1,
    borderColor: themeColors.SECONDARY_THEME_LIGHT,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  filledBox: { backgroundColor: palette.NAVY_002956, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  filledText: { color: colors.white },
});
