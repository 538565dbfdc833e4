/*
 * Draws a gradient circle with a smaller disc on it, so that only a ring of the gradient stays
 * visible. The active state fills the disc with the first colour and turns the text white; an
 * icon, when given, takes the text's place.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { capitalised, type Colours } from './skinResultRules';

export interface ConcernScoreCircleProps {
  clrs: Colours;
  showIcon?: ImageSourcePropType;
  isActive?: boolean;
  content?: string;
}

/** A concern's ring in its band's colours, around its score or its icon. */
export function ConcernScoreCircle({ clrs, showIcon, isActive = false, content = '' }: ConcernScoreCircleProps): React.JSX.Element {
  return (
    <LinearGradient colors={[clrs.clr1, clrs.clr2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
      <View style={[styles.disc, { backgroundColor: isActive ? clrs.clr1 : themeColors.WHITE_COLOR }]}>
        {showIcon ? (
          <Image source={showIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        ) : (
          <Text style={[styles.score, { color: isActive ? themeColors.WHITE_COLOR : clrs.clr2 }]}>{capitalised(content)}</Text>
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The ring is 70 wide with 5 of padding on each side, which leaves the disc 60, so its radius of
 * 30 makes a full circle.
 */
const styles = StyleSheet.create({
  ring: { width: 70, height: 70, borderRadius: 35, padding: 5 },
  disc: { flex: 1, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  score: { fontSize: 16, fontWeight: '700' },
});
