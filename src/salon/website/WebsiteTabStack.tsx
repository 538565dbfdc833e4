/*
 * Frames the website dashboard with a header and handles entering, leaving and asking for help.
 * The header arrow and Android's hardware button share one back function, so both record the same
 * event and lead to the same place.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { openSupportChat } from '@/account/help/supportChat';
import { showAlert } from '@/platform/alert';
import { screenOrientation } from '@/platform/screenOrientation';
import { eventFire } from '@/shell/analytics';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { themeColors } from '@/shell/kit/theme';
import { BackArrow } from '@/shell/navigation/headerParts';
import { useSalonNav } from '../kit';
import { NO_WHATSAPP } from '../sale/sendBill';
import { WebsiteDashboard } from './WebsiteDashboard';

/** "Your Website": the dashboard under a header with back and Help. */
export default function WebsiteTabStack(): React.JSX.Element {
  const navigation = useSalonNav();
  // The empty dependency list ties this to the screen's lifetime: one visit event on mounting, and
  // the upright lock on unmounting, not on a mere loss of focus.
  useEffect(() => {
    eventFire('landingVisited', { category: "salon's Website" });
    // whatever turned the phone while the website was open, the app goes on upright
    return () => screenOrientation.portrait();
  }, []);
  // Opened without a screen beneath it, the website goes to Home instead. Returning true tells
  // BackHandler that the press is dealt with, so the default action does not follow.
  const back = useCallback(() => {
    eventFire('backClicked', { category: "salon's website" });
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
    return true;
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      // Registered only while this screen has focus; otherwise it would catch back presses meant
      // for a screen opened on top, such as EditItem.
      const sub = BackHandler.addEventListener('hardwareBackPress', back);
      return () => sub.remove();
    }, [back]),
  );
  // The alert appears only when openSupportChat resolves to a falsy value.
  const help = async () => {
    eventFire('websiteExploreActivity', { category: 'helpClicked' });
    if (!(await openSupportChat('Need Help'))) showAlert(NO_WHATSAPP);
  };
  return (
    <View style={styles.page}>
      <HeaderBar
        headerTitle="Your Website"
        leftIcon={() => <BackArrow onPress={back} />}
        rightIcon={() => (
          <Pressable style={styles.help} onPress={() => void help()} accessibilityRole="button" accessibilityLabel="Help">
            <Text style={styles.helpText}>Help</Text>
          </Pressable>
        )}
      />
      <WebsiteDashboard />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  help: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6, marginRight: 12 },
  helpText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
