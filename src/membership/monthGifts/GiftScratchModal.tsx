/*
 * Draws the scratch dialog for the gift chosen in the month gifts model. The dialog keeps no
 * state: scratching, closing, copying and opening the terms all call the model, and its fields
 * decide what shows next. A scratch goes to onGiftScratch, claiming changes the waiting text, and
 * a non-null grantedCode replaces that text with the code box.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon } from '../clubKit';
import { CodeBox } from './MonthGiftCard';
import { ScratchSurface } from './ScratchSurface';
import type { MonthGiftsModel } from './useMonthGifts';

/** The chosen gift under a surface to scratch; its code shows once the gift is granted. */
export function GiftScratchModal({ model }: { model: MonthGiftsModel }): React.JSX.Element {
  // The dialog is rendered even while no gift is chosen, so an empty object stands in and the text
  // reads below have something to read from.
  const gift = model.chosen ?? {};
  // The scratch surface comes last inside the card so that it can lie over the gift's text. Its
  // key is the model's note, so when the note changes React mounts a new surface and any
  // scratching held in the old one is dropped. The note itself sits outside the card, where the
  // surface does not cover it.
  return (
    <Modal transparent visible={model.scratchOpen} animationType="fade" onRequestClose={model.closeScratch}>
      <View style={styles.dim} accessibilityViewIsModal>
        <Pressable style={styles.close} onPress={model.closeScratch} accessibilityRole="button" accessibilityLabel="Close gift" hitSlop={8}>
          <ClubIcon name="close-circle" size={32} />
        </Pressable>
        <View style={styles.card}>
          <View style={styles.row}>
            <View style={styles.left}>
              <Text style={styles.small}>FLAT</Text>
              <Text style={styles.large}>{`${textOr(gift.boldText)}%`}</Text>
              <Text style={styles.small}>OFF</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.small}>{textOr(gift.preText)}</Text>
              {model.grantedCode !== null ? (
                <CodeBox code={model.grantedCode} onCopy={model.copyGiftCode} />
              ) : (
                <Text style={styles.small}>{model.claiming ? 'Opening your gift…' : 'Scratch to see your code'}</Text>
              )}
            </View>
          </View>
          <View style={styles.strip}>
            <Pressable onPress={() => void model.showGiftTerms(gift)} accessibilityRole="button" accessibilityLabel="Gift terms">
              <Text style={styles.tc}>T&C</Text>
            </Pressable>
          </View>
          {model.surfaceOn ? <ScratchSurface key={String(model.note)} onScratch={(p) => void model.onGiftScratch(p)} /> : null}
        </View>
        {model.note ? (
          <Text style={styles.note} accessibilityRole="alert">
            {model.note}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The strip's side and bottom margins of -16 cancel the card's padding of 16, so it reaches the
 * card's edges; change the two together. The card's hidden overflow trims the strip to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.CLUB_DIM, alignItems: 'center', justifyContent: 'center', padding: 24 },
  close: { position: 'absolute', top: 40, left: 20 },
  card: { width: '100%', maxWidth: 380, borderRadius: 10, backgroundColor: themeColors.CLUB_PURPLE, padding: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 110 },
  left: { flex: 1 },
  right: { flex: 1.4, gap: 6 },
  small: { color: themeColors.WHITE_COLOR, fontSize: 13 },
  large: { color: themeColors.WHITE_COLOR, fontSize: 30, fontWeight: '700' },
  strip: { backgroundColor: themeColors.WHITE_COLOR, marginTop: 12, marginHorizontal: -16, marginBottom: -16, padding: 10, alignItems: 'flex-end' },
  tc: { color: themeColors.CLUB_PURPLE, textDecorationLine: 'underline', fontWeight: '700' },
  note: { color: themeColors.WHITE_COLOR, marginTop: 16, textAlign: 'center', fontSize: 14 },
});
