import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertRequest } from './alertTypes';

export type { AlertButton } from './alertTypes';

// React Native Web's Alert.alert draws nothing, so the web build shows its own modal.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function dismiss(id: number) {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getSnapshot = () => queue;

/** Test hook: forget every alert a previous test left open. */
export function __resetAlerts(): void {
  queue = [];
  emit();
}

/** Shown alerts, oldest first; for tests and the developer panel. */
export function currentAlerts(): AlertRequest[] {
  return queue;
}

/**
 * A page's modals are drawn in the order they open, the last on top: an alert shown while a
 * screen is still loading would end up under the sheet that screen opens. When anything is
 * drawn over the open alert, the alert opens again on top of it, as a system dialog would.
 */
function useKeptOnTop(open: boolean): { generation: number; cardRef: React.RefObject<View | null> } {
  const [generation, setGeneration] = useState(0);
  const cardRef = useRef<View | null>(null);
  useEffect(() => {
    if (!open || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(() => {
      const card = cardRef.current as unknown as Node | null;
      const last = document.body.lastElementChild;
      if (card && last && !last.contains(card)) setGeneration((g) => g + 1);
    });
    observer.observe(document.body, { childList: true });
    return () => observer.disconnect();
  }, [open, generation]);
  return { generation, cardRef };
}

export function AlertHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const current = alerts[0];
  const { generation, cardRef } = useKeptOnTop(current !== undefined);
  if (!current) return null;
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  const press = (button?: AlertButton) => {
    dismiss(current.id);
    button?.onPress?.();
  };
  return (
    <Modal key={generation} transparent visible animationType="fade" onRequestClose={() => press(cancel)}>
      <View style={styles.backdrop}>
        <View ref={cardRef} style={styles.card} accessibilityRole="alert" aria-modal>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                onPress={() => press(b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontSize: 17, fontWeight: '700', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#002A56', textTransform: 'uppercase' },
  destructive: { color: '#FF0000' },
});
