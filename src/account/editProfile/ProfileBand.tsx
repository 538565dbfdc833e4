/*
 * Draws the top of the profile form: the photo with its EDIT pill, the name and membership, and
 * below them two cards that lead to the ID card and the offer letter. It keeps no state and does
 * no navigation or uploading itself; each press is passed to the parent's callback, and the
 * upload's progress comes back as a prop.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { IdCardIcon, MemberPill, OfferLetterIcon, ProfileBackdrop } from '../profile/profileArt';
import { palette } from '@/shell/kit/palette';

/** The band over the form: photo with its EDIT pill, name, membership, and the ID card and offer letter cards. */
export function ProfileBand({
  picture,
  photoBusy,
  name,
  membership,
  onEditPhoto,
  onIdCard,
  onOfferLetter,
}: {
  /**
   * An address for the image; an empty string shows the bundled placeholder instead.
   */
  picture: string;
  /**
   * While true, a spinner replaces the photo and EDIT is disabled, so a second photo cannot be
   * chosen from here during an upload.
   */
  photoBusy: boolean;
  /**
   * When undefined, the name line is drawn without text.
   */
  name: string | undefined;
  /**
   * Null or an empty string leaves the membership pill out.
   */
  membership: string | null;
  onEditPhoto: () => void;
  onIdCard: () => void;
  onOfferLetter: () => void;
}): React.JSX.Element {
  // A fragment, so the band and the card row become direct children of the parent's scroll content
  // and are stacked by its column layout.
  return (
    <>
        <View style={styles.band}>
          <ProfileBackdrop />
          <View style={styles.avatar}>
            {photoBusy ? (
              <ActivityIndicator color={themeColors.WHITE_COLOR} accessibilityLabel="Uploading photo" />
            ) : (
              <Image
                source={picture ? { uri: picture } : imageAssets.placeholder}
                style={styles.avatarImage}
                accessibilityLabel="Your profile photo"
                accessibilityIgnoresInvertColors
              />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile photo"
            onPress={onEditPhoto}
            disabled={photoBusy}
            style={styles.editPill}
          >
            <Text style={styles.editPillText}>EDIT</Text>
          </Pressable>
          <Text style={styles.bandName}>{name}</Text>
          {membership ? <MemberPill name={membership} /> : null}
        </View>

        <View style={styles.cards}>
          <Pressable accessibilityRole="button" accessibilityLabel="ID Card" style={styles.card} onPress={onIdCard}>
            <IdCardIcon />
            <Text style={styles.cardText}>ID Card</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Offer Letter"
            style={styles.card}
            onPress={onOfferLetter}
          >
            <OfferLetterIcon />
            <Text style={styles.cardText}>Offer Letter</Text>
          </Pressable>
        </View>
    </>
  );
}

/**
 * The avatar's radius of 50 is half its 100 side, which makes it a circle, and `overflow` clips
 * the square photo to it; change the sizes together. The pill's negative margin pulls it 12 up
 * over the avatar's lower edge. Two cards at 48% leave 4% of the row, which `space-between` turns
 * into the gap between them.
 */
const styles = StyleSheet.create({
  band: { height: 204, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: palette.WHITE_FFFFFF33,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: themeColors.WHITE_COLOR,
  },
  avatarImage: { width: 100, height: 100 },
  editPill: { marginTop: -12, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 3 },
  editPillText: { color: themeColors.WHITE_COLOR, fontSize: 12, fontFamily: 'Ubuntu-Bold' },
  bandName: { marginTop: 6, color: themeColors.WHITE_COLOR, fontSize: 17, fontFamily: 'Ubuntu-Medium' },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 16 },
  card: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: themeColors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
  },
  cardText: { marginLeft: 10, fontSize: 15, color: themeColors.SECONDARY_THEME_LIGHT, fontFamily: 'Ubuntu-Medium' },
});
