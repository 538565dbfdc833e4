/*
 * Renders one pressable card whose colours, icon, caption and accessibility label follow from the
 * state that cardStateOf returns. It keeps no state of its own and leaves the meaning of a tap to
 * the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { CashbackEntry } from '../wallet/walletRules';
import { cardStateOf } from './cardState';

/**
 * An empty caption, as for expired, or a state without an entry draws no caption line, because the
 * render checks the text before using it.
 */
const UNDER: Record<string, string> = {
  locked: 'Tap to know more',
  unlocked: 'Scratch Now to Withdraw',
  scratched: 'Tap to Withdraw',
  withdrawn: 'Cashback Withdrawn',
  expired: '',
};

/** One card's face, the same in the carousel and the list. */
export function ScratchCardFace({ card, onPress, width }: { card: CashbackEntry; onPress: () => void; width?: number }): React.JSX.Element {
  // This word also opens the accessibility label, as in "unlocked card ₹200". Renaming a state
  // changes what a screen reader says and breaks the tests that search by label.
  const state = cardStateOf(card);
  // Locked and expired share the grey background and pale text. Expired is told apart by half
  // opacity, its tag and the info icon.
  const grey = state === 'locked' || state === 'expired';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${state} card ₹${card.cashBackAmount ?? 0}`}
      onPress={onPress}
      style={[styles.card, width ? { width } : null, grey ? styles.grey : state === 'unlocked' ? styles.pink : styles.white, state === 'expired' && styles.faded]}
    >
      <View style={styles.row}>
        <Text style={[styles.amount, grey ? styles.amountGrey : styles.amountPurple]}>{`₹${card.cashBackAmount ?? 0}`}</Text>
        {state === 'expired' ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>Expired</Text>
          </View>
        ) : null}
      </View>
      {UNDER[state] ? <Text style={styles.under}>{UNDER[state]}</Text> : null}
      <View style={styles.icon}>
        <Icon name={state === 'locked' ? 'lock' : state === 'expired' ? 'info' : 'gift'} size={26} color={grey ? themeColors.WHITE_80 : themeColors.CARD_PURPLE} />
      </View>
    </Pressable>
  );
}

/**
 * The icon is positioned absolutely, so it takes no room in the column and the amount and caption
 * stay put whichever icon is drawn.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, minHeight: 110, justifyContent: 'center', borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  grey: { backgroundColor: themeColors.LOCKED_GREY },
  pink: { backgroundColor: themeColors.CARD_PINK },
  white: { backgroundColor: themeColors.WHITE_COLOR },
  faded: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { fontSize: 26, fontWeight: 'bold' },
  amountGrey: { color: themeColors.WHITE_80 },
  amountPurple: { color: themeColors.CARD_PURPLE },
  tag: { backgroundColor: themeColors.EXPIRED_GREY, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  under: { marginTop: 6, fontSize: 13, color: themeColors.DARK_GREY },
  icon: { position: 'absolute', right: 14, top: 14 },
});
