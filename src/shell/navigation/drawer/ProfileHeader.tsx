/*
 * Draws the top of the drawer from two sources: the name, photo and membership come from the
 * store, while the balances and tap handlers come in as props. Store values are checked before
 * use, so a missing name or photo gives an empty string, and the membership is reduced to a type
 * number that decides the tier line and crown. The header does no navigation or analytics of its
 * own; its buttons just call the handlers.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text } from '@/base/Text';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { colours, CROWN_COLOURS, initialsOf, membershipOf, membershipType, PLACEHOLDER_AVATAR, tierText, TIERS, type Tier } from './drawerRules';

// The drawer's header: photo or initials, name, tier with its crown, and the wallet and coins.

function Crown({ tier }: { tier: Tier }): React.JSX.Element {
  // `tier` must be a key of `CROWN_COLOURS`; the caller draws no crown when the type number has no
  // tier.
  const c = CROWN_COLOURS[tier];
  // The shapes are laid out on a 24-unit grid and scaled to 22. All tiers have the middle gem;
  // platinum adds one on each side, at x 8 and 16.
  return (
    <View testID={`crown-${tier}`} style={styles.crown}>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" fill={c.body} stroke={c.edge} strokeWidth={1.2} strokeLinejoin="round" />
        <Rect x={5} y={18.5} width={14} height={2.5} rx={1} fill={c.body} stroke={c.edge} strokeWidth={1} />
        <Circle cx={12} cy={14} r={1.6} fill={c.gem} />
        {tier === 'platinum' ? (
          <>
            <Circle cx={8} cy={15} r={1.1} fill={c.gem} />
            <Circle cx={16} cy={15} r={1.1} fill={c.gem} />
          </>
        ) : null}
      </Svg>
    </View>
  );
}

/**
 * Shows the photo when there is one to load, and the initials otherwise.
 */
function Avatar({ name, photo }: { name: string; photo: string }): React.JSX.Element {
  // Keeps the address that failed, not a plain flag, so a new photo gets its own try. If `a.jpg`
  // fails, the initials appear; when the profile changes to `b.jpg`, `failed !== photo` holds
  // again and the image is drawn.
  const [failed, setFailed] = useState<string | null>(null);
  const usable = photo !== '' && photo !== PLACEHOLDER_AVATAR && failed !== photo;
  return (
    <View style={styles.avatar}>
      {usable ? (
        <Image
          source={{ uri: photo }}
          style={styles.avatarPhoto}
          accessibilityLabel="Profile photo"
          onError={() => setFailed(photo)}
        />
      ) : (
        <Text style={styles.initials}>{initialsOf(name)}</Text>
      )}
    </View>
  );
}

interface HeaderProps {
  wallet: number;
  coins: number;
  onEdit: () => void;
  onWallet: () => void;
  onCoins: () => void;
}

/**
 * `wallet` and `coins` must be numbers by the time they get here: they are compared, and the coins
 * rounded, without further checks.
 */
export function ProfileHeader({ wallet, coins, onEdit, onWallet, onCoins }: HeaderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // `userDetails` may be absent, hence the optional chaining; `shownName` then turns the undefined
  // into an empty string.
  const name = useAppSelector((s) => s.user.userDetails?.name);
  const photo = useAppSelector((s) => s.user.userDetails?.profilePic);
  // Arrays and other non-objects become null here, so the lines below deal with a membership or
  // none.
  const membership = membershipOf(useAppSelector((s) => s.user.CurrentMemberShip));
  const shownName = typeof name === 'string' ? name : '';
  // 0 stands for no membership and hides the whole tier row.
  const type = membershipType(membership);
  // Undefined at run time for a number outside 1 to 4, although the record's type does not say so.
  // Type 3 gives a gold crown; type 7 would keep the tier text but draw no crown.
  const tier = TIERS[type];
  // One style for both amounts, so they stay the same size. A wallet of 1000 with 5 coins sets
  // both at 18, while 999 and 5 stay at 20. The test uses the unrounded coins.
  const amountStyle = wallet > 999 || coins > 999 ? styles.amountSmall : styles.amount;

  // The top inset keeps the content below the status bar: an inset of 47 gives 59 of padding. The
  // Edit tab is positioned absolutely, so it needs the inset as its own `top`. The wallet is shown
  // as given, but coins are rounded both on screen and for screen readers, so 12.6 reads as 13.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={onEdit} style={[styles.editTab, { top: insets.top }]}>
        <Icon name="edit" size={14} color={themeColors.WHITE_COLOR} />
        <Text style={styles.editText}>Edit</Text>
      </Pressable>
      <Avatar name={shownName} photo={typeof photo === 'string' ? photo : ''} />
      <Text style={styles.name} numberOfLines={2}>
        {shownName}
      </Text>
      {type !== 0 ? (
        <View style={styles.tierRow}>
          {tier ? <Crown tier={tier} /> : null}
          <Text style={styles.tierText}>{tierText(membership?.memberShipName)}</Text>
        </View>
      ) : null}
      <View style={styles.pills}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Wallet"
          accessibilityValue={{ text: `₹${wallet}` }}
          onPress={onWallet}
          style={styles.pill}
        >
          <Icon name="wallet" size={24} color={colours.wallet} />
          <View style={styles.pillTexts}>
            <Text style={styles.pillLabel}>Wallet</Text>
            <Text style={amountStyle}>₹{wallet}</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Coins"
          accessibilityValue={{ text: String(Math.round(coins)) }}
          onPress={onCoins}
          style={styles.pill}
        >
          <Image source={imageAssets.singleCoin} style={styles.pillImage} />
          <View style={styles.pillTexts}>
            <Text style={styles.pillLabel}>Coins</Text>
            <Text style={amountStyle}>{Math.round(coins)}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some numbers here depend on each other. The pills hang 30 below the header's edge, and the
 * header's bottom margin of 36 leaves 6 clear before the menu; its bottom padding of 44 keeps the
 * name and tier off the pills. The avatar's radius is half its 68 width, and `overflow: 'hidden'`
 * cuts the square photo to that circle.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colours.navy, paddingHorizontal: 20, paddingBottom: 44, marginBottom: 36 },
  editTab: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.editTab,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomLeftRadius: 12,
  },
  editText: { color: themeColors.WHITE_COLOR, fontSize: 13, fontFamily: 'Lato-Bold', marginLeft: 4 },
  avatar: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: colours.avatar,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 12,
  },
  avatarPhoto: { width: 68, height: 68 },
  initials: { color: colours.navy, fontSize: 20, fontFamily: 'Ubuntu-Medium' },
  name: { color: themeColors.WHITE_COLOR, fontSize: 20, fontFamily: 'Lato-Bold', marginTop: 10 },
  tierRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  crown: { marginRight: 6 },
  tierText: { color: themeColors.WHITE_COLOR, fontSize: 14, fontFamily: 'Lato-Regular' },
  pills: { position: 'absolute', left: 12, right: 12, bottom: -30, flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    flex: 1,
    marginHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
    borderColor: colours.pillBorder,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pillImage: { width: 24, height: 24 },
  pillTexts: { marginLeft: 10 },
  pillLabel: { color: colours.amount, fontSize: 12, fontFamily: 'Lato-Regular' },
  amount: { color: colours.amount, fontSize: 20, fontFamily: 'Lato-Bold' },
  amountSmall: { color: colours.amount, fontSize: 18, fontFamily: 'Lato-Bold' },
});
