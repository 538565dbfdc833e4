/*
 * Draws what useLoginStatus holds in its view state: a spinner while asking, a message with Retry
 * after an error, or a card for the verdict. The hook does the asking, storing and navigating;
 * this component turns the view into elements and hands presses back to it. For a verdict,
 * STATUS_LOOKS supplies the texts, colours and picture, while the status itself decides which
 * button stands under the card. Approval signs nobody in here until CONTINUE passes the record on.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Logo } from '@/shell/kit/Logo';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { STATUS_LOOKS } from './documentsStatus';
import { StatusPicture } from './statusPictures';
import { useLoginStatus } from './useLoginStatus';
import { palette } from '@/shell/kit/palette';

const NAVY = themeColors.SECONDARY_THEME_LIGHT;
/**
 * Marks a button that can be pressed; GREY below is for CONTINUE while the verdict is still
 * pending.
 */
const GREEN = themeColors.MAIN_THEME_125;
const GREY = palette.GREY_666666;

/** Waits for the platform's verdict on the seller's documents, and signs in once approved. */
export default function LoginStatusScreen(): React.JSX.Element {
  // Both hooks run before the early returns, as React needs the same hooks in the same order on
  // every render. The width follows the window, so a rotation lays the content out again: 400 wide
  // gives a column of 360.
  const { width } = useWindowDimensions();
  const { view, askStatus, onContinue, onUploadAgain } = useLoginStatus();

  if (view.kind === 'loading') {
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading" />
      </View>
    );
  }

  // Retry calls askStatus, which first sets the view back to loading, so this box gives way to the
  // spinner until the next answer. The promise can be dropped with void because askStatus catches
  // a failed request itself and shows it as a new error view.
  if (view.kind === 'error') {
    return (
      <View style={[styles.page, styles.center]}>
        <View style={[styles.errorBox, { width: width * 0.9 }]}>
          <Text style={styles.errorText} accessibilityRole="alert">
            {view.message}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => void askStatus()} style={[styles.button, { backgroundColor: GREEN }]}>
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Past the two returns, TypeScript has narrowed view to the verdict variant, so status and
  // record can be read without further checks.
  const look = STATUS_LOOKS[view.status];
  // The hook fills the record for success and sets null for pending and failed. CONTINUE therefore
  // checks both: pending leaves it grey and disabled, and the record test in onPress also narrows
  // the type before onContinue gets it. A failed verdict swaps the button for the way back to the
  // upload.
  const record = view.record;
  return (
    <View style={[styles.page, styles.center]}>
      <View style={[styles.column, { width: width * 0.9 }]}>
        <View style={styles.logo}>
          <Logo size={44} />
        </View>
        <View style={styles.card}>
          <View style={styles.cardBody}>
            <StatusPicture name={look.picture} color={look.titleColor} />
            <View style={styles.cardTexts}>
              <Text style={[styles.title, { color: look.titleColor }]} accessibilityRole="header">
                {look.title}
              </Text>
              <Text style={styles.description}>{look.description}</Text>
            </View>
          </View>
          {look.strip ? (
            <View style={[styles.strip, { backgroundColor: look.strip.color }]}>
              <Text style={styles.stripText}>{look.strip.text}</Text>
            </View>
          ) : null}
        </View>
        {view.status === 'failed' ? (
          <Pressable accessibilityRole="button" onPress={onUploadAgain} style={[styles.button, { backgroundColor: GREEN }]}>
            <Icon name="arrow-left" color={themeColors.WHITE_COLOR} />
            <Text style={styles.buttonText}>UPLOAD DOCUMENTS AGAIN </Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: view.status !== 'success' }}
            disabled={view.status !== 'success' || !record}
            onPress={() => record && onContinue(record)}
            style={[styles.button, { backgroundColor: view.status === 'success' ? GREEN : GREY }]}
          >
            <Text style={styles.buttonText}>CONTINUE </Text>
          </Pressable>
        )}
        <Text style={styles.footer}>
          {"By signing up you agree to Corvala's"}
          <Text style={styles.footerName}> T&C </Text>
          and
          <Text style={styles.footerName}> PrivacyPolicy </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The centred page would shrink its children to their content, hence the explicit width on the
 * column and the error box, and the stretch on the button to fill it. The column takes the full
 * height and spreads logo, card, button and footer evenly. The card hides its overflow so that the
 * coloured strip follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NAVY },
  center: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'space-evenly', paddingVertical: 24 },
  logo: { alignItems: 'center' },
  card: { borderWidth: 1, borderColor: themeColors.WHITE_40, borderRadius: 10, overflow: 'hidden' },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 14 },
  cardTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 6 },
  description: { color: themeColors.WHITE_COLOR, fontSize: 14, lineHeight: 20 },
  strip: { paddingVertical: 6, alignItems: 'center' },
  stripText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 13, letterSpacing: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 14,
    alignSelf: 'stretch',
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
  footer: { color: themeColors.WHITE_40, fontSize: 12, textAlign: 'center' },
  footerName: { color: themeColors.MAIN_THEME_100 },
  errorBox: { alignItems: 'stretch', gap: 20 },
  errorText: { color: themeColors.WHITE_COLOR, fontSize: 16, textAlign: 'center' },
});
