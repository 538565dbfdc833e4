import React, { startTransition, Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sharedChunkLoaded } from '@/shell/deferredChunks';
import { themeColors } from '@/shell/kit/theme';
import { goHome } from './navigationRef';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading} accessibilityLabel="Loading">
      <ActivityIndicator color={themeColors.MAIN_THEME_100} size="large" />
    </View>
  );
}

/**
 * The first draw of a screen a press opens, once its code is here: the press's frame shows the
 * screen's place (the tab selected, the page pushed) at once, and the screen itself is drawn
 * right after, in a transition that lets the browser paint in between instead of holding the
 * press's frame.
 */
function DeferredFirstDraw({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [ready, setReady] = useState(false);
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready ? <>{children}</> : <View style={styles.blank} />;
}

export type ScreenModule = { default: ComponentType<any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

const cache = new Map<string, ComponentType<object>>();

/**
 * The screen component of a route, loaded on first use; one component per route name.
 * Each sits in its own error boundary: code that did not arrive offers Retry (which imports
 * again), a screen that throws shows a message, and neither takes the app down.
 */
export function screenFor(entry: { name: string; load: () => Promise<ScreenModule>; deferFirstDraw?: boolean }): ComponentType<object> {
  const known = cache.get(entry.name);
  if (known) return known;
  const own = entry.load;
  // A screen module that other chunks share has no chunk of its own to fetch.
  let loaded = false;
  const load = () =>
    sharedChunkLoaded()
      .then(own)
      .then((module) => {
        loaded = true;
        return module;
      });
  // Shared by every mount of the route; replaced by a fresh import after a failed one.
  let lazy = React.lazy(load);
  const Screen = (props: object) => {
    const [current, setCurrent] = useState(() => lazy);
    const retry = useCallback(() => {
      lazy = React.lazy(load);
      setCurrent(() => lazy);
    }, []);
    const Lazy = current;
    const screen = <Lazy {...props} />;
    return (
      <ScreenErrorBoundary where={`screen ${entry.name}`} onRetryLoad={retry} onGoHome={goHome}>
        {/* code still to fetch shows the loading view at once, and its fetch starts with the press */}
        <Suspense fallback={<Loading />}>{entry.deferFirstDraw && loaded ? <DeferredFirstDraw>{screen}</DeferredFirstDraw> : screen}</Suspense>
      </ScreenErrorBoundary>
    );
  };
  Screen.displayName = `Screen(${entry.name})`;
  cache.set(entry.name, Screen);
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
  blank: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
});
