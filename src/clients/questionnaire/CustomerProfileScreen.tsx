/*
 * Presents a questionnaire about a client's skin and hair and passes the answers on to the
 * recommendation page. `useQuestionnaire` owns the answers, the current step and the rule for
 * continuing; this screen draws them and reports each pick. Every pick returns a step, and the
 * screen scrolls to that question using positions recorded at layout. Continuing marks the
 * questionnaire as submitted and then navigates with the collected params.
 */
import React, { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { PageState } from '../clientKit';
import { chipOn, offeredOptions, optionName, type ProfileQuestion } from './questionnaireRules';
import { useQuestionnaire } from './useQuestionnaire';

type Nav = NativeStackNavigationProp<AppParamList>;

/**
 * Given to `PageState` while the questions are loading; its failed view is asked for only when the
 * device is offline.
 */
export const OFFLINE = 'You are offline. The questions load once you are connected again.';
/**
 * Appears in a banner above the questions, not in place of them.
 */
export const QUESTIONS_FAILED = 'Could not load the skin and hair questions.';

/**
 * Single choice: one stored name is compared with each tile, so at most one distinct name is
 * marked, which is why the tiles have the radio role.
 */
function ImageQuestion({ q, onPick }: { q: ProfileQuestion; onPick: (v: string) => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{q.title}</Text>
      <View style={styles.tiles}>
        {q.options.map((o) => {
          // The name serves as key, label and stored answer, so two options of one question must
          // not share a name.
          const name = optionName(o);
          const on = q.selected === name;
          return (
            <Pressable key={name} style={[styles.tile, on && styles.tileOn]} onPress={() => onPick(name)} accessibilityRole="radio" accessibilityState={{ checked: on }} accessibilityLabel={name}>
              <View style={styles.picture}>
                <Text style={styles.pictureText}>{name[0]}</Text>
              </View>
              <Text style={styles.tileText}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Chips toggle, hence the checkbox role. The options on offer depend on `primary` as well as on
 * the question, so they can change when another answer does.
 */
function ChipQuestion({ q, primary, onPick }: { q: ProfileQuestion; primary: string; onPick: (v: string) => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={2}>
        {q.title}
      </Text>
      <View style={styles.chips}>
        {offeredOptions(q, primary).map((o) => {
          const name = optionName(o);
          // Whether a chip is on is left to `chipOn`, so this component needs no knowledge of how
          // the selection is stored.
          const on = chipOn(q, name);
          return (
            <Pressable key={name} style={[styles.chip, on && styles.chipOn]} onPress={() => onPick(name)} accessibilityRole="checkbox" accessibilityState={{ checked: on }} accessibilityLabel={`${q.title}: ${name}`}>
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The questionnaire that records a client's profile before products are recommended. */
export default function CustomerProfileScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const page = useQuestionnaire();
  const scroll = useRef<ScrollView>(null);
  // The top of each question by its index in the list. Kept in a ref because a new measurement
  // needs no re-render.
  const tops = useRef<number[]>([]);

  // All hooks sit above this return, so their order stays the same when loading ends.
  if (page.loading) return <PageState failed={page.offline} message={OFFLINE} onRetry={page.retry} />;

  // The answer is recorded first, because the step it returns decides where to scroll. If question
  // 0 is answered, step 1 comes back and `tops` holds 240 at index 1, the page scrolls to 240.
  const pick = (i: number, v: string) => {
    const step = page.answer(i, v);
    const y = tops.current[step];
    // There is no position when the step has no measured question, such as one past the end of the
    // list; the page then stays where it is.
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  };
  // Reached only through the button, which is disabled until `canContinue` is true, so nothing is
  // checked again here.
  const proceed = () => {
    page.submitted();
    navigation.navigate('recommendation', page.params);
  };

  // A failed load adds a Retry banner but keeps the rest of the page. Questions other than the
  // current step are dimmed, yet opacity does not block touches, so an earlier answer can still be
  // changed.
  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {page.failed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>{QUESTIONS_FAILED}</Text>
            <Pressable onPress={page.retry} accessibilityRole="button" accessibilityLabel="Retry">
              <Text style={styles.link}>Retry</Text>
            </Pressable>
          </View>
        ) : null}
        {page.state.list.map((q, i) => (
          <View
            key={q.id}
            style={{ opacity: i === page.state.step ? 1 : 0.5 }}
            onLayout={(e) => {
              // Layout positions are relative to the parent. The question views sit directly in
              // the scroll content, so `y` can go straight to `scrollTo`; an extra wrapper around
              // them would shift the measure. It runs again when a layout changes, which keeps the
              // positions current as chips come and go.
              tops.current[i] = e.nativeEvent.layout.y;
            }}
          >
            {q.type === 'image' ? <ImageQuestion q={q} onPick={(v) => pick(i, v)} /> : <ChipQuestion q={q} primary={page.state.primary} onPick={(v) => pick(i, v)} />}
          </View>
        ))}
        <View style={styles.card}>
          <Pressable
            style={[styles.continue, page.canContinue ? styles.continueOn : styles.continueOff]}
            disabled={!page.canContinue}
            onPress={proceed}
            accessibilityRole="button"
            accessibilityState={{ disabled: !page.canContinue }}
          >
            <Text style={page.canContinue ? styles.continueTextOn : styles.continueTextOff}>CONTINUE</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Modal transparent visible={page.limitOpen} onRequestClose={page.closeLimit} animationType="fade">
        <Pressable style={styles.dim} onPress={page.closeLimit} accessibilityLabel="Close notice">
          <View style={styles.notice} accessibilityRole="alert">
            <Text style={styles.noticeText}>(Select upto 3)</Text>
            <Text style={styles.noticeText}>Press selected option again to deselect it.</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Tiles always have a 2-point border, transparent until chosen, and both states of the continue
 * button share one border width, so selecting or enabling changes colour without moving the
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 12, gap: 12, paddingBottom: 80 },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 14, gap: 10 },
  title: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { alignItems: 'center', padding: 8, borderRadius: 10, borderWidth: 2, borderColor: themeColors.TRANSPARENT, gap: 4 },
  tileOn: { borderColor: themeColors.MAIN_THEME_100 },
  picture: { width: 48, height: 50, borderRadius: 8, backgroundColor: themeColors.COLOR_F4F9E9, alignItems: 'center', justifyContent: 'center' },
  pictureText: { fontSize: 20, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
  tileText: { fontSize: 13, color: themeColors.BLACK_COLOR },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { borderColor: themeColors.MAIN_THEME_100, backgroundColor: themeColors.COLOR_F4F9E9 },
  chipText: { fontSize: 13, color: themeColors.BLACK_COLOR },
  chipTextOn: { fontWeight: '700' },
  continue: { borderRadius: 10, paddingVertical: 12, alignItems: 'center', borderWidth: 1.5 },
  continueOn: { backgroundColor: themeColors.MAIN_THEME_100, borderColor: themeColors.MAIN_THEME_100 },
  continueOff: { backgroundColor: themeColors.WHITE_COLOR, borderColor: themeColors.COLOR_B2B2B2 },
  continueTextOn: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  continueTextOff: { color: themeColors.COLOR_B2B2B2, fontWeight: '700' },
  failed: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  failedText: { flex: 1, color: themeColors.DARK_GREY },
  link: { color: themeColors.HISTORY_BLUE, fontWeight: '700', textDecorationLine: 'underline' },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  notice: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 16, gap: 4 },
  noticeText: { textAlign: 'center', color: themeColors.BLACK_COLOR },
});
