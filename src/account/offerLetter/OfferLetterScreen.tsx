import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { saveDocument, shareDocument, type SellerDocument } from '@/account/idCard/documentActions';
import { DocumentStates } from '@/account/idCard/DocumentStates';
import type { SellerFacts } from '@/account/idCard/sellerFacts';
import { useHeldDocument, useSellerFacts } from '@/account/idCard/useSellerDocument';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { provideHeaderActions } from '@/shell/navigation/headerActions';
import { BackArrow } from '@/shell/navigation/headerParts';
import { offerLetter, offerLetterFileName, offerLetterHtml, offerLetterText, type Letter } from './offerLetterRules';

// Route `offerLetter` (from Edit Profile): the platform's letter welcoming the seller, drawn
// from the profile record. The route hides the stack header; the screen turns it on so that
// its Download and Share buttons show, and they call `permissionFunc` and `shareOffer`.

const WHAT = 'offer letter';
const shown: { current: SellerDocument | null } = { current: null };

/** Asks for the storage access a download needs, then saves the shown letter. */
export function permissionFunc(): void {
  void saveDocument(shown.current, WHAT, true);
}

/** Hands the shown letter to the share sheet. */
export function shareOffer(): void {
  void shareDocument(shown.current, WHAT);
}

function documentOf(f: SellerFacts, letter: Letter): SellerDocument {
  return { what: WHAT, fileName: offerLetterFileName(f), mimeType: 'text/html', file: offerLetterHtml(letter), shareText: offerLetterText(letter) };
}

export default function OfferLetterScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { facts, loading, failed, empty, retry } = useSellerFacts();
  // dated the day the letter is opened
  const [today] = useState(() => new Date());
  const letter = useMemo(() => (facts ? offerLetter(facts, today) : null), [facts, today]);
  const doc = useMemo(() => (facts && letter ? documentOf(facts, letter) : null), [facts, letter]);
  useHeldDocument(shown, doc);
  useEffect(() => provideHeaderActions('offerLetter', { download: permissionFunc, share: shareOffer }), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Offer Letter',
      headerLeft: () => <BackArrow onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  if (!letter) {
    return (
      <View style={styles.page}>
        <DocumentStates loading={loading} failed={failed} empty={empty} onRetry={retry} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.paper} accessibilityLabel="Your offer letter">
        <View style={styles.band}>
          <Text style={styles.brand}>Corvala</Text>
          <Text style={styles.kind}>Offer Letter</Text>
        </View>
        <Text style={styles.date}>{letter.date}</Text>
        <View style={styles.block}>
          {letter.to.map((line) => (
            <Text key={line} style={styles.to}>
              {line}
            </Text>
          ))}
        </View>
        <Text style={styles.subject}>{`Subject: ${letter.subject}`}</Text>
        <Text style={styles.paragraph}>{letter.greeting}</Text>
        {letter.paragraphs.map((p) => (
          <Text key={p} style={styles.paragraph}>
            {p}
          </Text>
        ))}
        <View style={styles.block}>
          {letter.closing.map((line) => (
            <Text key={line} style={styles.closing}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { alignItems: 'center', padding: 16 },
  paper: {
    width: '100%',
    maxWidth: 640,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 8,
    padding: 20,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
  },
  band: { borderBottomWidth: 3, borderBottomColor: themeColors.MAIN_THEME_100, paddingBottom: 8, marginBottom: 16 },
  brand: { fontSize: 24, fontWeight: 'bold', color: themeColors.SECONDARY_THEME_LIGHT },
  kind: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  date: { textAlign: 'right', fontSize: 14, color: themeColors.DARK_GREY, marginBottom: 12 },
  block: { marginBottom: 14 },
  to: { fontSize: 14, color: themeColors.DARK_GREY },
  subject: { fontSize: 14, fontWeight: 'bold', color: themeColors.DARK_GREY, marginBottom: 14 },
  paragraph: { fontSize: 14, lineHeight: 21, color: themeColors.DARK_GREY, marginBottom: 12 },
  closing: { fontSize: 14, color: themeColors.DARK_GREY },
});
