/*
 * Draws a fixed banner whose button leads to the payout setup screen. It holds no state and does
 * not check whether an account is already linked, so the parent decides when it appears.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { RemoteImage } from './sectionParts';
import { palette } from '@/shell/kit/palette';

/**
 * The logger is optional; without it the button still navigates.
 */
export interface AccountSetupBannerProps {
  /** The home's event logger: event name and its `text` parameter. */
  analyticslog?: (name: string, text: string) => void;
}

/**
 * Resolved once when the module loads, so renders reuse the same address.
 */
const PICTURE = resolveUrl('/__assets/home/account-setup.svg');

/** Invites the seller to link a payout account. */
export const AccountSetupBanner = memo(function AccountSetupBanner({ analyticslog }: AccountSetupBannerProps) {
  const navigation = useNavigation();
  // The event goes out before the navigation, while the home is still the current screen.
  const link = () => {
    analyticslog?.('homeScreenAccountSetUp', 'Upi and bank account setup');
    navigation.navigate('setUPI');
  };
  return (
    <View style={styles.banner}>
      <RemoteImage uri={PICTURE} style={styles.picture} />
      <View style={styles.right}>
        <Text style={styles.text}>Link your account to start earning</Text>
        <Pressable onPress={link} style={styles.button} accessibilityRole="button" accessibilityLabel="Link Now">
          <Text style={styles.buttonText}>Link Now</Text>
          <Icon name="arrow-right" size={16} color={themeColors.WHITE_COLOR} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The picture keeps its fixed 90 by 68 and the right column takes the remaining width. The
 * button's `flex-start` keeps it as wide as its label and icon instead of stretching across that
 * column.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '2.5%',
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: palette.SKY_E6F6FF,
  },
  picture: { width: 90, height: 68 },
  right: { flex: 1, marginLeft: 12 },
  text: { fontSize: 15, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 13 },
});
