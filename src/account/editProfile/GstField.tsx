/*
 * Draws the GST number input together with the state of its check, all read from the object
 * useGstCheck returns. Typing goes to `gst.change` and the Retry press to `gst.retry`; nothing is
 * kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { FieldLabel } from './FieldLabel';
import type { useGstCheck } from './useGstCheck';

/** The GST number field of a salon, with its check's state and a retry when the check got no answer. */
export function GstField({ gst }: { gst: ReturnType<typeof useGstCheck> }): React.JSX.Element {
  // The message alone drives the red border and the message row. Retry sits inside that row, so an
  // unreachable check offers it only when it also carries a message. `maxLength` is the 15
  // characters of a GST number, and `autoCapitalize` merely steers the keyboard, so lower-case
  // text can still reach `gst.change`.
  return (
    <View>
      <FieldLabel text="GST Number" value={gst.text} inset={12} />
      <TextInput
        accessibilityLabel="GST Number"
        placeholder="GST Number"
        placeholderTextColor={themeColors.COLOR_B2B2B2}
        value={gst.text}
        maxLength={15}
        autoCapitalize="characters"
        autoCorrect={false}
        onChangeText={gst.change}
        style={[styles.input, gst.message ? styles.inputFailing : null]}
      />
      {gst.status === 'checking' ? <Text style={styles.note}>Checking GST number…</Text> : null}
      {gst.message ? (
        <View style={styles.gstMessage}>
          <Text style={styles.message}>{gst.message}</Text>
          {gst.status === 'unreachable' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Check GST number again" onPress={gst.retry}>
              <Text style={styles.link}>Retry</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long message wrap and leaves room for Retry beside it.
 */
const styles = StyleSheet.create({
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: themeColors.BLACK_COLOR,
  },
  inputFailing: { borderColor: themeColors.RED_COLOR },
  note: { marginTop: 4, fontSize: 12, color: themeColors.COLOR_6D6D6D },
  gstMessage: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { flexShrink: 1, fontSize: 12, color: themeColors.RED_COLOR },
  link: { marginLeft: 10, fontSize: 13, color: themeColors.SKY_BLUE_COLOR, fontFamily: 'Ubuntu-Medium' },
});
