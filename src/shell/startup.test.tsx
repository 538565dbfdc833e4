/*
 * Renders the whole app against a mocked API and checks what start-up sends and what it leaves in
 * the store. A stored seller session is the switch: without one no session request goes out, with
 * one the buy-again flag and the pop-up are each asked for once. Where a stored session or saved
 * state matters, it is written before renderApp, because the restore begins with the app.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';
import { marketingPush } from '@/platform/marketingPush';
import { appActions } from '@/shell/store/appActions';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { requestsTo, server } from '@/test/server';
import { SHELL_PATHS } from '@/shell/api/shellApi';

/**
 * Gives late requests and state updates 50 ms of real time inside act, so that a count of zero or
 * one is checked after a possible extra request has had time to go out.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

describe('start-up', () => {
  it('sends no session requests on a first launch and shows the slides', async () => {
    marketingPush.recorder.reset();
    await renderApp();
    expect(await screen.findByText('Learn with Free Expert Trainings')).toBeOnTheScreen();
    await settle();
    expect(requestsTo(SHELL_PATHS.buyAgainOption)).toHaveLength(0);
    expect(requestsTo(SHELL_PATHS.genericPopUp)).toHaveLength(0);
    expect(marketingPush.recorder.named('setPushToken')).toEqual([['']]);
  });

  it('restores a stored session and asks once for the buy-again flag and the pop-up, with the headers', async () => {
    const record = await storeSignedInSeller();
    const { store } = await renderApp();
    await screen.findByLabelText('Open menu');
    await waitFor(() => expect(requestsTo(SHELL_PATHS.genericPopUp)).toHaveLength(1));
    await waitFor(() => expect(requestsTo(SHELL_PATHS.buyAgainOption).length).toBeGreaterThan(0));
    await settle();
    // The waitFor above stops at the first request; only after the pause does a count of one rule
    // out a repeat.
    expect(requestsTo(SHELL_PATHS.buyAgainOption)).toHaveLength(1);
    expect(requestsTo(SHELL_PATHS.buyAgainOption)[0].headers.get('authorization')).toBe(`Bearer ${record.token}`);
    expect(requestsTo(SHELL_PATHS.genericPopUp)[0].body).toEqual({ longitude: null, latitude: null, appVersion: 728 });
    await waitFor(() => expect(store.getState().user.buyagainShown).toBe(true));
  });

  it.each([
    ['fails', () => HttpResponse.error()],
    ['is refused', () => HttpResponse.json({ success: false, data: null, message: 'Try later' })],
  ])('leaves the flag as it was when the buy-again request %s', async (_case, answer) => {
    // The answer is replaced before the app renders, since the request goes out as soon as the
    // restored token reaches the store.
    server.use(http.get(`*${SHELL_PATHS.buyAgainOption}`, answer));
    // the last launch left the tab shown: a failure must not hide it
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ user: JSON.stringify({ buyagainShown: true }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    await storeSignedInSeller();
    const { store } = await renderApp();
    await screen.findByLabelText('Open menu');
    await waitFor(() => expect(requestsTo(SHELL_PATHS.buyAgainOption)).toHaveLength(1));
    await settle();
    expect(store.getState().user.buyagainShown).toBe(true);
  });

  it('empties the coin-shop filters on every network report', async () => {
    const { store } = await renderApp();
    await screen.findByText('Learn with Free Expert Trainings');
    act(() => {
      store.dispatch(appActions.addFilterCategories(['c1']));
      store.dispatch(appActions.addFilterBrands(['b1']));
    });
    // NetInfo.addEventListener is a mock here, so the test calls the most recently registered
    // callback by hand to play a network report.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0];
    act(() => listener({ isConnected: false, type: 'none' }));
    expect(store.getState().gifts.filterCategory).toEqual([]);
    expect(store.getState().gifts.filterBrand).toEqual([]);
  });
});
