import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { eventFire } from '@/shell/analytics';
import { BackArrow } from './headerParts';
import type { RouteEntry } from './routes';
import { screenTitle } from './screenTitles';
import { themeColors } from '@/shell/kit/theme';

// How a registered route's header looks in a stack: shown or not, its title, its back arrow.
// Header buttons are laid over by the stack that has them.
export const common: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: themeColors.WHITE_COLOR },
  headerTintColor: themeColors.BLACK_COLOR,
  headerTitleStyle: { fontWeight: 'bold' },
  headerShadowVisible: true,
};

export function optionsFor(entry: RouteEntry, extra?: (entry: RouteEntry) => NativeStackNavigationOptions) {
  return ({ navigation, route }: { navigation: { goBack: () => void; canGoBack: () => boolean }; route: { name: string; params?: object } }) => {
    // `title` names the screen (the browser tab, screen readers); `headerTitle` is what the header draws.
    const options: NativeStackNavigationOptions = { title: screenTitle(entry.name) };
    if (entry.header === false) options.headerShown = false;
    else if (entry.header === '') options.headerTitle = '';
    if (entry.titleFromParam) {
      const value = (route.params as Record<string, unknown> | undefined)?.[entry.titleFromParam];
      const text = typeof value === 'string' ? value.trim() : '';
      options.headerTitle = text;
      if (text) options.title = text;
    }
    if (entry.modal) options.presentation = 'modal';
    if (entry.transparent) {
      options.headerTransparent = true;
      options.headerShadowVisible = false;
    }
    if (entry.back === 'none') options.headerBackVisible = false;
    else if (entry.header !== false) {
      const back = typeof entry.back === 'object' ? entry.back : null;
      options.headerLeft = ({ canGoBack }) =>
        canGoBack ? (
          <BackArrow
            onPress={() => {
              if (back && !back.after) eventFire(back.event, back.properties);
              navigation.goBack();
              if (back?.after) eventFire(back.event, back.properties);
            }}
          />
        ) : null;
    }
    if (extra) Object.assign(options, extra(entry));
    return options;
  };
}
