/*
 * Draws the celebration for a seller who has just joined the Bronze club, and sends everyone else
 * back to the verification page. The decision rests on clubWelcome, which the verification hook
 * grants just before it navigates here. On a match the seller sees the congratulations and a
 * button to the products. Otherwise a blank page stands in while the route is replaced.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon } from '../clubKit';
import { palette } from '@/shell/kit/palette';
import { useAppSelector } from '@/shell/store/hooks';
import { clubWelcome } from './clubWelcome';
import { useLeaveWhenOpened } from '@/shell/navigation/leaveWhenOpened';

/**
 * Sizes follow i % 3, giving 14, 22, 30, 14 and 22, and odd positions are gold, so the five stars
 * look scattered without any random values.
 */
function Sparkles({ height }: { height: number }) {
  return (
    <View style={[styles.sparkles, { height }]}>
      {[0, 1, 2, 3, 4].map((i) => (
        <ClubIcon key={i} name="star" size={14 + (i % 3) * 8} color={i % 2 ? themeColors.CLUB_GOLD : themeColors.MAIN_THEME_100} />
      ))}
    </View>
  );
}

/** The new Bronze member's welcome. */
export default function ClubMembershipSuccessScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const sellerId = useAppSelector((s) => s.user.userDetails.sellerId);
  // The id goes through the same String(sellerId ?? '') conversion as in the grant; a different
  // conversion on either side would make the strict comparison fail and turn a new member away.
  const welcome = clubWelcome.isFor(String(sellerId ?? ''));
  // Not let through by the verification page in this session: that page says where the seller stands.
  useLeaveWhenOpened(welcome ? null : () => navigation.dispatch(StackActions.replace('Corvala Club Membership')));
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!welcome) return <View style={styles.page} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Sparkles height={280} />
      <View style={styles.tick}>
        <ClubIcon name="tick" size={66} color={themeColors.MAIN_THEME_100} />
      </View>
      <Text style={styles.congrats}>Congratulations</Text>
      <View style={styles.card}>
        <Text style={styles.now}>Now you are</Text>
        <Text style={styles.bronze}>BRONZE CLUB Member</Text>
        <Pressable style={styles.shop} onPress={() => navigation.navigate('Product')} accessibilityRole="button" accessibilityLabel="SHOP NOW">
          <Text style={styles.shopText}>SHOP NOW</Text>
        </Pressable>
      </View>
      <Sparkles height={260} />
    </ScrollView>
  );
}

/**
 * The tick moves up by 33, half its icon size of 66, to straddle the edge of the stars above it.
 * The shop button hangs 18 below the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { alignItems: 'center' },
  sparkles: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around' },
  tick: { marginTop: -33 },
  congrats: { fontSize: 32, color: themeColors.MAIN_THEME_100, textAlign: 'center', marginTop: 10, fontWeight: '700' },
  card: { width: '90%', height: 131, borderRadius: 8, backgroundColor: palette.ORANGE_F3D9B1, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  now: { fontFamily: 'Ubuntu-Light', fontSize: 14, color: themeColors.CLUB_BRONZE },
  bronze: { fontFamily: 'Ubuntu-Bold', fontSize: 16, color: themeColors.CLUB_BRONZE, fontWeight: '700' },
  shop: { position: 'absolute', bottom: -18, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingHorizontal: 30, paddingVertical: 10 },
  shopText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
