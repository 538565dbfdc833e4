/*
 * Draws the steps that lead a seller to the Gold membership. The rules in membershipRules turn the
 * membership view into a look for each step, and StepCard paints that look without knowing the
 * reasons behind it. Presses go straight to the callbacks of the parent, which also decides
 * whether the address step is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon, type ClubIconName } from '../clubKit';
import { addressStepLook, videoStepLook, type MembershipView, type StepLook } from './membershipRules';

/**
 * The key type is any string, so the compiler does not notice an icon name that is missing here; a
 * new one used by the rules needs an entry.
 */
const ICONS: Record<string, ClubIconName> = { video: 'video', timer: 'timer', refresh: 'refresh', tick: 'tick', address: 'address' };
/**
 * The text colour is used for both the icon and the first line. The none tone has a transparent
 * border instead of no border, so the card keeps the same size.
 */
const TONES = {
  plain: { border: themeColors.CLUB_STEP_BORDER, text: themeColors.WHITE_COLOR },
  amber: { border: themeColors.CLUB_AMBER, text: themeColors.CLUB_AMBER },
  red: { border: themeColors.CLUB_RED, text: themeColors.CLUB_RED },
  green: { border: themeColors.CLUB_GREEN, text: themeColors.CLUB_GREEN },
  none: { border: themeColors.TRANSPARENT, text: themeColors.WHITE_COLOR },
};

function StepCard({ step, look, onPress }: { step: string; look: StepLook; onPress: () => void }) {
  const tone = TONES[look.tone];
  // The look's pressable flag both blocks the touch and is announced to screen readers. Trimming
  // the label removes the space left by an empty first line, so 'STEP 1 ' becomes 'STEP 1'. Only
  // the amber tone cuts the second line off after two rows.
  return (
    <Pressable
      onPress={onPress}
      disabled={!look.pressable}
      style={[styles.card, { borderColor: tone.border }]}
      accessibilityRole="button"
      accessibilityLabel={`${step} ${look.first}`.trim()}
      accessibilityState={{ disabled: !look.pressable }}
    >
      <Text style={styles.step}>{step}</Text>
      <View style={styles.row}>
        {look.icon ? <ClubIcon name={ICONS[look.icon]} color={tone.text} size={26} /> : null}
        <View style={styles.texts}>
          {look.first ? <Text style={[styles.first, { color: tone.text }]}>{look.first}</Text> : null}
          {look.second ? (
            <Text style={styles.second} numberOfLines={look.tone === 'amber' ? 2 : undefined}>
              {look.second}
            </Text>
          ) : null}
        </View>
        {look.arrow ? <Text style={styles.arrow}>›</Text> : null}
      </View>
    </Pressable>
  );
}

export function GoldSteps({ view, showAddress, onVideo, onAddress }: { view: MembershipView; showAddress: boolean; onVideo: () => void; onAddress: () => void }) {
  // STEP 1 is drawn in every case, so hiding the address step leaves the numbering intact.
  return (
    <View style={styles.block}>
      <Text style={styles.upgrade}>Upgrade to</Text>
      <Text style={styles.gold}>GOLD</Text>
      <Text style={styles.upgrade}>Membership</Text>
      <Text style={styles.few}>In few Steps</Text>
      <StepCard step="STEP 1" look={videoStepLook(view)} onPress={onVideo} />
      {showAddress ? <StepCard step="STEP 2" look={addressStepLook(view)} onPress={onAddress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, alignItems: 'stretch' },
  upgrade: { color: themeColors.WHITE_COLOR, textAlign: 'center', fontSize: 16 },
  gold: { color: themeColors.CLUB_GOLD, textAlign: 'center', fontSize: 34, fontWeight: '700', letterSpacing: 4 },
  few: { color: themeColors.WHITE_80, textAlign: 'center', marginVertical: 10 },
  card: { borderWidth: 1, borderRadius: 10, padding: 12, marginVertical: 6 },
  step: { color: themeColors.CLUB_GOLD, fontWeight: '700', fontSize: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  first: { fontSize: 15, fontWeight: '700' },
  second: { color: themeColors.WHITE_80, fontSize: 13, marginTop: 2 },
  arrow: { color: themeColors.WHITE_COLOR, fontSize: 28 },
});
