/*
 * Renders the state that the hook reports and wires each button to one of the hook's actions. It
 * holds no state of its own: the checks and the move into the meeting screen happen in the hook,
 * so a joining state shows only a spinner and a greeting until navigation takes over.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { titleOf } from '../classRules';
import { useWelcome } from './useWelcome';

// Between a join and the class room: says what is happening, or why the room is not opened.
export default function WelcomeScreen(): React.JSX.Element {
  const w = useWelcome();
  // A const keeps its narrowed type inside the press handlers, so s.record is known to exist in
  // the recording button's closure.
  const s = w.state;
  // The last branch has no test of its own: once the other kinds are ruled out only 'ended'
  // remains, so a new kind in the union needs its own branch before it. An ended class offers its
  // recording only when the record has a non-empty URL; otherwise the button leads to the
  // trainings list.
  return (
    <View style={styles.page}>
      {s.kind === 'checking' || s.kind === 'joining' ? (
        <>
          <ActivityIndicator size="large" color={themeColors.MAIN_THEME_125} />
          <Text style={styles.title}>{s.kind === 'joining' ? `Welcome to ${titleOf(s.record)}` : 'Getting your class ready…'}</Text>
        </>
      ) : s.kind === 'failed' ? (
        <>
          <Text style={styles.message}>The class could not be opened.</Text>
          <Button label="Retry" onPress={w.retry} />
        </>
      ) : s.kind === 'unknown' ? (
        <>
          <Text style={styles.message}>This class could not be found.</Text>
          <Button label="See all trainings" onPress={w.home} />
        </>
      ) : s.kind === 'notRegistered' ? (
        <>
          <Text style={styles.title}>{titleOf(s.record)}</Text>
          <Text style={styles.message}>This masterclass is open to registered sellers. Register to join it.</Text>
          <Button label="Register for this masterclass" onPress={w.openDetail} />
        </>
      ) : (
        <>
          <Text style={styles.title}>{titleOf(s.record)}</Text>
          <Text style={styles.message}>This class has ended.</Text>
          {textOr(s.record.meetingRecordingUrl) ? <Button label="Watch the recording" onPress={() => w.openRecording(s.record)} /> : <Button label="See all trainings" onPress={w.home} />}
        </>
      )}
    </View>
  );
}

/**
 * The label doubles as the accessibility label, so screen readers announce the text that is shown.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  title: { fontSize: 18, fontFamily: 'Ubuntu-Bold', textAlign: 'center', color: themeColors.BLACK_COLOR },
  message: { fontSize: 14, textAlign: 'center', color: themeColors.COLOR_6D6D6D },
  button: { backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
});
