/*
 * Draws a slide-up offer sheet whose visibility belongs entirely to the parent. The component
 * keeps no state: it shows what the boolean prop says and asks for a change through the setter
 * prop. The close icon, the Order Now button and the system's close request all run the same
 * handler.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

export interface TrialOfferModalProps {
  openFreeTrailModal: boolean;
  /**
   * Called here with false alone; opening the sheet is up to the parent. If the parent doesn't
   * pass the new value back, the sheet stays visible.
   */
  setOpenFreeTrailModal: (open: boolean) => void;
}

/** The pop-up that announces the one-rupee trial offer; the home decides when it shows. */
export function TrialOfferModal({ openFreeTrailModal, setOpenFreeTrailModal }: TrialOfferModalProps) {
  // Also given to onRequestClose, which React Native calls for the Android back button, so back
  // dismisses the sheet as the icon does. Order Now does no more than this either: it opens no
  // page.
  const close = () => setOpenFreeTrailModal(false);
  return (
    <Modal transparent visible={openFreeTrailModal} animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <LinearGradient
          colors={[palette.ORANGE_FFF1E6, themeColors.WHITE_COLOR]}
          style={[styles.sheet, { width: dimensions.screenWidth * 0.9, height: dimensions.screenHeight / 2.3 }]}
          accessibilityViewIsModal
        >
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Trial Offer
            </Text>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Icon name="close" size={22} color={themeColors.BLACK_COLOR} />
            </Pressable>
          </View>
          <Image source={imageAssets.freeGIftTile} style={styles.gift} contentFit="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.big}>Buy 1 for ₹1</Text>
          <Text style={styles.small}>Valid till 7 days. No Minimum bill.</Text>
          <Pressable onPress={close} style={styles.button} accessibilityRole="button" accessibilityLabel="Order Now">
            <Text style={styles.buttonText}>Order Now</Text>
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the window and pushes the sheet to the bottom edge, which is why just the top
 * corners are rounded. The sheet's size is set inline from the screen: 400 by 920 gives 360 by
 * 400, with space-between spreading the contents over that height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR },
  gift: { width: 90, height: 90 },
  big: { fontSize: 22, fontWeight: '700', color: palette.RED_D30000 },
  small: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  button: { alignSelf: 'stretch', height: 44, borderRadius: 8, backgroundColor: themeColors.MAIN_THEME_100, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});
