import React, { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { themeColors } from '@/shell/kit/theme';
import Placeholder from './Placeholder';
import type { RouteEntry, ScreenModule } from './routes';

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading} accessibilityLabel="Loading">
      <ActivityIndicator color={themeColors.MAIN_THEME_100} size="large" />
    </View>
  );
}

const cache = new Map<string, ComponentType<object>>();

/** The screen component of a route, loaded on first use; one component per route name. */
export function screenFor(entry: Pick<RouteEntry, 'name' | 'load'>): ComponentType<object> {
  const known = cache.get(entry.name);
  if (known) return known;
  let component: ComponentType<object> = Placeholder;
  if (entry.load) {
    const Lazy = React.lazy(entry.load as () => Promise<ScreenModule>);
    const Screen = (props: object) => (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
    Screen.displayName = `Screen(${entry.name})`;
    component = Screen;
  }
  cache.set(entry.name, component);
  return component;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
});
