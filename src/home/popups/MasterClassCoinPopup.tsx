/*
 * Draws the modal that announces 50 coins and holds no state of its own. useMasterClassCoins
 * requests the grant and supplies open, which turns true only after a successful answer, and
 * leave, which ends the pop-up. The amount in the text is fixed and is not read from the answer.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CloseGlyph, GiftGlyph } from './glyphs';
import { useMasterClassCoins } from './useMasterClassCoins';
import { palette } from '@/shell/kit/palette';

/** Greets a newly verified seller with the master-class coins. */
export function MasterClassCoinPopup() {
  // Mounting this component is what starts the grant: the hook's effect runs even while nothing is
  // drawn, so the call must stay above the early return.
  const { open, leave } = useMasterClassCoins();
  if (!open) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={leave}>
      <View style={styles.dim}>
        <View style={styles.panel}>
          <View style={styles.band}>
            <View style={styles.gift}>
              <GiftGlyph />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={leave} style={styles.close} hitSlop={10}>
              <CloseGlyph color={themeColors.WHITE_COLOR} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>Yay, you got 50 coins!</Text>
            <Text style={styles.text}>We gave you 50 coins to attend the MasterClass.</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Go to MasterClass" onPress={leave} style={styles.button}>
              <Text style={styles.buttonText}>Go to MasterClass</Text>
            </Pressable>
            <Text style={styles.foot}>Seats filling fast</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Must stay above the styles, which read it as the module loads.
 */
const PURPLE = palette.VIOLET_6B3FA0;

/**
 * The gift rises above the panel, so overflow stays visible and the band rounds its own top
 * corners. At its default size of 96 and a top of -50, the gift ends 46 into the band's height of
 * 70, leaving 24 beneath it.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', maxWidth: 480, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 16, overflow: 'visible' },
  band: { height: 70, backgroundColor: PURPLE, borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'center' },
  gift: { position: 'absolute', top: -50 },
  close: { position: 'absolute', right: 12, top: 12 },
  body: { padding: 20, alignItems: 'center', gap: 10 },
  title: { fontSize: 20, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR, textAlign: 'center' },
  text: { fontSize: 14, color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  button: { backgroundColor: PURPLE, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12, marginTop: 6 },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontFamily: 'Ubuntu-Medium' },
  foot: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
});
