/*
 * Keeps a single current message in module state and renders it, so code outside React can show or
 * hide one. A change to the message notifies the subscribed area, which re-renders and starts the
 * hide timer. There is no queue: a new message replaces the one on screen.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

// The root's message area: any code can show a short message at the bottom of the screen.
export type ToastType = 'success' | 'error' | 'tomatoToast';

export interface ToastMessage {
  type?: ToastType;
  text1?: string;
  text2?: string;
  props?: { uuid?: string };
  visibilityTime?: number;
}

/**
 * Replaced as a whole and not edited in place, because useSyncExternalStore detects a change by
 * comparing references.
 */
let current: (ToastMessage & { id: number }) | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const Toast = {
  show(message: ToastMessage): void {
    // Defaults fill only the keys the message leaves out. The id comes last and grows with each
    // call, so showing the same text twice still counts as a new message.
    current = { type: 'success', visibilityTime: 2500, ...message, id: nextId++ };
    emit();
  },
  hide(): void {
    current = null;
    emit();
  },
};

/**
 * Defined at module level so its identity is stable; a new function on each render would make
 * React resubscribe each time.
 */
function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}
const snapshot = () => current;

export function ToastArea(): React.JSX.Element | null {
  const toast = useSyncExternalStore(subscribe, snapshot, snapshot);
  // The time starts when the area renders the message. If a second 2500 ms message arrives at
  // 2000, the first timer is cancelled and the second hides at about 4500.
  useEffect(() => {
    if (!toast) return;
    const t = setTimeout(() => {
      // Makes sure a timer can hide only the message it was started for.
      if (current?.id === toast.id) Toast.hide();
    }, toast.visibilityTime);
    return () => clearTimeout(t);
  }, [toast]);
  if (!toast) return null;
  if (toast.type === 'tomatoToast') {
    return (
      <View style={[styles.area, styles.tomato]} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text>{toast.text1}</Text>
        <Text>{toast.props?.uuid}</Text>
      </View>
    );
  }
  // Changes only the second line's size, from 10 to 15; the first is 15 already.
  const error = toast.type === 'error';
  return (
    <View style={styles.area} pointerEvents="none" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <View style={styles.box}>
        {toast.text1 ? <Text style={[styles.line1, error && styles.errorLine]}>{toast.text1}</Text> : null}
        {toast.text2 ? <Text style={[styles.line2, error && styles.errorLine]}>{toast.text2}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  box: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 10,
    maxWidth: '90%',
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  line1: { fontSize: 15, fontWeight: '400', textAlign: 'center', color: themeColors.BLACK_COLOR },
  line2: { fontSize: 10, textAlign: 'center', color: themeColors.TOAST_DETAIL },
  errorLine: { fontSize: 15 },
  tomato: { height: 60, width: '100%', backgroundColor: themeColors.WHITE_COLOR, justifyContent: 'center', bottom: 0 },
});
