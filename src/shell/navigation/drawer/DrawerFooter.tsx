/*
 * Draws the closing block of the drawer's menu, taking the version from the package manifest, so a
 * new release needs no edit here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { packageManifest } from '@/base/config';
import { Text } from '@/base/Text';
import { Logo } from '@/shell/kit/Logo';
import { palette } from '@/shell/kit/palette';

/** Below the small links: a rule, the grey logo and the app version. */
export function DrawerFooter(): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <View style={styles.rule} />
      <View style={styles.footerLogo}>
        <Logo light={false} size={18} />
      </View>
      <Text style={styles.version}>v {packageManifest.version}</Text>
    </View>
  );
}

/**
 * `footer` centres its children, which would shrink the empty rule to no width; `alignSelf:
 * 'stretch'` gives it the full width back. The logo is faded through its wrapper's opacity.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: palette.BLACK_00000030, marginBottom: 12 },
  footerLogo: { width: 78, height: 40, alignItems: 'center', justifyContent: 'center', opacity: 0.45 },
  version: { color: palette.BLACK_00000080, fontSize: 12, fontFamily: 'Ubuntu-Light', marginTop: 4 },
});
