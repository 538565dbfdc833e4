/*
 * Draws a template's message as one run of text with its blanks coloured, either as a button in
 * the template list or as a live preview above the edit fields. The values are optional; without
 * them each blank is a line.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { keyColour, keysOf, piecesOf } from './smsRules';

/** A template as a speech bubble: blanks in their key's colour, filled once a value is typed. */
export function TemplateBubble({ message, values, onPress }: { message: string; values?: Record<string, string>; onPress?: () => void }): React.JSX.Element {
  // A blank's place in this list picks its colour, so in "Hi ${a}, ${b} and ${a}!" both a blanks
  // get colour 0 and b gets colour 1.
  const keys = keysOf(message);
  const body = (
    <Text style={styles.text}>
      {piecesOf(message).map((p, i) =>
        'key' in p ? (
          <Text key={i} style={[styles.blank, { color: keyColour(keys.indexOf(p.key)) }]}>
            {values && values[p.key] ? ` ${values[p.key]} ` : ' ______ '}
          </Text>
        ) : (
          <Text key={i}>{p.text}</Text>
        ),
      )}
    </Text>
  );
  // Without a press handler the bubble is only a preview, so it is disabled and has no button
  // role.
  if (!onPress) return <Pressable style={styles.bubble} disabled accessibilityLabel="Message preview">{body}</Pressable>;
  return (
    <Pressable style={styles.bubble} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Template ${message.slice(0, 40)}`}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 14, borderTopLeftRadius: 2, padding: 12, marginVertical: 6 },
  text: { fontSize: 14, lineHeight: 20, color: themeColors.DARK_GREY },
  blank: { fontWeight: '700' },
});
