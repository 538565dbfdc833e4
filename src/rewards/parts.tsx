/*
 * Supplies the loading, failure, empty and pop-up views that reward screens build on. A query
 * result goes through loadStateOf, which reduces it to one of three states; LoadGate then uses
 * that state for a whole screen and FigureNotIn for a single figure. Both draw only the waiting
 * and failed cases, so the caller has to check for 'shown' and draw the real content itself. The
 * two pop-ups are controlled from outside: visible comes in, and the ways of closing them end in
 * onClose.
 */
import React from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

// Small pieces the coin, wallet and referral screens share.

export function CoinIcon({ size = 16 }: { size?: number }): React.JSX.Element {
  return <Image source={imageAssets.singleCoin} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />;
}

/** A centred spinner while the first answer is out. */
export function Spinner({ label = 'Loading' }: { label?: string }): React.JSX.Element {
  // The label sits on the surrounding View, so a screen can say what is loading while the picture
  // stays the same.
  return (
    <View style={styles.centre} accessibilityLabel={label}>
      <ActivityIndicator size={40} color={themeColors.MAIN_THEME_100} />
    </View>
  );
}

/** A failed first load: what happened and a way to ask again. */
export function RetryBlock({ message, onRetry }: { message: string; onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * 'shown' means there is something to draw, even if a newer request is running or has failed.
 */
export type LoadState = 'shown' | 'failed' | 'loading';

/** Whether an answer a screen draws is in, failed (refused, an error, the time limit) or still out. */
export function loadStateOf(q: { data?: unknown; isError: boolean; isFetching: boolean }, shown = q.data !== undefined): LoadState {
  // Tested first, so figures already in stay on screen during a refetch or after a failed one. By
  // default only undefined counts as not in: null, 0 or an empty list is an answer. A caller may
  // pass its own condition as the second argument.
  if (shown) return 'shown';
  // An error counts as failed only once nothing is being fetched. With no data, isError true and
  // isFetching true the result is 'loading', so a retry replaces the error message while it runs.
  return q.isError && !q.isFetching ? 'failed' : 'loading';
}

/** The whole screen until its figures are in: a spinner, or what failed and Try again. */
export function LoadGate({ state, message, onRetry, label }: { state: LoadState; message: string; onRetry: () => void; label: string }): React.JSX.Element {
  // 'shown' would also end in the spinner here, so the caller must leave this component out once
  // the data is in.
  return state === 'failed' ? <RetryBlock message={message} onRetry={onRetry} /> : <Spinner label={label} />;
}

/** A figure that is not in yet, drawn where the figure goes: never as 0. */
export function FigureNotIn({ state, message, onRetry }: { state: LoadState; message: string; onRetry: () => void }): React.JSX.Element {
  // The mark stands for a figure that is still unknown; a 0 here would read as a real amount.
  if (state !== 'failed') return <Text style={styles.message} accessibilityLabel="Loading">…</Text>;
  return (
    <View style={styles.notIn} accessibilityRole="alert">
      <Text style={styles.notInText}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * For an answer that arrived but holds nothing to list; unlike RetryBlock it offers no button.
 */
export function EmptyText({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

/** A dimmed layer with a box: close icon, title, message and "OK". */
export function MessageModal({
  visible,
  title,
  message,
  onClose,
}: {
  visible: boolean;
  title?: string;
  message: string;
  onClose: () => void;
}): React.JSX.Element {
  // The box is itself a Pressable with an empty handler. It takes taps that land on the message,
  // which would otherwise reach the dimmed layer around it and close the pop-up.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="Close message">
        <Pressable style={styles.box} onPress={() => undefined} accessibilityRole="alert">
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={12} style={styles.close}>
            <Icon name="close" size={18} />
          </Pressable>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.body}>{message}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onClose} style={styles.ok}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** A sheet that slides up from the bottom over a dimmed layer. */
export function BottomSheet({
  visible,
  title,
  onClose,
  children,
  style,
  closeOnSheetTap = false,
}: {
  visible: boolean;
  title?: string;
  onClose: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * When true, a tap on the sheet's own surface closes it too; by default only the backdrop, the
   * close icon and a system close request do.
   */
  closeOnSheetTap?: boolean;
}): React.JSX.Element {
  // The backdrop is a sibling lying behind the sheet, not its parent, so a tap on the sheet never
  // reaches it. accessible={false} keeps the sheet from being read as one single element, which
  // leaves its children reachable for screen readers. The caller's style comes last and can
  // override the default width or height.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetHost}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close sheet" />
        <Pressable style={[styles.sheet, style]} onPress={closeOnSheetTap ? onClose : undefined} accessible={false}>
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>{title ?? ''}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={12}>
              <Icon name="close" size={20} />
            </Pressable>
          </View>
          {children}
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * minHeight on centre keeps spinners and messages visible where the parent gives flex no height to
 * fill. flex on sheetTitle pushes the close icon to the right edge even when the title is empty.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 160 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center', marginBottom: 12 },
  notIn: { alignItems: 'flex-start', gap: 6 },
  notInText: { fontSize: 14, color: themeColors.PENDING_RED },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 20, width: '100%', maxWidth: 380, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 17, fontWeight: 'bold', color: themeColors.BLACK_COLOR, marginBottom: 8, textAlign: 'center' },
  body: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center', marginBottom: 16 },
  ok: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 32, paddingVertical: 10 },
  okText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  sheetHost: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: themeColors.BLACK_COLOR_5 },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, width: '90%', maxHeight: '85%', padding: 16 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  sheetTitle: { fontSize: 17, fontWeight: 'bold', color: themeColors.BLACK_COLOR, flex: 1 },
});
