/*
 * Draws several sections of a product page from one product record. Each section that reads the
 * record first reduces it to entries fit to show, here or through the rules module, and returns
 * null when nothing is left, so a page can place it without checking first. The shade and size
 * pickers keep no state: they mark the entry whose id equals `currentId` and pass a pressed id to
 * `onOpen`, so the mark moves only when the parent supplies a new `currentId`. The chosen
 * information tab and the expanded text are the only local state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { PageIcon, type PageIconName } from './pageIcons';
import { descriptionParagraphs, infoTabs, READ_MORE_AT } from './rules';
import type { PageProduct } from '@/shell/api/types';

// Shades, sizes, the information tabs, the service tiles and the description panel.

type Open = (productId: string) => void;

/**
 * Each shade is a product of its own, so choosing one opens another product id instead of changing
 * this record. Pressing the shade already selected calls `onOpen` as well; a parent that wants no
 * effect there has to compare the ids itself.
 */
export function ShadePicker({ product, currentId, onOpen }: { product: PageProduct; currentId: string; onOpen: Open }) {
  // The list is checked at run time: anything but an array counts as empty, and an entry with no
  // usable string id is dropped because there would be nothing to open.
  const shades = (Array.isArray(product.productShades) ? product.productShades : []).filter(
    (s) => s && typeof s.productId === 'string' && s.productId,
  );
  // Returning here keeps the "All Shades" heading from standing over an empty row.
  if (shades.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>All Shades</Text>
      <View style={styles.row}>
        {shades.map((s, i) => {
          // Positions count the filtered list, so with the first of three entries dropped the
          // remaining two are read out as "Shade 1" and "Shade 2". The position is also part of
          // the key, which keeps keys distinct if two entries share a product id. A shade without
          // a colour gets the light grey swatch.
          const selected = s.productId === currentId;
          return (
            <Pressable
              key={`${s.productId}:${i}`}
              onPress={() => onOpen(s.productId as string)}
              accessibilityRole="button"
              accessibilityLabel={`Shade ${i + 1}${selected ? ', selected' : ''}`}
              accessibilityState={{ selected }}
              style={[styles.swatch, { backgroundColor: s.color || themeColors.LIGHT_GREY }, selected && styles.swatchOn]}
            >
              {selected ? <PageIcon name="check" size={24} color={themeColors.WHITE_COLOR} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Works like the shade picker, but sorts the entries by the server's `order` before drawing them.
 * The pill shows `weight`, or stays blank when that is missing.
 */
export function SizePicker({ product, currentId, onOpen }: { product: PageProduct; currentId: string; onOpen: Open }) {
  // A missing or non-numeric `order` counts as 0, so orders "2", none and "1" come out as none,
  // "1", "2". When the difference is 0 the `||` falls through to the position noted before
  // sorting, which keeps equal entries in the server's order. Filtering makes a new array first,
  // so the sort does not reorder the list inside `product`.
  const sizes = (Array.isArray(product.productSize) ? product.productSize : [])
    .filter((s) => s && typeof s.productId === 'string' && s.productId)
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (Number(a.s.order) || 0) - (Number(b.s.order) || 0) || a.i - b.i)
    .map((x) => x.s);
  if (sizes.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Selected Size</Text>
      <View style={styles.row}>
        {sizes.map((s, i) => {
          // If `currentId` matches no entry, no pill is marked; there is no fallback to the first
          // size.
          const selected = s.productId === currentId;
          return (
            <Pressable
              key={`${s.productId}:${i}`}
              onPress={() => onOpen(s.productId as string)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.pill, selected && styles.pillOn]}
            >
              <Text style={[styles.pillText, selected && styles.pillTextOn]}>{s.weight ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A text cut at 100 characters with "Read More" to show the rest. */
export function ReadMoreText({ text }: { text: string }) {
  // Goes from false to true only. The text is cut again only when the component is mounted anew,
  // which a changed `key` brings about.
  const [whole, setWhole] = useState(false);
  // The limit is inclusive: 100 characters are shown whole without a link, while 101 become the
  // first 100, then "..." and "Read More".
  if (whole || text.length <= READ_MORE_AT) return <Text style={styles.body}>{text}</Text>;
  return (
    <Text style={styles.body}>
      {`${text.slice(0, READ_MORE_AT)}...`}
      <Text style={styles.readMore} onPress={() => setWhole(true)} accessibilityRole="button">
        {' Read More'}
      </Text>
    </Text>
  );
}

/**
 * Shows one tab's text at a time. The text component is keyed by the tab title, so changing tabs
 * mounts a fresh one and a long text starts cut again; without the key, expanding one tab would
 * leave the next expanded too.
 */
export function ProductInfoTabs({ product }: { product: PageProduct }) {
  const tabs = infoTabs(product);
  // Holds a position in `tabs`, not a title. The hook has to stay above the early return, since
  // React needs the same hooks on every render even when the tabs go from none to some.
  const [selected, setSelected] = useState(0);
  if (tabs.length === 0) return null;
  // The stored position can outlive the product it was chosen for. With `selected` at 3 and a new
  // product that has two tabs, min(3, 1) picks the last one instead of reading past the end.
  const current = tabs[Math.min(selected, tabs.length - 1)];
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Product Information </Text>
      <View style={styles.tabRow} accessibilityRole="tablist">
        {tabs.map((t, i) => (
          <React.Fragment key={t.title}>
            {i > 0 ? <View style={styles.tabLine} /> : null}
            <Pressable onPress={() => setSelected(i)} accessibilityRole="tab" accessibilityState={{ selected: t === current }} hitSlop={6}>
              <Text style={[styles.tab, t === current && styles.tabOn]}>{t.title}</Text>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
      <ReadMoreText key={current.title} text={current.text} />
    </View>
  );
}

/**
 * Icon, title and second line, in the order the tiles unpack them. The title doubles as the React
 * key, so titles must differ.
 */
const TILES: [PageIconName, string, string][] = [
  ['badge-check', 'Original Products', 'Money back gurantee'],
  ['truck', '2-5 day delivery', 'Across India'],
  ['free-tag', 'Free Delivery', 'Above ₹500'],
];

/**
 * Takes no product: the tiles are the same wherever they are drawn, and they share the row's width
 * equally through `flex: 1`.
 */
export function ServiceTiles() {
  return (
    <View style={styles.tiles}>
      {TILES.map(([icon, title, line]) => (
        <View key={title} style={styles.tile}>
          <PageIcon name={icon} size={24} color={themeColors.MAIN_THEME_100} />
          <Text style={styles.tileTitle}>{title}</Text>
          <Text style={styles.tileLine}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The first `productDetail` entry decides whether the panel shows at all. A product with
 * `descriptionHtml` but no text in that first entry gets no panel, not even the "What it is" part.
 */
export function ProductDescriptionTab({ product }: { product: PageProduct }) {
  // Null means "do not show". Any array returned holds at least the first entry's text, so the
  // heading never stands alone.
  const paragraphs = descriptionParagraphs(product);
  if (!paragraphs) return null;
  // Trimmed so that a value of spaces alone counts as missing and its paragraph is skipped.
  const whatItIs = typeof product.descriptionHtml === 'string' ? product.descriptionHtml.trim() : '';
  return (
    <View style={styles.section}>
      <View style={styles.descTab} accessibilityRole="tablist">
        <Text style={styles.descTabText} accessibilityRole="tab" accessibilityState={{ selected: true }}>
          DESCRIPTION
        </Text>
      </View>
      <View style={styles.divider} />
      {whatItIs ? <Paragraph title="What it is" text={whatItIs} /> : null}
      {paragraphs.map((p, i) => (
        <Paragraph key={i} title="What it does" text={p} />
      ))}
    </View>
  );
}

/**
 * The bullet and the text are separate elements in a row, so wrapped lines align under the text
 * and not under the bullet.
 */
function Paragraph({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.paragraph}>
      <Text style={styles.paragraphTitle}>{title}</Text>
      <View style={styles.bulletRow}>
        <Text style={styles.body}>{'\u2022 '}</Text>
        <Text style={[styles.body, styles.flex]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The `...On` styles come later in the style arrays and override the base ones. `swatch` carries a
 * transparent 2-wide border so that selecting it only changes the colour; adding the border on
 * selection would shrink the space inside.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginVertical: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: { width: 58, height: 58, borderRadius: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: 'transparent' },
  swatchOn: { borderColor: themeColors.BLACK_COLOR },
  pill: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: themeColors.WHITE_COLOR },
  pillOn: { borderColor: themeColors.MAIN_THEME_100, backgroundColor: themeColors.COLOR_F4F9E9 },
  pillText: { color: themeColors.COLOR_6D6D6D, fontSize: 14 },
  pillTextOn: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
  tabRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  tabLine: { width: 1, height: 16, backgroundColor: themeColors.LIGHT_GREY, marginHorizontal: 10 },
  tab: { fontSize: 14, color: themeColors.SECONDARY_THEME_LIGHT },
  tabOn: { fontWeight: '700', color: themeColors.MAIN_THEME_100 },
  body: { fontSize: 14, color: themeColors.DARK_GREY, lineHeight: 20 },
  readMore: { fontStyle: 'italic', textDecorationLine: 'underline', color: themeColors.SECONDARY_THEME_LIGHT },
  tiles: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 8 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
  },
  tileTitle: { fontSize: 12, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 4, textAlign: 'center' },
  tileLine: { fontSize: 11, color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  descTab: { alignSelf: 'flex-start', borderBottomWidth: 2, borderBottomColor: themeColors.MAIN_THEME_100, paddingBottom: 6 },
  descTabText: { fontSize: 14, fontWeight: '700', color: themeColors.MAIN_THEME_100 },
  divider: { height: 1, backgroundColor: themeColors.COLOR_E8E8E8, marginBottom: 8 },
  paragraph: { marginTop: 6 },
  paragraphTitle: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 2 },
  bulletRow: { flexDirection: 'row' },
  flex: { flex: 1 },
});
