/*
 * Shows one platform event page inside the app, after checking that the address in the route's
 * parameters may be opened. EventPage fills two refs, a handle to the page and whether it has
 * history, and the hardware back handler reads both. Messages from the page go through
 * messageRoute, and an accepted one replaces this screen with the named route. An address that
 * fails the check gets a short notice with a way home instead of the page.
 */
import React, { useCallback, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { EventPage, type EventPageHandle } from '@/platform/eventPage';
import { Text } from '@/base/Text';
import { log } from '@/base/log';
import { themeColors } from '@/shell/kit/theme';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { isEventPageUrl, messageRoute } from './eventRules';

// An event page of the platform inside the app; the page may send the seller to a screen.
export default function VevaEventsScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, 'VevaEvents'>>();
  const url = route.params?.url;
  const page = useRef<EventPageHandle | null>(null);
  // A ref and not state, because the back handler is created once with empty dependencies: it
  // reads the latest value at each press, and a change needs no new render.
  const canGoBack = useRef(false);

  // Tied to focus and not to mounting, so a screen left mounted underneath another doesn't take
  // that screen's back presses.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the press on to the next handler, so with no page history left,
        // back leaves the screen as usual.
        if (!page.current || !canGoBack.current) return false;
        page.current.goBack();
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  const onMessage = useCallback(
    (data: string, origin: string | null) => {
      // Null covers a foreign origin, text that isn't JSON, a path that is missing, empty or over
      // 60 characters, and a route not open from outside.
      const target = messageRoute(data, origin);
      if (!target) {
        log('event page message ignored', origin ?? 'no origin');
        return;
      }
      // the page takes this screen's place, without parameters
      navigation.dispatch(StackActions.replace(target));
    },
    [navigation],
  );

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also narrows url to a string for EventPage.
  if (!isEventPageUrl(url)) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>This event page cannot be opened.</Text>
        <Pressable style={styles.button} onPress={() => navigation.navigate(TAB_HOST)} accessibilityRole="button" accessibilityLabel="Go home">
          <Text style={styles.buttonText}>Go home</Text>
        </Pressable>
      </View>
    );
  }
  return <EventPage uri={url} title="Event page" isAllowed={isEventPageUrl} onMessage={onMessage} onCanGoBack={(b) => (canGoBack.current = b)} handle={page} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  message: { color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  button: { backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
});
