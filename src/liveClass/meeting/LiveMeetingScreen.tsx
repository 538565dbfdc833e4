/*
 * Draws a live class from the state and actions that one useLiveMeeting call returns. One of three
 * bodies is chosen on each render: a retry panel after a failed join, a waiting panel while there
 * is no page of tiles, or the room with its controls. Two dialogs, the feedback form and the
 * leaving spinner sit beside that body, so they can show over whichever one is drawn. User actions
 * go back through the same hook result, and the render that follows its state change picks the
 * body again.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/base/Text';
import { eventFire } from '@/shell/analytics';
import { LoadingDots } from '@/shell/kit/LoaderAnimations';
import { palette } from '@/shell/kit/palette';
import { themeColors } from '@/shell/kit/theme';
import { TrainingFeedbackModal } from '@/training/feedback/TrainingFeedbackModal';
import { MeetingControlsOverlay } from './overlay/MeetingControlsOverlay';
import { AlertModal } from './parts/AlertModal';
import { RoomView } from './parts/RoomView';
import { pagedTiles } from './tiles';
import { useLiveMeeting } from './useLiveMeeting';

/** A live class in its room: the stage or a shared screen, the controls, and the way out. */
export default function LiveMeetingScreen(): React.JSX.Element {
  // The screen keeps no state of its own: whatever changes here, apart from the window size,
  // changes through m.
  const m = useLiveMeeting();
  const { width, height } = useWindowDimensions();
  // Only the emptiness of this list matters here, since RoomView is handed the whole tile set and
  // not the pages. A square window counts as portrait. The window hook renders the screen again on
  // rotation, so the orientation passed stays current.
  const pages = pagedTiles(m.tiles, height >= width);

  // The promise is dropped, so button handlers return at once and do not wait for the leaving to
  // finish.
  const leave = () => void m.leaveMeeting();

  let body: React.ReactNode;
  // Failure has to be tested before the empty page list. A failed join with no tiles meets both
  // conditions, and in the other order it would show the loader with no Retry button.
  if (m.joinState === 'failed') {
    body = (
      <View style={styles.waiting}>
        <Text style={styles.waitingText}>The class room could not be opened.</Text>
        <Pressable accessibilityRole="button" onPress={() => void m.joinAgain()} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (pages.length === 0) {
    // While joining, the plain spinner shows; in the other states that reach this branch the dots
    // do. An empty or missing countdown adds no text. Leaving from here is immediate, without the
    // confirmation dialog that the room uses.
    body = (
      <View
        style={styles.waiting}
        onLayout={() => eventFire('liveTrainingExitAttempt', { clickText: 'leaveMeetingVisited', screen: 'leaveMeetingScreen' })}
        accessibilityLabel="Waiting for the class"
      >
        <View style={styles.loader}>{m.joinState === 'joining' ? <ActivityIndicator size="large" color={themeColors.WHITE_COLOR} /> : <LoadingDots scale={2} />}</View>
        {m.countdown ? <Text style={styles.waitingText}>{m.countdown}</Text> : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            eventFire('liveTrainingExitAttempt', { clickText: 'leaveMeetingClicked', screen: 'leaveMeetingScreen' });
            leave();
          }}
          style={styles.leave}
        >
          <Text style={styles.leaveText}>Leave Meeting</Text>
        </Pressable>
      </View>
    );
  } else {
    // RoomView and the overlay get the same client and tiles from one render, so the picture and
    // the controls agree on who is present.
    body = (
      <>
        <RoomView tiles={m.tiles} instance={m.client} host={m.host} localMirror={m.localMirror} />
        <MeetingControlsOverlay
          messageSent={m.messageSent}
          remoteTrackIds={m.tiles.remoteTiles}
          allMessage={m.chat}
          instance={m.client}
          trackId={m.tiles.localTile}
          zoomId={m.zoomId}
          shareScreenHandler={() => void m.shareScreenHandler()}
          stopScreenSharing={m.stopScreenSharing}
          screenShared={m.screenShared}
          redirectToHome={m.redirectToHome}
          handleMic={m.handleMic}
          handleVid={m.handleVid}
          handleSpeaker={m.handleSpeaker}
          handleCameraSwitch={m.handleCameraSwitch}
          setLeaveModalVisible={(v) => {
            // Only opening the dialog is reported as a back click; a call with false just passes
            // the value on to the hook.
            if (v) eventFire('backClicked', { category: 'liveVideoPlayer' });
            m.setLeaveDialog(v);
          }}
          quiz={m.meetingDetails.quiz}
          showRelatedVideo={m.related.show}
          chapterId={m.related.chapterId}
          localPeer={m.tiles.localPeer}
          meetingData={m.meetingDetails}
          setIsHost={m.setIsHost}
        />
      </>
    );
  }

  // The order of siblings matters: the spinner comes after the body, so it is painted on top of
  // it. In the permissions dialog Cancel carries no handler, so only Accept calls the hook to take
  // the new role.
  return (
    <View style={styles.screen}>
      {body}
      <AlertModal
        modalVisible={m.leaveDialog}
        setModalVisible={m.setLeaveDialog}
        title="End live"
        buttons={[
          { text: 'Cancel', type: 'cancel', onPress: () => eventFire('liveTrainingExitAttempt', { clickText: 'cancel', screen: 'liveTrainingVideoPlayer' }) },
          {
            text: 'Leave',
            onPress: () => {
              // The event goes out right after the leave call is started, without waiting for its
              // result. Its screen value differs from the one sent by the waiting panel's button,
              // which keeps the two ways out apart in the analytics.
              leave();
              eventFire('liveTrainingExitAttempt', { clickText: 'leaveMeetingClicked', screen: 'liveTrainingVideoPlayer' });
            },
          },
        ]}
      />
      <AlertModal
        modalVisible={m.roleDialog}
        setModalVisible={m.setRoleDialog}
        title="Camera and Mic Permissions"
        message={m.roleMessage}
        buttons={[{ text: 'Cancel', type: 'cancel' }, { text: 'Accept', onPress: () => void m.acceptRoleChangeRequest() }]}
      />
      <TrainingFeedbackModal
        showFeedbackForm={m.feedbackShown}
        setShowFeedbackForm={m.setFeedbackShown}
        hideFeedbackHandler={m.hideFeedbackHandler}
        setRatingNum={m.setRatingNum}
        meetingDetails={m.classRecord}
        trainerDetails={m.trainer}
      />
      {m.leaving ? (
        <View style={styles.leaving} accessibilityLabel="Leaving the class">
          <ActivityIndicator color={themeColors.WHITE_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The leaving badge is positioned absolutely so that it floats over the body without taking space
 * from it. The failed and waiting panels share one centred layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18, padding: 20 },
  loader: { width: '80%', height: '40%', alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: themeColors.WHITE_COLOR, fontSize: 16, textAlign: 'center' },
  leave: { backgroundColor: palette.RED_E53935, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 12 },
  leaveText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 15 },
  retry: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  leaving: { position: 'absolute', top: 12, alignSelf: 'center', backgroundColor: themeColors.BLACK_COLOR_6, borderRadius: 16, padding: 8 },
});
