/*
 * Plays the other side of the class by turning button presses into `meetingRoomSim` calls, which
 * change the simulated room and send its events to the app. It keeps no copy of the room:
 * `onChange` triggers a redraw, and each render asks for the current one. The counters and the
 * screen toggle are refs, because they shape the next command and not what is drawn.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/base/config';
import { meetingRoomSim } from './meeting.web';

// The developer panel's buttons for the simulated class room: what the backstage desk, the
// trainer and the room would do. Shown while a room is joined.

const picture = (n: number) => `${appConfig.BASE_URL}/__assets/products/p0${n}.png`;

export function MeetingPanel(): React.JSX.Element | null {
  // The number itself is unused; raising it gives React a changed state, which forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const index = useRef(0);
  // Polls count up from 101 and questions from 1, so their first indexes do not meet.
  const pollIndex = useRef(100);
  const screenOn = useRef(false);
  useEffect(() => meetingRoomSim.onChange(redraw), []);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!meetingRoomSim.current()) return null;

  const question = (image: boolean) => {
    index.current += 1;
    meetingRoomSim.setBackstage({
      showQues: image
        ? { index: index.current, question: 'Which bottle is the bond repair?', options: [1, 2, 3].map((id) => ({ id, name: picture(id) })), answer: 2, image: true, questionTime: 10, earnCoins: 20 }
        : {
            index: index.current,
            question: 'Which tone cancels brassy orange?',
            options: [
              { id: 1, name: 'Violet' },
              { id: 2, name: 'Blue' },
              { id: 3, name: 'Green' },
            ],
            answer: 2,
            image: false,
            questionTime: 10,
            earnCoins: 20,
          },
    });
  };
  const poll = (results: boolean) => {
    // Results reuse the index of the poll they close: the first poll goes out as 101, and its
    // results as 101 again.
    if (!results) pollIndex.current += 1;
    meetingRoomSim.setBackstage({
      showPoll: {
        index: pollIndex.current,
        question: 'What shall we cover next?',
        options: [
          { id: 1, name: 'Curls', percent: results ? 35 : 0, win: false },
          { id: 2, name: 'Bobs', percent: results ? 65 : 0, win: results },
        ],
        selectEnabled: !results,
        earnCoins: 5,
      },
    });
  };
  // `n: Date.now()` makes a repeated hide or how-to-play command differ in text from the one
  // before.
  const buttons: [string, () => void][] = [
    ['Desk: question', () => question(false)],
    ['Desk: picture question', () => question(true)],
    ['Desk: poll', () => poll(false)],
    ['Desk: poll results', () => poll(true)],
    ['Desk: hide poll', () => meetingRoomSim.setBackstage({ hidePoll: true, n: Date.now() })],
    ['Desk: how to play', () => meetingRoomSim.setBackstage({ showModel: true, n: Date.now() })],
    ['Trainer: chat', () => meetingRoomSim.sendChat('Remember to section the hair first!')],
    ['Trainer: ask me on stage', () => meetingRoomSim.requestRoleChange('stage')],
    [
      'Trainer: screen',
      () => {
        // Flipped before use, so the first press shares the screen and the second stops it.
        screenOn.current = !screenOn.current;
        meetingRoomSim.setTrainerScreen(screenOn.current);
      },
    ],
    ['End the class', () => meetingRoomSim.endClass()],
  ];
  return (
    <View style={styles.box} accessibilityLabel="Class room">
      <Text style={styles.title}>Class room</Text>
      <View style={styles.buttons}>
        {buttons.map(([label, run]) => (
          <Pressable key={label} accessibilityRole="button" onPress={run} style={styles.button}>
            <Text style={styles.text}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, borderTopWidth: 1, borderTopColor: '#ccc', paddingTop: 6 },
  title: { fontWeight: '700', marginBottom: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: { backgroundColor: '#5B2A86', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  text: { color: '#fff', fontSize: 12 },
});
