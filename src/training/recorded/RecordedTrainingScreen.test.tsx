/*
 * Checks the recorded class player in two layers: the pure rules called directly, then the whole
 * screen opened through navigation. The screen tests press buttons, send hardware back presses and
 * let fake players and a fake orientation sensor report events. They then look at the text shown,
 * the current route, the bodies of the requests sent, the analytics events and the orientation
 * locks asked for. Several tests open the landing first, so that leaving the player has a screen
 * to return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { requestsTo } from '@/test/server';
import { go } from '@/test/testKit';
import { sdkCalls } from '@/test/sdk/calls';
import { Orientation, OrientationLock, screenOrientationFake } from '@/test/sdk/expoScreenOrientation';
import { players, videoFake } from '@/test/videoFake';
import { TRAINING_PATHS } from '../api';
import { currentRoute, events, openTraining } from '../testKit';
import { countdownText, couponState, readRewards, recordedDateLine } from './recordedRules';
import { pastClasses, trainers, watchedClass } from '../../../mock-api/areas/training/data';

// The recorded class player against the stand-in: what the seller got, the trainer, leaving.

const openClass = (c: (typeof pastClasses)[number], type?: string) =>
  openTraining('tutorialRecording', { videoUrl: c.meetingRecordingUrl, name: c.name, time: c.startTime, pastData: c, ...(type ? { type } : {}) });

describe('the recorded class rules', () => {
  it('reads the rewards and the coupon’s state', () => {
    // The answer has no coins and an empty attendanceRecord, which must read as undefined coins
    // and a null certificate.
    const r = readRewards({ hasWatched: true, couponDetails: { active: true, alreadyUsed: false, coupon: { name: 'N', code: 'C', expiry: '2027-01-09' } }, attendanceRecord: [] });
    expect(r).toMatchObject({ hasWatched: true, coins: undefined, certificate: null, coupon: { code: 'C', expiry: '2027-01-09' } });
    // Four mixes of two flags: active and unused is counting, active and used is used, inactive
    // and used is nothing, inactive and unused is expired. Being used therefore matters in both
    // the active and the inactive case.
    expect([couponState({ ...r.coupon }), couponState({ ...r.coupon, alreadyUsed: true }), couponState({ ...r.coupon, active: false, alreadyUsed: true }), couponState({ ...r.coupon, active: false })]).toEqual(['counting', 'used', 'nothing', 'expired']);
    // Each part is padded to two digits, and a day count of 0 drops its part altogether, leaving
    // three parts.
    expect(countdownText({ day: 2, hour: 3, minute: 4, second: 5 })).toBe('02:03:04:05');
    expect(countdownText({ day: 0, hour: 3, minute: 4, second: 5 })).toBe('03:04:05');
  });

  it('writes the class day as a distance from now and its clock time', () => {
    const now = new Date(2027, 0, 10, 15, 0);
    // The two moments are 3 days, 5 hours and 55 minutes apart, and the line says 4, not the 3
    // whole days. Cutting the Z leaves UTC digits without a zone, so outside a UTC machine 09:05
    // comes back only if the text is read as UTC.
    expect(recordedDateLine(new Date(2027, 0, 7, 9, 5).toISOString().replace('Z', ''), now)).toBe('4 days ago at 09:05 AM');
    expect(recordedDateLine('nonsense', now)).toBe('');
  });
});

describe('the recorded class player', () => {
  // The countdown pattern allows 02 or 03 days because time passes while the test runs: just after
  // the three-day mark it reads 02:23:59:59. The longer timeout gives the ticking text time to
  // appear.
  it('shows what a seller who watched got: the certificate, the coins and a coupon counting to its own expiry', async () => {
    await openClass(watchedClass, 'past');
    expect(await screen.findByText('What you got!')).toBeOnTheScreen();
    expect(requestsTo(TRAINING_PATHS.watchRewards)[0].body).toEqual({ couponCode: watchedClass.couponCode, meetingId: watchedClass._id });
    expect(requestsTo(TRAINING_PATHS.relatedProducts)[0].body).toEqual({ meetingId: watchedClass._id });
    expect(requestsTo(TRAINING_PATHS.trainerSubscription)[0].body).toEqual({ trainerId: watchedClass.trainerDetails._id });
    expect(screen.getByText('Earned 50 Coins')).toBeOnTheScreen();
    expect(screen.getByText(watchedClass.couponCode)).toBeOnTheScreen();
    // three days ahead, not a fixed date long gone
    expect(await screen.findByText(/^0[23]:\d\d:\d\d:\d\d$/, {}, { timeout: 4000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `Certificate ${watchedClass.subject}` }));
    await waitFor(() => expect(currentRoute()?.name).toBe('certificatePage'));
    expect(currentRoute()?.params).toMatchObject({ data: { meetingId: { _id: watchedClass._id } } });
  });

  it('shows what a class would have given, and subscribes to its trainer', async () => {
    // This class must belong to trainers[1] in the mock data, since the subscription body is
    // compared with that trainer at the end.
    const other = pastClasses[3];
    await openClass(other);
    expect(await screen.findByText(' Would have got this!')).toBeOnTheScreen();
    expect(screen.getByText('Completed Class')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Subscribe Now' }));
    expect(await screen.findByText(`You’ll get notified 10 mins before ${other.trainerDetails.name}’s class.`)).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Subscribed' })).toBeOnTheScreen();
    // toEqual on the whole list also proves that the event fired exactly once.
    expect(events('Trainer Subscribe')).toEqual([{ trainerName: other.trainerDetails.name }]);
    expect(requestsTo(TRAINING_PATHS.subscribeTrainer)[0].body).toEqual({ trainerId: trainers[1]._id, name: trainers[1].name, photo: trainers[1].photo, description: trainers[1].description });
  });

  it('records the watch time when a past class is left, and nothing for another', async () => {
    await openTraining('recordedTraining');
    go('tutorialRecording', { videoUrl: watchedClass.meetingRecordingUrl, name: watchedClass.name, time: watchedClass.startTime, pastData: watchedClass, type: 'past' });
    await screen.findByText('Recorded Training Videos');
    // Hardware back is imitated by emitting its device event, inside act so that the state changes
    // it causes are applied before the checks.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()?.name).toBe('recordedTraining'));
    // The fake player is never made to play on here, so the time is 0. The comparison is exact,
    // key names included.
    expect(events('total watch time')).toEqual([{ type: 'Past live', wathTime: 0 }]);
    // The same class again, now without type "past": leaving it must add no second event, so the
    // count below stays at 1.
    go('tutorialRecording', { videoUrl: watchedClass.meetingRecordingUrl, name: watchedClass.name, time: watchedClass.startTime, pastData: watchedClass });
    await screen.findByText('Recorded Training Videos');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('recordedTraining'));
    expect(events('total watch time')).toHaveLength(1);
  });

  it('turns the phone to landscape for a landscape recording in full screen, and upright again on leaving it and the screen', async () => {
    // Lists the lock argument of each call recorded since the last reset, in call order.
    const locks = () => sdkCalls.named('screenOrientation.lock').map(([lock]) => lock);
    await openTraining('recordedTraining');
    go('tutorialRecording', { videoUrl: watchedClass.meetingRecordingUrl, name: watchedClass.name, time: watchedClass.startTime, pastData: watchedClass, type: 'past' });
    await screen.findByText('Recorded Training Videos');
    sdkCalls.reset();
    // Reports the video's size and then readiness to whichever player is last in the list at the
    // time of the call, so a player added by a change of view gets the reports too.
    const load = async (width: number, height: number) =>
      act(async () => {
        players.at(-1)!.emit('sourceLoad', { availableVideoTracks: [{ size: { width, height } }] });
        players.at(-1)!.emit('statusChange', { status: 'readyToPlay' });
      });
    // a portrait recording goes full screen upright
    await load(720, 1280);
    fireEvent.press(await screen.findByRole('button', { name: 'Full screen' }));
    expect(await screen.findByText(watchedClass.name)).toBeOnTheScreen();
    // A 720 by 1280 recording is taller than wide, so full screen must ask for no lock at all.
    expect(locks()).toEqual([]);
    await load(720, 1280);
    fireEvent.press(await screen.findByRole('button', { name: 'Close full screen' }));
    expect(await screen.findByText('Recorded Training Videos')).toBeOnTheScreen();
    // Clears the calls so far; the counts below start with the landscape recording.
    sdkCalls.reset();
    await load(1280, 720);
    fireEvent.press(await screen.findByRole('button', { name: 'Full screen' }));
    expect(locks()).toEqual([OrientationLock.LANDSCAPE_LEFT]);
    expect(await screen.findByText(watchedClass.name)).toBeOnTheScreen();
    // back in full screen only leaves full screen
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText('Recorded Training Videos')).toBeOnTheScreen();
    expect(locks()).toEqual([OrientationLock.LANDSCAPE_LEFT, OrientationLock.PORTRAIT_UP]);
    expect(currentRoute()?.name).toBe('tutorialRecording');
    await load(1280, 720);
    fireEvent.press(await screen.findByRole('button', { name: 'Full screen' }));
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // The first back press leaves full screen and this second one leaves the screen itself.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()?.name).toBe('recordedTraining'));
    expect(locks().at(-1)).toBe(OrientationLock.PORTRAIT_UP);
    // The five calls since the reset: landscape, upright, landscape, upright for the two rounds of
    // full screen, then one more upright on leaving the screen.
    expect(locks()).toHaveLength(5);
  });

  it('follows the phone turned by hand: sideways is full screen, upright the page, and stops listening once left', async () => {
    const locks = () => sdkCalls.named('screenOrientation.lock').map(([lock]) => lock);
    await openTraining('recordedTraining');
    go('tutorialRecording', { videoUrl: watchedClass.meetingRecordingUrl, name: watchedClass.name, time: watchedClass.startTime, pastData: watchedClass, type: 'past' });
    await screen.findByText('Recorded Training Videos');
    // One orientation listener while the screen is open; the check for 0 at the end shows that it
    // was removed on leaving.
    expect(screenOrientationFake.changes.count()).toBe(1);
    await act(async () => {
      players.at(-1)!.emit('sourceLoad', { availableVideoTracks: [{ size: { width: 1280, height: 720 } }] });
      players.at(-1)!.emit('statusChange', { status: 'readyToPlay' });
    });
    sdkCalls.reset();
    await act(async () => screenOrientationFake.turn(Orientation.LANDSCAPE_RIGHT));
    expect(await screen.findByRole('button', { name: 'Close full screen' })).toBeOnTheScreen();
    // upside down or flat is no turn
    await act(async () => screenOrientationFake.turn(Orientation.PORTRAIT_DOWN));
    expect(screen.getByRole('button', { name: 'Close full screen' })).toBeOnTheScreen();
    await act(async () => screenOrientationFake.turn(Orientation.PORTRAIT_UP));
    expect(await screen.findByText('Recorded Training Videos')).toBeOnTheScreen();
    // Turning by hand changes the view without asking for a lock, since the phone is already in
    // that position.
    expect(locks()).toEqual([]);
    // held sideways, back turns the phone upright to the page and stays
    await act(async () => screenOrientationFake.turn(Orientation.LANDSCAPE_LEFT));
    await screen.findByRole('button', { name: 'Close full screen' });
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // Here back does ask for the upright lock, as the phone is still sideways. The fake does not
    // turn by itself, so the test then sends the upright turn that brings the page back.
    expect(locks()).toEqual([OrientationLock.PORTRAIT_UP]);
    await act(async () => screenOrientationFake.turn(Orientation.PORTRAIT_UP));
    expect(await screen.findByText('Recorded Training Videos')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('tutorialRecording');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()?.name).toBe('recordedTraining'));
    expect(screenOrientationFake.changes.count()).toBe(0);
  });

  it('plays a clip the browser loaded before the screen listened for its ready report', async () => {
    // Set before the screen opens, so the player is ready from the start and the test sends no
    // status report; play must still be called and the loading text must be gone.
    videoFake.startReady = true;
    try {
      await openClass(watchedClass, 'past');
      await waitFor(() => expect(players.at(-1)!.calls).toContain('play'));
      expect(screen.queryByText('Video Loading')).toBeNull();
      expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();
    } finally {
      // The flag is shared by the tests in this file, so it is reset even when an expectation
      // throws; otherwise later players would start ready too.
      videoFake.startReady = false;
    }
  });

  it('opened without the class, asks without ids and shows an empty trainer', async () => {
    // No pastData is passed, so there is no meeting, coupon or trainer id to send: the rewards
    // request still goes out, with an empty body, and the trainer's counts show as 0.
    await openTraining('tutorialRecording', { videoUrl: watchedClass.meetingRecordingUrl, name: 'Recorded', time: watchedClass.startTime });
    expect(await screen.findByText('0 Classes - 0 Students trained')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(TRAINING_PATHS.watchRewards)).toHaveLength(1));
    expect(requestsTo(TRAINING_PATHS.watchRewards)[0].body).toEqual({});
    expect(screen.getByText(' Would have got this!')).toBeOnTheScreen();
  });
});
