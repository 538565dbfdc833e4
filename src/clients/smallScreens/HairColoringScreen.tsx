/*
 * Draws a lone close mark on an empty page and leaves when it is pressed, with no data or state of
 * its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { imageAssets } from '@/shell/kit/images';
import { themeColors } from '@/shell/kit/theme';
import { goHome } from '@/shell/navigation/navigationRef';

/** Reached only by a server-sent page name: the shared close mark, which goes back. */
export default function HairColoringScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Falls back to the home page when there is no earlier page in the stack, so the mark works
  // however the page was opened.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : goHome());
  return (
    <View style={styles.page}>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
        <Image source={imageAssets.crossIcon} style={styles.cross} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 24, backgroundColor: themeColors.WHITE_COLOR },
  cross: { width: 32, height: 32 },
});
