import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

// Small pieces shared by the home sections.

import type { Rec } from '@/shell/api/read';

export type { Rec };

/** A server list, or empty for anything else. */
export function listOf<T = Rec>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((x) => x !== null && x !== undefined) as T[]) : [];
}

/** A picture address from the server, made absolute; empty for a missing one. */
export function pictureUri(v: unknown): string {
  const s = typeof v === 'string' ? v.trim() : '';
  return s ? resolveUrl(s) : '';
}

export interface RemoteImageProps {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  label?: string;
}

/** A server picture: loaded when drawn, kept in the memory and disk caches; blank when missing. */
export const RemoteImage = memo(function RemoteImage({ uri, style, contentFit = 'contain', label }: RemoteImageProps) {
  const address = pictureUri(uri);
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);
  if (!source) return <View style={style as StyleProp<ViewStyle>} />;
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={address}
      accessibilityIgnoresInvertColors
      accessible={label !== undefined}
      accessibilityLabel={label}
    />
  );
});

export function SectionTitle({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.titleRow, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 14, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR },
});
