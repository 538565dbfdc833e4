/*
 * Shows the seller's ID card and makes the same card available to the header's buttons. The
 * profile facts come from a hook; once they are there, they are turned into a document holding the
 * SVG file and the share text, and that document is put in a module-level holder. The header
 * functions take no arguments and read the holder when pressed. Until there are facts, the page
 * shows the loading, failed or empty state instead.
 */
import React, { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { provideHeaderActions } from '@/shell/navigation/headerActions';
import { saveDocument, shareDocument, type SellerDocument } from './documentActions';
import { DocumentStates } from './DocumentStates';
import { BRAND, CARD_TITLE, cardRows, idCardFileName, idCardShareText, idCardSvg } from './idCardRules';
import { initials, type SellerFacts } from './sellerFacts';
import { useHeldDocument, useSellerFacts } from './useSellerDocument';

// Route `idCard` (from Edit Profile): the seller's ID card, drawn from the profile record.
// The header's Download and Share buttons call `downloadId` and `shareId`.

const WHAT = 'ID card';
/**
 * Kept outside the component because downloadId and shareId run outside it. It is null before the
 * facts arrive and after the screen unmounts, and both functions then lead to the "still loading"
 * message.
 */
const shown: { current: SellerDocument | null } = { current: null };

/** Saves the shown card as a picture file. */
export function downloadId(): void {
  // The promise is dropped on purpose: saveDocument reports the outcome in a toast. Its askAccess
  // argument is left at false, so no storage access is requested for the card.
  void saveDocument(shown.current, WHAT);
}

/** Hands the shown card's details to the share sheet. */
export function shareId(): void {
  void shareDocument(shown.current, WHAT);
}

/**
 * The file and the share text are built together from one set of facts, so what is saved and what
 * is shared agree.
 */
function documentOf(f: SellerFacts): SellerDocument {
  return { what: WHAT, fileName: idCardFileName(f), mimeType: 'image/svg+xml', file: idCardSvg(f), shareText: idCardShareText(f) };
}

export default function IdCardScreen(): React.JSX.Element {
  const { facts, loading, failed, empty, retry } = useSellerFacts();
  // The facts are memoised as well, so the SVG is built again only when the profile record or the
  // seller code changes, not on each render.
  const doc = useMemo(() => (facts ? documentOf(facts) : null), [facts]);
  useHeldDocument(shown, doc);
  // The empty dependency list is enough because both functions look at `shown` when called and
  // capture no document. The value returned by provideHeaderActions becomes the effect's cleanup.
  useEffect(() => provideHeaderActions('idCard', { download: downloadId, share: shareId }), []);

  // Facts are checked before the loading and failed flags, so a card that can be drawn stays up
  // during a refetch, even one that fails.
  if (!facts) {
    return (
      <View style={styles.page}>
        <DocumentStates loading={loading} failed={failed} empty={empty} onRetry={retry} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <IdCard facts={facts} />
    </ScrollView>
  );
}

function IdCard({ facts }: { facts: SellerFacts }) {
  const { width } = useWindowDimensions();
  // The 32 matches the 16 points of padding on either side of the content. A window 392 wide gives
  // a card of 360; one 600 wide would give 568 and is held at 520.
  const cardWidth = Math.min(width - 32, 520);
  return (
    <View style={[styles.card, { width: cardWidth }]} accessibilityLabel="Your ID card">
      <View style={styles.band}>
        <Text style={styles.brand}>{BRAND}</Text>
        <Text style={styles.title}>{CARD_TITLE}</Text>
      </View>
      <View style={styles.body}>
        {facts.picture ? (
          <Image source={{ uri: facts.picture }} style={styles.avatar} accessibilityLabel="Your profile photo" />
        ) : (
          <View style={[styles.avatar, styles.initialsCircle]}>
            <Text style={styles.initials}>{initials(facts.name)}</Text>
          </View>
        )}
        <Text style={styles.name} accessibilityRole="header">
          {facts.name}
        </Text>
        {cardRows(facts).map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.foot}>
        <Text style={styles.footText}>Registered seller of the Corvala platform</Text>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow cuts the square corners of the band and the foot to its rounded
 * shape. initialsCircle comes after avatar in the style array, so its background replaces the grey
 * one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  card: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    elevation: 3,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  band: {
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  brand: { color: themeColors.WHITE_COLOR, fontSize: 22, fontWeight: 'bold' },
  title: { color: themeColors.MAIN_THEME_100, fontSize: 12, letterSpacing: 2, fontWeight: 'bold' },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  avatar: { width: 96, height: 96, borderRadius: 48, marginBottom: 12, backgroundColor: themeColors.COLOR_EBEBEB },
  initialsCircle: { backgroundColor: themeColors.MAIN_THEME_100, alignItems: 'center', justifyContent: 'center' },
  initials: { color: themeColors.WHITE_COLOR, fontSize: 34, fontWeight: 'bold' },
  name: { fontSize: 22, fontWeight: 'bold', color: themeColors.SECONDARY_THEME_LIGHT, marginBottom: 12, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.COLOR_E8E8E8,
  },
  label: { width: 110, fontSize: 14, color: themeColors.COLOR_6D6D6D },
  value: { flex: 1, fontSize: 14, color: themeColors.DARK_GREY, fontWeight: 'bold' },
  foot: { backgroundColor: themeColors.MAIN_THEME_100, paddingVertical: 10, alignItems: 'center' },
  footText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
});
