/*
 * Lets a developer send made-up links, notification taps and device events into the running web
 * app. A payload comes from the text box, parsed on each press, or ready-made from a preset; both
 * paths end in `fire`, which picks the receiving service by kind. The component holds whether the
 * panel is open, the payload text and a note on the last attempt, and since closing only changes
 * what is rendered, text and note are still there on reopening.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { deepLinks } from './deepLinks.web';
import type { DevPreset } from './DevPanel.web';
import { MeetingPanel } from './meetingPanel.web';
import { deviceEvents } from './myModule';
import { pushMessages } from './pushMessages.web';

// The developer panel itself, loaded only when the gate in DevPanel.web.tsx lets it show.
// Nothing else may import it: a module two lazily loaded chunks share is not fetched on its own.

export function fire(kind: DevPreset['kind'], payload: Record<string, unknown>): void {
  // A link gains the `+clicked_branch_link` mark inside `simulate.open`, so the payload need not
  // carry it. A notification is always sent as one the user tapped. For the remaining kinds, the
  // kind itself is the event name.
  if (kind === 'link') deepLinks.simulate.open(payload);
  else if (kind === 'notification') pushMessages.simulate.notification({ userInteraction: true, data: payload });
  else deviceEvents.emit(kind, payload);
}

/**
 * Sets which send buttons appear and in what order. The type rejects an unknown kind but does not
 * notice a missing one, so a kind added to `DevPreset` needs an entry here to get a button.
 */
const KINDS: DevPreset['kind'][] = ['link', 'notification', 'eventName', 'HairEvent', 'UniqueIdEvent'];

export function DevPanelBody({ presets }: { presets: DevPreset[] }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('{"pageName": "Wallet"}');
  const [note, setNote] = useState('');

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      // Shift makes the key arrive as "D", hence the lower-casing. The listener is attached once
      // and would keep seeing the first render's `open`, so the toggle works from the value React
      // passes in.
      if (e.ctrlKey && e.shiftKey && e.key.toLowerCase() === 'd') setOpen((o) => !o);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  // This early return must stay below the hooks: React needs the same hooks to run in the same
  // order on every render, open or closed.
  if (!open) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Developer panel" onPress={() => setOpen(true)} style={styles.fab}>
        <Text style={styles.fabText}>DEV</Text>
      </Pressable>
    );
  }

  const send = (kind: DevPreset['kind']) => {
    try {
      // Only the JSON syntax is checked; the cast says nothing about the shape, so the receiver
      // gets whatever was typed.
      const payload = JSON.parse(text) as Record<string, unknown>;
      fire(kind, payload);
      setNote(`sent ${kind}`);
    } catch {
      setNote('The payload is not valid JSON');
    }
  };

  return (
    <View style={styles.panel} accessibilityLabel="Developer panel">
      <View style={styles.row}>
        <Text style={styles.title}>Developer panel</Text>
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
      <TextInput
        accessibilityLabel="Payload"
        multiline
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      <View style={styles.buttons}>
        {KINDS.map((k) => (
          <Pressable key={k} accessibilityRole="button" onPress={() => send(k)} style={styles.button}>
            <Text style={styles.buttonText}>{k === 'link' ? 'Open link' : k === 'notification' ? 'Tap notification' : k}</Text>
          </Pressable>
        ))}
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <MeetingPanel />
      <ScrollView style={styles.presets}>
        {presets.map((p) => (
          <Pressable
            key={p.label}
            accessibilityRole="button"
            onPress={() => {
              setText(JSON.stringify(p.payload));
              // Sends the preset's own payload, because `text` still holds the old value until the
              // next render. Filling the box as well lets the developer edit the preset and send
              // it again with a kind button.
              fire(p.kind, p.payload);
              setNote(`sent ${p.label}`);
            }}
          >
            <Text style={styles.preset}>{p.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: '#222',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
    opacity: 0.7,
  },
  fabText: { color: '#fff', fontSize: 11, fontWeight: '700' },
  panel: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 340,
    maxHeight: 460,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '700' },
  close: { color: '#0058FF' },
  input: { borderWidth: 1, borderColor: '#ccc', minHeight: 70, marginVertical: 8, padding: 6, fontFamily: 'monospace' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: { backgroundColor: '#002A56', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  buttonText: { color: '#fff', fontSize: 12 },
  note: { fontSize: 12, color: '#555', marginTop: 6 },
  presets: { marginTop: 6 },
  preset: { color: '#0058FF', paddingVertical: 3 },
});
