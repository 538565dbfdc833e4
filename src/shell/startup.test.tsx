import { act, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';
import { marketingPush } from '@/platform/marketingPush';
import { appActions } from '@/shell/store/appActions';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { requestsTo, server } from '@/test/server';

const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

describe('start-up', () => {
  it('sends no session requests on a first launch and shows the slides', async () => {
    marketingPush.recorder.reset();
    await renderApp();
    expect(await screen.findByText('Learn with Free Expert Trainings')).toBeOnTheScreen();
    await settle();
    expect(requestsTo('/seller/showBuyAgainOption')).toHaveLength(0);
    expect(requestsTo('/homePage/getGenericPopUp')).toHaveLength(0);
    expect(marketingPush.recorder.named('setPushToken')).toEqual([['']]);
  });

  it('restores a stored session and asks once for the buy-again flag and the pop-up, with the headers', async () => {
    const record = await storeSignedInSeller();
    const { store } = await renderApp();
    await screen.findByLabelText('Open menu');
    await waitFor(() => expect(requestsTo('/homePage/getGenericPopUp')).toHaveLength(1));
    await settle();
    expect(requestsTo('/seller/showBuyAgainOption')).toHaveLength(1);
    expect(requestsTo('/seller/showBuyAgainOption')[0].headers.get('authorization')).toBe(`Bearer ${record.token}`);
    expect(requestsTo('/homePage/getGenericPopUp')[0].body).toEqual({ longitude: null, latitude: null, appVersion: 728 });
    expect(store.getState().user.buyagainShown).toBe(true);
  });

  it('leaves the flag as it was when the buy-again request fails', async () => {
    server.use(http.get('*/seller/showBuyAgainOption', () => HttpResponse.error()));
    await storeSignedInSeller();
    const { store } = await renderApp();
    await screen.findByLabelText('Open menu');
    await settle();
    expect(store.getState().user.buyagainShown).toBe(false);
  });

  it('empties the coin-shop filters on every network report', async () => {
    const { store } = await renderApp();
    await screen.findByText('Learn with Free Expert Trainings');
    act(() => {
      store.dispatch(appActions.addFilterCategories(['c1']));
      store.dispatch(appActions.addFilterBrands(['b1']));
    });
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0];
    act(() => listener({ isConnected: false, type: 'none' }));
    expect(store.getState().gifts.filterCategory).toEqual([]);
    expect(store.getState().gifts.filterBrand).toEqual([]);
  });
});
