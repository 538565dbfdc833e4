/*
 * Shows a modal with a title, an optional message and one pressable row per button. The parent
 * owns the visible flag, and the dialog asks for changes through setModalVisible.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

export interface AlertButton {
  /**
   * Also the React key of the row, so two buttons in one dialog need different texts.
   */
  text: string;
  /**
   * Affects the colour alone; a cancel row closes the dialog just as the others do.
   */
  type?: 'cancel';
  /**
   * May be left out for a row that has nothing to do but close.
   */
  onPress?: () => void;
}

export interface AlertModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  /**
   * An empty string is treated like a missing one and draws no line.
   */
  message?: string;
  buttons: AlertButton[];
}

/** A fading dialog: a press on a row closes it, then runs the row. */
export function AlertModal({ modalVisible, setModalVisible, title, message, buttons }: AlertModalProps): React.JSX.Element | null {
  // Past this point modalVisible is true, so each !modalVisible below means false and closes.
  if (!modalVisible) return null;
  return (
    <Modal transparent animationType="fade" visible supportedOrientations={['portrait', 'landscape']} onRequestClose={() => setModalVisible(!modalVisible)}>
      <View style={styles.dim}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {buttons.map((b) => (
            <Pressable
              key={b.text}
              accessibilityRole="button"
              onPress={() => {
                // Closing comes first, so a handler that sets the same visible flag again has the
                // last word.
                setModalVisible(!modalVisible);
                b.onPress?.();
              }}
              style={styles.row}
            >
              <Text style={[styles.button, b.type === 'cancel' ? styles.cancel : styles.ok]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.BLACK_COLOR_4 },
  card: { width: '80%', maxWidth: 420, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: themeColors.BLACK_COLOR, paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: themeColors.COLOR_6D6D6D, marginTop: 8, paddingHorizontal: 16 },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: themeColors.COLOR_B2B2B2, paddingVertical: 12, marginTop: 12 },
  button: { textAlign: 'center', fontSize: 16 },
  cancel: { color: themeColors.RED_COLOR },
  ok: { color: themeColors.SKY_BLUE_COLOR },
});
