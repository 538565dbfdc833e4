import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AppIntroSlider from '@/account/signIn/AppIntroSlider';
import { signedOutRoutes } from './routes';
import { routeScreen } from './screens';
import { preloadSignedInShell } from './signedInShellLoader';
import { common, optionsFor } from './stackOptions';

// The signed-out routes, without the drawer and tabs of the signed-in shell. The intro is part
// of the first script, so a first launch draws it without a further fetch.
const Stack = createNativeStackNavigator();

const screens = signedOutRoutes.map((entry) => (
  <Stack.Screen
    key={entry.name}
    name={entry.name}
    component={entry.name === 'appintro' ? (AppIntroSlider as React.ComponentType<object>) : routeScreen(entry.name)}
    options={optionsFor(entry)}
  />
));

/** Fetches the signed-in shell once the first screen has been drawn, while the seller reads it. */
function usePreloadAfterFirstPaint(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preloadSignedInShell, 300);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
}

export function SignedOutStack(): React.JSX.Element {
  usePreloadAfterFirstPaint();
  return <Stack.Navigator screenOptions={common}>{screens}</Stack.Navigator>;
}
