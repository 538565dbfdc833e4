/*
 * First step of rating: a bottom sheet where tapping a star both records the rating and moves on,
 * with no separate submit button. The parent owns the rating and the open flag and passes setters
 * for both. The sheet's styles are exported as well, because the feedback sheet is built on them.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { RATE_STAR } from './skinPictures';
import { StarRow } from './Stars';

export interface StarRatingModalProps {
  heading?: string;
  subHeading?: string;
  ratingNumber: number | null;
  setRatingNumber: (n: number | null) => void;
  /**
   * Takes no argument; the chosen number reaches the parent through setRatingNumber alone.
   */
  submitHandler: () => void;
  showModal: boolean;
  setShowModal: (open: boolean) => void;
}

/** One to five stars; the tap on a star is the choice. */
export function StarRatingModal({ heading = '', subHeading = '', ratingNumber, setRatingNumber, submitHandler, showModal, setShowModal }: StarRatingModalProps): React.JSX.Element {
  // The close control also clears the rating, while the back key, handled in onRequestClose, only
  // hides the sheet.
  const close = () => {
    setShowModal(false);
    setRatingNumber(null);
  };
  return (
    <Modal transparent visible={showModal} animationType="fade" onRequestClose={() => setShowModal(false)}>
      <View style={styles.dim}>
        <View style={styles.sheet} accessibilityViewIsModal accessibilityLabel="Rate the analysis">
          <Image source={RATE_STAR} style={styles.picture} accessibilityIgnoresInvertColors />
          <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
            <Icon name="close" size={22} color={themeColors.BLACK_COLOR} />
          </Pressable>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.sub}>{`${subHeading} `}</Text>
          <StarRow
            rating={ratingNumber ?? 0}
            size={36}
            color={themeColors.DARK_GREY}
            empty={themeColors.DARK_GREY}
            onPick={(n) => {
              // The rating is handed over first, then the parent is told to go on.
              setRatingNumber(n);
              submitHandler();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by both rating sheets, so a change shows in each. The picture is 80 high and starts 48
 * above the sheet, leaving 32 inside; the top padding of 56 keeps the heading 24 below it.
 */
export const sheetStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 56,
    paddingBottom: 28,
    alignItems: 'center',
    gap: 10,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  picture: { position: 'absolute', top: -48, width: 100, height: 80, alignSelf: 'center' },
  close: { position: 'absolute', right: 16, top: 16, zIndex: 1 },
  heading: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR, textAlign: 'center' },
  sub: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center' },
});
const styles = sheetStyles;
