/*
 * Builds a list of entries and draws each as an equal-width button with an icon and a label. Four
 * entries are always there, and a fifth is added from the stored user type before the list is
 * mapped. Home replaces the current screen with the tab host, while the other entries navigate by
 * route name.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Icon, type IconName } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { useAppSelector } from '@/shell/store/hooks';
import { useStackNav } from '../kit';

/** The older course flow's own bar: home, learn, products, deals and, past the cold segment, membership. */
export function LearningBottomBar(): React.JSX.Element {
  const navigation = useStackNav();
  const userType = useAppSelector((s) => s.user.userType);
  // Each label also serves as the React key, so two entries must not share one.
  const entries: { label: string; icon: IconName; onPress: () => void }[] = [
    { label: 'Home', icon: 'home', onPress: () => navigation.dispatch(StackActions.replace(TAB_HOST)) },
    { label: 'Learn', icon: 'learn', onPress: () => navigation.navigate('Learning') },
    { label: 'Products', icon: 'products', onPress: () => navigation.navigate('Product') },
    { label: 'Deals', icon: 'deals', onPress: () => navigation.navigate('NewDealScreen') },
  ];
  // A user type that is null or undefined counts as 'cold' and gets no membership entry. The
  // label's leading space shows in the text but is trimmed for the accessibility label.
  if ((userType ?? 'cold') !== 'cold') entries.push({ label: ' Membership', icon: 'crown', onPress: () => navigation.navigate('Membership', { firstTimeuser: true }) });
  return (
    <View style={styles.bar}>
      {entries.map((e) => (
        <Pressable key={e.label} style={styles.entry} onPress={e.onPress} accessibilityRole="button" accessibilityLabel={e.label.trim()}>
          <Icon name={e.icon} color={themeColors.SECONDARY_THEME_LIGHT} size={22} />
          <Text style={styles.label}>{e.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', backgroundColor: themeColors.WHITE_COLOR, borderTopWidth: 1, borderTopColor: themeColors.COLOR_E8E8E8 },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: themeColors.SECONDARY_THEME_LIGHT, marginTop: 2 },
});
