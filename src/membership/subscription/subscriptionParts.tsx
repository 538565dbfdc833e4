/*
 * Draws the pieces of the subscription screens from loosely typed server records: offer wording,
 * the plan and current-month cards, benefits and questions. Data comes in through props, is read
 * field by field with the tolerant readers, and is formatted by the helpers in subscriptionRules,
 * so nothing here fetches or writes to the store. The only state is a local open flag in the free
 * products list and in each question. The current-month card flattens its products before handing
 * them to that list, which the history ledger's card also uses with its own price format.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { resolveUrl } from '@/shell/api/ApiClient';
import { recordOf, recordsOf, textOf, textOr, textsOf } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon, dayMonth, PrimeGradient, PrimeText } from '../clubKit';
import { daysLeftInMonth, flattenFreeProducts, rupees } from './subscriptionRules';

/**
 * Field values stay unknown on purpose: the compiler then forces each one through a reader such as
 * textOr or rupees before it can be drawn, so a field of the wrong type is dealt with there and
 * not in the markup.
 */
type Rec = Record<string, unknown>;

/**
 * Text here is white and the wrapper sets no background, so the parent has to supply a dark or
 * coloured one.
 */
export function OfferCard({ basic }: { basic: Rec }) {
  // Position carries the meaning: entry 0 leads, entry 1 is highlighted and entry 2 follows. A
  // missing entry becomes an empty string, not the word "undefined". The joining spaces sit inside
  // the template strings because JSX drops whitespace around line breaks, which would run the
  // words together.
  const lines = textsOf(basic.offerText2);
  return (
    <View style={styles.offer}>
      <View style={styles.payRow}>
        <Text style={styles.payText}>Pay</Text>
        <View style={styles.priceStack}>
          <Text style={styles.offerPrice}>{`₹${textOr(basic.offerPrice)}`}</Text>
          <Text style={styles.struckWhite}>{`₹${textOr(basic.menuPrice)}`}</Text>
        </View>
        <Text style={[styles.payText, styles.bold]}> & GET</Text>
      </View>
      <Text style={styles.benefit}>{`₹${textOr(basic.yearlyBenefit)} FREE`}</Text>
      <Text style={styles.caps}>{textOr(basic.offerText1).toUpperCase()}</Text>
      <View style={styles.divider} />
      <Text style={styles.lineWhite}>
        {`${lines[0] ?? ''} `}
        <Text style={styles.highlight}>{lines[1] ?? ''}</Text>
        {` ${lines[2] ?? ''}`}
      </Text>
    </View>
  );
}

/** The limited offer's two lines. */
export function LimitedOfferLines({ limited }: { limited: Rec }) {
  // Six positions are used: 0 to 2 form the first line with 1 in bold, 3 is the struck-through
  // text, 4 comes before the rupee sign and 5 is the bold text after it. Inserting an entry on the
  // server side shifts all the later ones into the wrong style. The rupee sign is fixed text, so
  // it is still drawn when 4 and 5 are missing.
  const t = textsOf(limited.offerText);
  return (
    <>
      <Text style={styles.limitedLine}>
        {`${t[0] ?? ''} `}
        <Text style={styles.bold}>{t[1] ?? ''}</Text>
        {` ${t[2] ?? ''} `}
      </Text>
      <View style={styles.cutRow}>
        <Text style={styles.cutAbove}>{textOr(recordOf(limited.cutLineText).text)}</Text>
        <Text style={styles.struck}>{t[3] ?? ''}</Text>
      </View>
      <Text style={styles.limitedLine}>
        {`${t[4] ?? ''} ₹ `}
        <Text style={styles.bold}>{t[5] ?? ''}</Text>
      </Text>
    </>
  );
}

/**
 * The badge style centres itself, so the pill shrinks to the width of its text instead of
 * stretching across a column parent.
 */
export function Badge({ text }: { text: string }) {
  return (
    <PrimeGradient style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </PrimeGradient>
  );
}

/**
 * Has no loading or error look of its own: amounts that are missing or not numeric come out as ₹0,
 * so render it only once the plan has been read. The locked figure pairs what remains with the
 * year's limit, so a remainingLimit of 4000 and a yearlyLimit of 6000 give "₹4000/₹6000".
 */
export function SubscriptionPlanCard({ plan }: { plan: Rec }) {
  return (
    <View style={styles.planCard}>
      <PrimeText style={styles.planTitle}>{`Your ${textOr(plan.planYearDuration)} year Subscription Plan`}</PrimeText>
      <View style={styles.dates}>
        <View>
          <Text style={styles.label}>Start Date</Text>
          <Text style={styles.value}>{dayMonth(plan.startDate, true, true)}</Text>
        </View>
        <View>
          <Text style={styles.label}>End Date</Text>
          <Text style={styles.value}>{dayMonth(plan.endDate, true, true)}</Text>
        </View>
      </View>
      <View style={styles.band}>
        <View>
          <Text style={styles.label}>Redeemed Amount</Text>
          <Text style={styles.value}>{rupees(plan.limitUsed)}</Text>
        </View>
        <View>
          <Text style={styles.label}>Locked Amount</Text>
          <Text style={styles.value}>{`${rupees(plan.remainingLimit)}/${rupees(plan.yearlyLimit)}`}</Text>
        </View>
      </View>
      <Text style={styles.freeProducts}>Free Products</Text>
    </View>
  );
}

/**
 * The caller decides how a price looks through collapsedRight. It receives the whole list while
 * collapsed with fewer than two products, and a one-item list for each expanded row, so it must
 * cope with an empty array but is never given two or more items.
 */
export function FreeProductsList({ products, collapsedRight, more }: { products: ReturnType<typeof flattenFreeProducts>; collapsedRight: (p: ReturnType<typeof flattenFreeProducts>) => string; more: string }) {
  // This hook has to stay above the early return, since React needs the same hooks on each render.
  // Nothing sets the flag back to false, so an expanded list stays expanded until the component
  // unmounts.
  const [open, setOpen] = useState(false);
  if (open) {
    return (
      <View>
        {products.map((p, i) => (
          <View key={i} style={styles.productRow}>
            <Text style={styles.productName}>{`${p.quantity}pc ${p.name}`}</Text>
            <Text style={styles.value}>{collapsedRight([p])}</Text>
          </View>
        ))}
      </View>
    );
  }
  // The collapsed row names just the first product. With three products the right side is the link
  // that expands the list; with one product it is that product's price text; with none the name is
  // blank and collapsedRight([]) decides the rest. The row style's minimum height keeps the line
  // from collapsing when both sides are empty.
  return (
    <View style={styles.productRow}>
      <Text style={styles.productName}>{products[0]?.name ?? ''}</Text>
      {products.length >= 2 ? (
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="View More">
          <Text style={styles.link}>{more}</Text>
        </Pressable>
      ) : (
        <Text style={styles.value}>{collapsedRight(products)}</Text>
      )}
    </View>
  );
}

/**
 * The countdown comes from the device's clock and calendar month, not from month.endDate: on 10
 * June it is 30 - 10 = 20, and on 30 June it is 0. It is worked out during render, so it changes
 * only when the card renders again. The monthly limit arrives separately because it is not read
 * from the month record.
 */
export function CurrentMonthCard({ month, monthlyLimit }: { month: Rec; monthlyLimit: number }) {
  // Nameless products are kept here, unlike in the history ledger, so they count towards the two
  // that bring up the link. A nested value such as [[A, B], C] becomes three products. The price
  // callback below tests for exactly one item, which holds for each expanded row and for a single
  // collapsed product; an empty list shows no price.
  const products = flattenFreeProducts(month.freeProducts);
  return (
    <View style={styles.monthCard}>
      <View style={styles.redBand}>
        <Text style={styles.expires}>{` Expires In ${daysLeftInMonth(new Date())} Days`}</Text>
        <Text style={styles.range}>{`${dayMonth(month.startDate, false, false)} - ${dayMonth(month.endDate, false, false)}`}</Text>
      </View>
      <View style={styles.lockedRow}>
        <View style={styles.flex}>
          <Text style={styles.bigLabel}>Locked Amount</Text>
          <Text style={styles.info}>{textOr(month.info)}</Text>
        </View>
        <View style={styles.lockBox}>
          <Icon name="lock" size={20} color={themeColors.PRIME_END} />
          <Text style={styles.value}>{`${rupees(month.lockedAmount)}/${rupees(monthlyLimit)}`}</Text>
          <Text style={styles.label}>Free Products</Text>
        </View>
      </View>
      <Text style={styles.bigLabel}>Saving Summary</Text>
      <View style={styles.summaryRow}>
        <Text style={styles.label}>Total Purchase </Text>
        <Text style={styles.value}>{rupees(month.totalPurchase)}</Text>
      </View>
      <View style={styles.summaryRow}>
        <Text style={styles.label}>
          Unlocked Amount<Text style={styles.small}>(10% of purchase)</Text>
        </Text>
        <Text style={[styles.value, styles.green]}>{rupees(month.unlockedAmount)}</Text>
      </View>
      <View style={styles.summaryRow}>
        <Text style={styles.label}>Free Products Redeemed</Text>
        <Text style={styles.value}>{rupees(month.usedAmount)}</Text>
      </View>
      <FreeProductsList products={products} more="View More" collapsedRight={(p) => (p.length === 1 ? `₹${p[0].mrp}` : '')} />
    </View>
  );
}

export function SubscriptionBenefitsCard({ entry }: { entry: Rec }) {
  // A missing or empty subtitle removes the whole heading row, including the two gradient rules
  // that fill the space on either side of it.
  const sub = textOf(entry.subTitle);
  return (
    <View style={styles.benefitCard}>
      {sub ? (
        <View style={styles.subRow}>
          <PrimeGradient style={styles.rule} />
          <Text style={styles.subTitle}>{sub}</Text>
          <PrimeGradient style={styles.rule} />
        </View>
      ) : null}
      {recordsOf(entry.bullets).map((b, i) => {
        // The path goes through resolveUrl before it reaches Image. A bullet with no image, or an
        // empty one, gets the gift icon, so each row still has something in front of its text.
        const image = textOf(b.image);
        return (
          <View key={i} style={styles.bullet}>
            {image ? <Image source={{ uri: resolveUrl(image) }} style={styles.bulletImage} /> : <Icon name="gift" size={22} color={themeColors.PRIME_START} />}
            <Text style={[styles.bulletText, styles.bold]}>{textOr(b.boldText)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each question owns its open flag, so several answers can be open at once and opening one does
 * not close another. The toggle works from the previous value, which keeps quick repeated taps
 * correct even before a re-render.
 */
export function FaqItem({ faq }: { faq: Rec }) {
  const [open, setOpen] = useState(false);
  // Read once because it serves as both the visible text and the button's accessibility label; the
  // two must stay the same for screen readers.
  const question = textOr(faq.question);
  return (
    <View style={styles.faq}>
      <Pressable style={styles.faqRow} onPress={() => setOpen((o) => !o)} accessibilityRole="button" accessibilityLabel={question} accessibilityState={{ expanded: open }}>
        <Text style={styles.question}>{question}</Text>
        <ClubIcon name={open ? 'chevron-up' : 'chevron-down'} color={themeColors.DARK_GREY} />
      </Pressable>
      {open ? <Text style={styles.answer}>{textOr(faq.answer)}</Text> : null}
    </View>
  );
}


/**
 * Where styles are combined in an array the later entry wins, so bold must come after the base
 * style it modifies. Nested Text inherits from its parent Text, which is why small and highlight
 * set only what differs.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  offer: { alignItems: 'center', paddingVertical: 10 },
  payRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  payText: { color: themeColors.WHITE_COLOR, fontSize: 18 },
  priceStack: { alignItems: 'center' },
  offerPrice: { color: themeColors.WHITE_COLOR, fontSize: 20, fontWeight: '700' },
  struckWhite: { color: themeColors.WHITE_80, textDecorationLine: 'line-through', fontSize: 14 },
  benefit: { color: themeColors.WHITE_COLOR, fontSize: 34, fontWeight: '700', marginTop: 6 },
  caps: { color: themeColors.WHITE_COLOR, fontSize: 12, letterSpacing: 1 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: themeColors.WHITE_40, marginVertical: 10 },
  lineWhite: { color: themeColors.WHITE_COLOR, fontSize: 14 },
  highlight: { color: themeColors.PRIME_BAND, fontWeight: '700' },
  limitedLine: { color: themeColors.DARK_GREY, fontSize: 15, textAlign: 'center' },
  cutRow: { alignItems: 'center' },
  cutAbove: { color: themeColors.PRIME_END, fontWeight: '700', fontSize: 15 },
  struck: { color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through' },
  badge: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3, marginBottom: 8 },
  badgeText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 12 },
  planCard: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 14, marginTop: 10 },
  planTitle: { fontSize: 17, textAlign: 'center' },
  dates: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  label: { color: themeColors.COLOR_6D6D6D, fontSize: 13 },
  value: { color: themeColors.BLACK_COLOR, fontSize: 14, fontWeight: '700' },
  band: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: themeColors.PRIME_BAND, borderRadius: 8, padding: 10 },
  freeProducts: { textAlign: 'center', color: themeColors.COLOR_6D6D6D, marginTop: 6, fontSize: 12 },
  monthCard: { margin: 14, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 14, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB, gap: 8 },
  redBand: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: themeColors.PRIME_RED_BAND, borderRadius: 6, padding: 8 },
  expires: { color: themeColors.CLUB_PENDING, fontWeight: '700' },
  range: { color: themeColors.DARK_GREY },
  lockedRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bigLabel: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  info: { color: themeColors.COLOR_6D6D6D, fontSize: 12 },
  lockBox: { alignItems: 'center' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 11 },
  green: { color: themeColors.CLUB_GREEN },
  productRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, minHeight: 24 },
  productName: { flex: 1, color: themeColors.DARK_GREY },
  link: { color: themeColors.PRIME_END, fontWeight: '700' },
  benefitCard: { marginHorizontal: 14, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  rule: { flex: 1, height: 2 },
  subTitle: { fontWeight: '700', color: themeColors.BLACK_COLOR },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  bulletImage: { width: 24, height: 24 },
  bulletText: { flex: 1, color: themeColors.DARK_GREY },
  faq: { marginHorizontal: 14, borderBottomWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  faqRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  question: { flex: 1, fontWeight: '700', color: themeColors.BLACK_COLOR },
  answer: { color: themeColors.COLOR_6D6D6D, paddingBottom: 12 },
});
