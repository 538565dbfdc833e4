// Runs the smart camera from tutorial to analysis result as a signed-in user, with the image
// picker replaced by a fake and the server answered by handlers that single tests override. Each
// test queues its picks or answers first, acts on the screen, then checks the page reached, the
// requests sent and the calls made to the device. The stored analyses of the mock server are read
// as well, so the result page's parameters can be compared with what was really saved.
jest.mock('expo-image-picker', () => require('@/account/documents/pickerFake').imagePickerFake);

import { Dimensions } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devicePicture, launches, nextPick, resetPicks, type FakeAsset } from '@/account/documents/pickerFake';
import { appConfig } from '@/base/config';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { sdkCalls } from '@/test/sdk/calls';
import { listening, Orientation, OrientationLock, turn } from '@/test/sdk/expoScreenOrientation';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { current, go } from '@/test/testKit';
import { players } from '@/test/videoFake';
import { state as world } from '../../../mock-api/state';
import { TUTORIAL_VIDEO } from '../../../mock-api/areas/clients/smartCameraHandlers';
import { skinResultOf } from '../../../mock-api/areas/clients/skinResult';
import { clientsOf } from '../../../mock-api/areas/clients/state';
import { SMART_CAMERA_PATHS } from './api';
import { dotWidth, slideIndexOf } from './onboarding/onboardingRules';
import { NO_PHOTO } from './analysing/PhotoAnalysiserScreen';
import { RESULT_READY } from './analysing/AnalysisPanel';
import { ANALYSIS_FAILED, NO_RESULT } from './analysing/useSkinAnalysis';

// The first bytes of a JPEG picture: what the stand-in's analysis takes for a photo.
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHR8eHR0=';
/**
 * The content is always the same constant, so a test can compare the request body with it exactly.
 */
const selfie = (name = 'selfie.jpg') => ({ ...devicePicture(name), base64: JPEG }) as FakeAsset;
/**
 * Gives the requested orientations in call order, so tests can compare the whole list and notice a
 * lock too many.
 */
const locks = () => sdkCalls.named('screenOrientation.lock').map(([lock]) => lock);
const back = () => act(() => navigationRef.goBack());
/**
 * One slide is as wide as the window, so offsets in the onboarding tests are multiples of this.
 */
const W = Dimensions.get('window').width;

// The picks and the recorded device calls outlive a single test; leftovers would upset the checks
// that compare complete lists.
beforeEach(() => {
  resetPicks();
  sdkCalls.reset();
});

describe('the smart camera tutorial', () => {
  it('plays the video full screen in landscape, follows the turns of the display and leaves in portrait', async () => {
    await startSignedIn({ route: 'SmartCameraTut' });
    expect(await screen.findByLabelText('Tutorial video')).toBeOnTheScreen();
    expect(screen.getByText('Learn How to use Smart Camera')).toBeOnTheScreen();
    expect(requestsTo(SMART_CAMERA_PATHS.tutorial)).toHaveLength(1);
    // One listener while the page is open; the end of this test checks that it is released again.
    expect(listening()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Play tutorial video' }));
    expect(await screen.findByRole('button', { name: 'Close video' })).toBeOnTheScreen();
    expect(locks()).toEqual([OrientationLock.LANDSCAPE_LEFT]);
    // The server sends a relative video path, which the player must receive joined to the API's
    // base address.
    expect(players.at(-1)?.source).toBe(`${appConfig.BASE_URL}${TUTORIAL_VIDEO.videoUrl}`);

    // the phone turned upright closes the player; turned on its side again opens it
    act(() => turn(Orientation.PORTRAIT_UP));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close video' })).toBeNull());
    act(() => turn(Orientation.LANDSCAPE_RIGHT));
    expect(await screen.findByRole('button', { name: 'Close video' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close video' })).toBeNull());
    // The two turns and the press on Close added a single lock between them, to portrait. If each
    // turn locked the display as well, this list would be longer.
    expect(locks()).toEqual([OrientationLock.LANDSCAPE_LEFT, OrientationLock.PORTRAIT_UP]);

    // leaving while the player is open hands the display back in portrait, and stops listening
    fireEvent.press(screen.getByRole('button', { name: 'Play tutorial video' }));
    await screen.findByRole('button', { name: 'Close video' });
    back();
    await waitFor(() => expect(current().name).not.toBe('SmartCameraTut'));
    // Only the last lock is compared, because playing the video again has added another landscape
    // one before it.
    expect(locks().at(-1)).toBe(OrientationLock.PORTRAIT_UP);
    expect(listening()).toBe(0);
    expect(sdkCalls.named('screenOrientation.removeListener')).toHaveLength(1);
  });

  it('opens the back office’s camera page from "Start Analysing", leaving the display in portrait', async () => {
    await startSignedIn({ route: 'SmartCameraTut' });
    fireEvent.press(await screen.findByRole('button', { name: 'Start Analysing' }));
    await waitFor(() => expect(current().name).toBe('skinanalysis'));
    expect(listening()).toBe(0);
    // The player was never opened here, so the one lock comes from leaving the page.
    expect(locks()).toEqual([OrientationLock.PORTRAIT_UP]);
  });

  // The second address starts with the API's base address as text, yet belongs to another origin.
  // A plain prefix comparison would send it the token; comparing origins does not.
  it.each([
    ['the API’s', `${appConfig.BASE_URL}/__assets/smartCamera/tutorial.svg`, true],
    ['a look-alike host’s', `${appConfig.BASE_URL}.cdn.example/tutorial.svg`, false],
    ['another host’s', 'https://cdn.example/tutorial.svg', false],
  ])('hands the sign-in token only to a thumbnail on %s origin', async (_case, imageUrl, withToken) => {
    server.use(http.get(`*${SMART_CAMERA_PATHS.tutorial}`, () => HttpResponse.json({ success: true, data: [{ imageUrl, videoUrl: TUTORIAL_VIDEO.videoUrl }], message: 'Success' })));
    const { user } = await startSignedIn({ route: 'SmartCameraTut' });
    const source = (await screen.findByLabelText('Tutorial video')).props.source;
    // The whole source is compared, so a stray Authorization header in the last two rows would
    // fail the test.
    expect(source).toEqual([withToken ? { uri: imageUrl, headers: { Authorization: user.token } } : { uri: imageUrl }]);
  });

  // Three ways to end up without a video: an answer marked unsuccessful, a successful one with an
  // empty list, and no answer at all.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, data: null, message: 'No video' })],
    ['empty', () => HttpResponse.json({ success: true, data: [], message: 'Success' })],
    ['lost', () => HttpResponse.error()],
  ])('with the video %s, keeps an empty thumbnail whose play control is off', async (_case, answer) => {
    server.use(http.get(`*${SMART_CAMERA_PATHS.tutorial}`, answer));
    await startSignedIn({ route: 'SmartCameraTut' });
    await waitFor(() => expect(requestsTo(SMART_CAMERA_PATHS.tutorial)).toHaveLength(1));
    const play = screen.getByRole('button', { name: 'Play tutorial video' });
    // The control stays on the page but disabled, so the layout is kept while there is nothing to
    // play.
    await waitFor(() => expect(play).toBeDisabled());
    expect(screen.queryByLabelText('Tutorial video')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Analysing' })).toBeOnTheScreen();
  });
});

describe('the onboarding slides', () => {
  // Imitates a horizontal scroll over three window-wide slides, as the test renderer does no
  // scrolling of its own.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByLabelText('Skin analysis slides'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 3 * W, height: 800 }, layoutMeasurement: { width: W, height: 800 } },
    });
  // Returns the number of the selected slide, counted from 1. It works only while the dots are
  // shown: getByRole throws on the last slide, where they are gone.
  const currentDot = () => [1, 2, 3].find((i) => screen.getByRole('button', { name: `Slide ${i} of 3` }).props.accessibilityState?.selected);

  it.each([
    [0, 0, 0],
    [0.99, 0, 0],
    [1, 1, 1],
    [2.5, 2, 2],
    [9, 2, 2],
    [-1, 0, 0],
  ])('at %p widths the slide is %p', (widths, index) => {
    // With slides 400 wide, 0.99 widths is 396 and still slide 0, and 2.5 widths is 1000 and slide
    // 2. Offsets of 9 and −1 widths are held to the last and the first slide.
    expect(slideIndexOf(widths * 400, 400)).toBe(index);
  });

  it.each([
    // offset in widths, dot, width
    [0, 0, 25],
    [0, 1, 10],
    [0.5, 0, 17.5],
    [0.5, 1, 17.5],
    [1, 1, 25],
    [2, 0, 10],
  ])('at %p widths dot %p is %p wide', (widths, dot, width) => {
    // A dot is 25 wide at its own slide and 10 a full slide or more away, changing evenly in
    // between: half a slide off gives 25 − 0.5 × 15 = 17.5 for both neighbours. The comparison
    // allows for floating-point rounding.
    expect(dotWidth(widths * 400, dot, 400)).toBeCloseTo(width);
  });

  it('keeps its slide through a swipe until a whole width, trades Skip and dots for "Let’s Start" on the last, and both open the chooser', async () => {
    await startSignedIn({ route: 'SkinAnalysisOnboarding' });
    expect(await screen.findByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    expect(currentDot()).toBe(1);
    scrollTo(W * 0.6);
    // More than half way is not enough; the dot moves only when a whole width is reached.
    expect(currentDot()).toBe(1);
    scrollTo(W);
    expect(currentDot()).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(current().name).toBe('SkinCam'));
    expect(await screen.findByText('No Makeup Selfie!')).toBeOnTheScreen();
    back();
    await waitFor(() => expect(current().name).toBe('SkinAnalysisOnboarding'));
    // Coming back from the chooser must find the slide where it was left, not the first one.
    expect(currentDot()).toBe(2);

    scrollTo(2 * W);
    expect(await screen.findByRole('button', { name: "Let's Start" })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Slide 1 of 3' })).toBeNull();
    // Scrolling back from the last slide has to restore Skip, so the swap of controls works in
    // both directions.
    scrollTo(W);
    expect(await screen.findByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    scrollTo(2 * W);
    fireEvent.press(await screen.findByRole('button', { name: "Let's Start" }));
    await waitFor(() => expect(current().name).toBe('SkinCam'));
  });
});

describe('the selfie chooser and the analysis', () => {
  // Both helpers are functions so that they read the mock server's state when called, after the
  // sign-in and the analysis, and not when the tests are defined.
  const seller = () => world.sellers[0].sellerId;
  const stored = () => clientsOf(seller()).analyses.at(-1)!;

  it('opens nothing when the gallery pick is cancelled', async () => {
    await startSignedIn({ route: 'SkinCam' });
    // A null pick stands for a cancelled picker. It has to be queued before the press, because the
    // press launches the picker.
    nextPick(null);
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(launches).toEqual(['gallery']));
    expect(current().name).toBe('SkinCam');
    expect(requestsTo(SMART_CAMERA_PATHS.analyse)).toEqual([]);
  });

  it('sends a picked photo’s content once and opens the result with the stored analysis', async () => {
    await startSignedIn({ route: 'SkinCam' });
    // The store is counted before the pick and compared by growth, so the test does not depend on
    // how many analyses the seller already has.
    const before = clientsOf(seller()).analyses.length;
    nextPick([selfie()]);
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(current().name).toBe('FinalRecommendation'));

    const [sent] = requestsTo(SMART_CAMERA_PATHS.analyse);
    expect(sent.method).toBe('POST');
    // one form of the photo: its content, never an address as well
    expect(sent.body).toEqual({ image: JPEG, mimeType: 'image/jpeg' });
    expect(clientsOf(seller()).analyses).toHaveLength(before + 1);
    expect(stored()).toMatchObject({ analysisType: 'Skin Analysis', customerId: '', sellerId: seller() });
    // The expected parameters are worked out from the record just stored, which ties the page
    // opened to the analysis saved, including its id.
    const result = skinResultOf(stored());
    expect(current().params).toEqual({ data: result.data, dc_score: result.dc_score, resultId: stored()._id });

    // back on the analysing screen: the result is offered again, nothing is sent again
    back();
    expect(await screen.findByText(RESULT_READY)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View result' }));
    await waitFor(() => expect(current().name).toBe('FinalRecommendation'));
    // Still one request after returning and viewing the result again: a second would store the
    // same selfie twice.
    expect(requestsTo(SMART_CAMERA_PATHS.analyse)).toHaveLength(1);
  });

  it('takes a selfie with the camera, analyses it and opens the result; a cancelled camera goes back', async () => {
    await startSignedIn({ route: 'SkinCam' });
    nextPick(null);
    fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(launches).toEqual(['camera']));
    // Cancelling must lead back to the chooser, which the second half of the test then uses to try
    // again.
    await waitFor(() => expect(current().name).toBe('SkinCam'));

    nextPick([selfie('front.jpg')]);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(current().name).toBe('FinalRecommendation'));
    // The cancelled launch counts too, hence two entries.
    expect(launches).toEqual(['camera', 'camera']);
    expect(current().params).toMatchObject({ resultId: stored()._id, dc_score: skinResultOf(stored()).dc_score });
  });

  // A lost answer shows the general message, a refusal shows the server's own words, and a success
  // with an empty record counts as no result even though it carries a dc_score.
  it.each([
    ['lost', () => HttpResponse.error(), ANALYSIS_FAILED],
    ['refused', () => HttpResponse.json({ success: false, data: null, message: 'Face not found. Try another photo.' }), 'Face not found. Try another photo.'],
    ['empty', () => HttpResponse.json({ success: true, data: { data: {}, dc_score: 3 }, message: 'Success' }), NO_RESULT],
  ])('an analysis %s shows its message with Retry, never a result, and Retry sends again', async (_case, answer, message) => {
    // The failing answer is used once, so Retry reaches the normal handler and succeeds, which
    // makes two requests in all.
    server.use(http.post(`*${SMART_CAMERA_PATHS.analyse}`, answer, { once: true }));
    await startSignedIn({ route: 'SkinCam' });
    nextPick([selfie()]);
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(current().name).toBe('PhotoAnalysiser');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(current().name).toBe('FinalRecommendation'));
    expect(requestsTo(SMART_CAMERA_PATHS.analyse)).toHaveLength(2);
  });

  it('opened without a photo (a reload) offers the chooser and sends nothing', async () => {
    await startSignedIn({ route: 'SkinCam' });
    // Opens the page without parameters, which is the state after a reload, when the picked photo
    // is gone.
    go('PhotoAnalysiser');
    expect(await screen.findByText(NO_PHOTO)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a photo' }));
    await waitFor(() => expect(current().name).toBe('SkinCam'));
    expect(requestsTo(SMART_CAMERA_PATHS.analyse)).toEqual([]);
  });
});
