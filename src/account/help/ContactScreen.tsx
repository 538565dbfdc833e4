/* eslint-disable @typescript-eslint/no-require-imports */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { openSupportChat } from './supportChat';

export const NO_WHATSAPP = 'Make sure WhatsApp installed on your device';

/**
 * The path has to be a literal, because Metro finds and bundles images by reading `require` calls
 * at build time.
 */
const cover = require('./img/contactCover.png');

/** Route `Contact` and the "Contact us" tab: a card that opens the support chat on WhatsApp. */
export default function ContactScreen(): React.JSX.Element {
  // Read through the hook, so the card is sized again when the window changes, for example on
  // rotation.
  const { width, height } = useWindowDimensions();

  // Counted once per mount; coming back to a tab that is still mounted doesn't count again.
  useEffect(() => {
    eventFire('Contact us');
  }, []);

  const chat = async () => {
    // A false result from `openSupportChat` is the one case that shows the alert; on success the
    // screen itself changes nothing.
    if (!(await openSupportChat())) showAlert(NO_WHATSAPP);
  };

  // In a window 800 high the card takes 560 and the cover 336, which leaves 224 for the title, the
  // button and the bottom padding.
  const cardHeight = height * 0.7;
  return (
    <View style={styles.page}>
      <View style={[styles.card, { width: width * 0.9, height: cardHeight }]}>
        <Image source={cover} style={[styles.cover, { height: cardHeight * 0.6 }]} resizeMode="stretch" accessibilityIgnoresInvertColors />
        <Text style={styles.title}>WhatsApp Us</Text>
        <Pressable accessibilityRole="button" onPress={chat} style={styles.button}>
          <Text style={styles.buttonText}>WhatsApp</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the stretched cover to the card's rounded corners. `elevation` draws
 * the shadow on Android, while the `shadow` values serve iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.COLOR_F5F5F5 },
  card: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 24,
    elevation: 3,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cover: { width: '100%' },
  title: { fontSize: 30, textAlign: 'center', color: themeColors.DARK_GREY },
  button: {
    width: '80%',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: themeColors.MAIN_THEME_100,
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 18, fontWeight: '700' },
});
