// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { productAnalytics } from '@/platform/analytics';
import { dimensions, viewWidth } from '@/shell/kit/theme';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { current, trackedNames } from '@/test/testKit';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { requestsTo, server } from '@/test/server';
import { issueToken, state } from '../../mock-api/state';
import { seedPopUp } from '../../mock-api/world';
import { appActions } from './store/appActions';
import type { PopUpRecord } from './GenericPopUp';
import { SHELL_PATHS } from '@/shell/api/shellApi';

/**
 * server.use puts this handler ahead of the default ones, so call it before the app is rendered:
 * the pop-up is requested during start-up, and a later override would miss that first request.
 */
function answerPopUps(data: unknown) {
  server.use(http.post(`*${SHELL_PATHS.genericPopUp}`, () => HttpResponse.json({ success: true, data, message: 'Success' })));
}

/**
 * A record that shows by default. The merge is shallow, so passing clickAction replaces the whole
 * object: clickAction {} leaves no route and no heading, not the wallet defaults.
 */
const record = (extra: Partial<PopUpRecord> = {}): PopUpRecord => ({
  showTo: true,
  imageUrl: 'https://cdn.example.invalid/popup.png',
  closeBtn: true,
  clickAction: { routeName: 'Wallet', params: {}, heading: 'Check your wallet', backGroundClr: '#94C100', textColor: '#FFFFFF' },
  ...extra,
});

/**
 * Brings the app to the signed-in home with one pop-up request recorded. A recorded request may
 * still be waiting for its answer to be drawn, so tests look for the pop-up with findBy queries or
 * let the work settle first.
 */
async function signedIn() {
  await storeSignedInSeller(2);
  await renderApp();
  await screen.findByLabelText('Open menu');
  await waitFor(() => expect(requestsTo(SHELL_PATHS.genericPopUp)).toHaveLength(1));
}

// The recorder is shared by the tests in this file, so events from one would otherwise still be
// there in the next.
beforeEach(() => productAnalytics.recorder.reset());

describe('generic pop-up', () => {
  it("shows the stand-in's pop-up, and its button opens the server's route", async () => {
    // No override here: the answer is the mock server's own, which is why the expectations read
    // from seedPopUp.
    await signedIn();
    const button = await screen.findByLabelText(seedPopUp.clickAction.heading);
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();

    fireEvent.press(button);
    expect(screen.queryByLabelText(seedPopUp.clickAction.heading)).toBeNull();
    expect(current().name).toBe(seedPopUp.clickAction.routeName);
  });

  it('routes with the record\'s route name and parameters', async () => {
    answerPopUps([record({ clickAction: { routeName: 'ProductList', params: { leafCategoryId: '100', name: 'Shampoo' }, heading: 'Shop now' } })]);
    await signedIn();
    fireEvent.press(await screen.findByLabelText('Shop now'));
    expect(current()).toEqual({ name: 'ProductList', params: { leafCategoryId: '100', name: 'Shampoo' } });
  });

  it.each([
    ['an empty list', []],
    ['a record whose showTo is false', [record({ showTo: false })]],
  ])('shows nothing for %s', async (_label, data) => {
    answerPopUps(data);
    await signedIn();
    await waitFor(() => expect(requestsTo(SHELL_PATHS.genericPopUp)).toHaveLength(1));
    // Lets pending promises and state updates finish. Without it the absence checks below could
    // pass merely because the answer had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    expect(screen.queryByLabelText('Check your wallet')).toBeNull();
  });

  it.each(['Close', 'Dismiss'])('closes on %s and opens nothing', async (control) => {
    answerPopUps([record()]);
    await signedIn();
    fireEvent.press(await screen.findByLabelText(control));
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    // The home route is still current, so the press closed the pop-up without navigating.
    expect(current().name).toBe('Corvala');
  });

  it('without a close button or an action shows only the picture; the backdrop closes it', async () => {
    answerPopUps([record({ closeBtn: false, clickAction: {} })]);
    await signedIn();
    const backdrop = await screen.findByLabelText('Dismiss');
    // The backdrop was found first, so the pop-up is known to be drawn and these absences say
    // something about its content.
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.queryByLabelText('Open')).toBeNull();
    expect(screen.queryByLabelText('Check your wallet')).toBeNull();
    fireEvent.press(backdrop);
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
  });

  it('records "Subscription Know More" before opening the subscription', async () => {
    answerPopUps([record({ clickAction: { routeName: 'Subscription', heading: 'Know More' } })]);
    await signedIn();
    let recordedBeforeOpening: string[] | null = null;
    // Takes the event names at the first state change in which Subscription is current. The ??=
    // keeps that first sample, so an event recorded after the navigation cannot slip in; if the
    // listener never sees the screen, the value stays null and the last expectation fails.
    const stop = navigationRef.addListener('state', () => {
      if (current().name === 'Subscription') recordedBeforeOpening ??= trackedNames();
    });
    fireEvent.press(await screen.findByLabelText('Know More'));
    stop();
    expect(current().name).toBe('Subscription');
    expect(recordedBeforeOpening).toContain('Subscription Know More');
  });

  it('a route no navigator registers only closes the pop-up', async () => {
    answerPopUps([record({ clickAction: { routeName: 'NoSuchScreen', params: { id: '1' }, heading: 'Go' } })]);
    await signedIn();
    fireEvent.press(await screen.findByLabelText('Go'));
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    // Neither a screen change nor the subscription event may follow from an unknown route name.
    expect(current().name).toBe('Corvala');
    expect(trackedNames()).not.toContain('Subscription Know More');
  });

  it('stays closed when a later record arrives, and opens anew only after the root stopped drawing it', async () => {
    answerPopUps([record()]);
    await storeSignedInSeller(2);
    // Rendered directly instead of through signedIn because the test needs the store to change the
    // token.
    const { store } = await renderApp();
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(screen.queryByLabelText('Dismiss')).toBeNull();

    // a token change asks again; each answer is another record
    const askAgain = async (data: unknown, asked: number) => {
      answerPopUps(data);
      const { userDetails } = store.getState().user;
      act(() => {
        // Same seller and same details with a newly issued token, so only the token differs.
        store.dispatch(appActions.restoreToken(issueToken(state.sellers[2].sellerId), userDetails));
      });
      await waitFor(() => expect(requestsTo(SHELL_PATHS.genericPopUp)).toHaveLength(asked));
      await act(async () => undefined);
    };
    // This record would show on a fresh start; it stays hidden because the earlier close still
    // holds.
    await askAgain([record({ clickAction: { routeName: 'Wallet', heading: 'A later offer' } })], 2);
    expect(screen.queryByLabelText('A later offer')).toBeNull();
    expect(screen.queryByLabelText('Dismiss')).toBeNull();

    // A record with showTo false makes the root stop drawing the pop-up, which drops the earlier
    // close, so the next record can open.
    await askAgain([record({ showTo: false })], 3);
    await askAgain([record({ clickAction: { routeName: 'Wallet', heading: 'A new offer' } })], 4);
    expect(await screen.findByLabelText('A new offer')).toBeOnTheScreen();
  });

  it('lays the picture across the window, 0.78 of its width high, with the heading at the scaled size', async () => {
    answerPopUps([record()]);
    await signedIn();
    const heading = await screen.findByText('Check your wallet');
    // Flattened because a style may be an array or nested; the check then sees the merged values.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontSize: viewWidth(14), color: '#FFFFFF', fontFamily: 'Lato-Medium' });
    // Found by its source address, since other images may be on the screen. The expected height
    // follows the width: a window 400 wide gives 312.
    const picture = screen.UNSAFE_getAllByType(Image).find((i) => i.props.source?.uri === 'https://cdn.example.invalid/popup.png');
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({
      width: dimensions.screenWidth,
      height: dimensions.screenWidth * 0.78,
    });
  });
});
