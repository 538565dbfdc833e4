// Drives the coin history and earning rules screens through the app's navigation, with msw
// answering their requests. The failure tests put a temporary handler in front of the usual one
// and steer it with a `broken` flag: a network error while it is set, the normal answer once it is
// cleared. What the seller reads is checked on screen, and some tests also look at the recorded
// requests or the current route.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { appActions } from '@/shell/store/appActions';
import { current } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { openScreen, pricedCart } from '../testKit';
import { REWARDS_PATHS } from '@/rewards/api';

describe('the coin history', () => {
  it('shows the balance less the gift cart, the pill and each movement by its class', async () => {
    await openScreen('coinsHistory', undefined, {
      prepare: (store) => {
        store.dispatch(pricedCart(1200));
        // Two gifts of 50 coins under the same id give the 100 in the pill, and the total of 200
        // is what the balance leaves after them.
        store.dispatch(appActions.addGiftInStore({ name: 'Comb', coinsRequired: 50 }, 'g1'));
        store.dispatch(appActions.addGiftInStore({ name: 'Comb', coinsRequired: 50 }, 'g1'));
      },
    });
    expect(await screen.findByLabelText('Your total coins 200')).toBeOnTheScreen();
    expect(screen.getByText('Products Worth 100 Coins are in cart')).toBeOnTheScreen();
    expect(await screen.findByText('WON 120 COINS')).toBeOnTheScreen();
    expect(screen.getByText('Order No: 100231')).toBeOnTheScreen();
    expect(screen.getByText('SPENT 50 COINS')).toBeOnTheScreen();
    expect(screen.getByText('Kajal Pencil Gift')).toBeOnTheScreen();
    // Both spellings of an expiry read as one.
    expect(screen.getAllByText(/^EXPIRED \d+ COINS$/)).toHaveLength(2);
    // The order total set above must reach the ledger request; as a URL parameter it is text.
    expect(requestsTo(REWARDS_PATHS.coinHistory)[0].url.searchParams.get('totalPayableAmount')).toBe('1200');
  });

  it('a failed ledger offers a retry instead of an empty list', async () => {
    let broken = true;
    // A resolver that returns undefined lets msw fall through to the next matching handler, so the
    // same override serves both the failure and the recovery.
    server.use(http.get(`*${REWARDS_PATHS.coinHistory}`, () => (broken ? HttpResponse.error() : undefined)));
    await openScreen('coinsHistory');
    fireEvent.press(await screen.findByLabelText('Try again'));
    broken = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('WON 120 COINS')).toBeOnTheScreen();
  });
});

describe('the earning rules', () => {
  it('a failed rules load is told with a retry, never an endless spinner', async () => {
    let broken = true;
    server.use(http.get(`*${REWARDS_PATHS.earnRules}`, () => (broken ? HttpResponse.error() : undefined)));
    await openScreen('howToEarnCoins');
    expect(await screen.findByText('Could not load the ways to earn coins.')).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Earn 2% of every delivered order as coins')).toBeOnTheScreen();
    fireEvent.press(await screen.findByLabelText('History'));
    await waitFor(() => expect(current().name).toBe('coinsHistory'));
  });

  it('a seller without a history sees no "History" button', async () => {
    await openScreen('howToEarnCoins', undefined, { seller: 1 });
    expect(await screen.findByText('How to Earn Coins ')).toBeOnTheScreen();
    // Waits until the history question has been sent; without this, the missing button could
    // merely mean that nothing had been asked yet.
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.hasHistory)).toHaveLength(1));
    expect(screen.queryByLabelText('History')).toBeNull();
  });
});
