jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigate } from '@/shell/navigation/navigationRef';
import { requestsTo, server } from '@/test/server';
import { state } from '../../../mock-api/state';
import { rewardsOf } from '../../../mock-api/areas/rewards/state';
import { openScreen } from '../testKit';
import { REWARDS_PATHS } from '@/rewards/api';

describe('the legacy earnings page and the payouts', () => {
  it('shows the seller’s figures, the server’s bonus cards and the friends', async () => {
    await openScreen('yourearning');
    expect(await screen.findByText('Pending earnings: 250')).toBeOnTheScreen();
    expect(screen.getByText('Lifetime Earnings: 650')).toBeOnTheScreen();
    expect(screen.getByText('Total Dhamaka Earnings: ₹300')).toBeOnTheScreen();
    expect(screen.getByText('Total Percentage Earnings: ₹240')).toBeOnTheScreen();
    // The bonus figures are the programme's own, not fixed ones.
    expect(await screen.findByText('₹150 cash')).toBeOnTheScreen();
    expect(screen.getByText('₹250 cash')).toBeOnTheScreen();
    expect(screen.queryByText('₹100 cash')).toBeNull();
    expect(screen.getByText('Rekha Salon')).toBeOnTheScreen();
  });

  it('the transfer sends the same payee body as the wallet', async () => {
    await openScreen('yourearning');
    fireEvent.press(await screen.findByLabelText('Transfer to my bank account'));
    const seller = state.sellers[0];
    // The press starts the request without waiting for it, so the log is polled until the payout
    // arrives.
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.payout)).toHaveLength(1));
    // toEqual compares the whole body, so an extra field fails the test as surely as a missing
    // one.
    expect(requestsTo(REWARDS_PATHS.payout)[0].body).toEqual({ name: seller.name, phoneNumber: seller.phoneNumber });
    expect(await screen.findByText('Pending earnings: 0')).toBeOnTheScreen();
  });

  it('a refused transfer shows the reason and the button works again', async () => {
    // The refusal travels as a normal response with success false, and its message is what the
    // page has to show.
    server.use(http.post(`*${REWARDS_PATHS.payout}`, () => HttpResponse.json({ success: false, data: null, message: 'Add your bank account first' })));
    await openScreen('yourearning');
    fireEvent.press(await screen.findByLabelText('Transfer to my bank account'));
    expect(await screen.findByText('Add your bank account first')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByLabelText('Transfer to my bank account')).toBeEnabled());
  });

  it.each([
    ['paid it', true, 'this amount 250will reflect in your bank account soon'],
    ['did not', false, 'Could not transfer now, please try again'],
  ])('a transfer whose answer is lost is not confirmed: the figures are read again and say the server %s', async (_n, paidOnServer, said) => {
    const seller = state.sellers[0];
    server.use(
      http.post(`*${REWARDS_PATHS.payout}`, () => {
        // The balance is cleared before the connection fails, which imitates a server that paid
        // but whose answer was lost. In the other case it stays at 250, so the second read shows
        // no change.
        if (paidOnServer) rewardsOf(seller.sellerId).referSummary.earnings.remainingReferTransfer = 0;
        return HttpResponse.error();
      }),
    );
    await openScreen('yourearning');
    // Counted before the press, so the read that opened the page cannot satisfy the later check
    // for a new one.
    const reads = requestsTo(REWARDS_PATHS.referSummary).length;
    fireEvent.press(await screen.findByLabelText('Transfer to my bank account'));
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.referSummary).length).toBeGreaterThan(reads);
    // One payout request in both cases: the page settles a lost answer by reading, not by paying
    // again.
    expect(requestsTo(REWARDS_PATHS.payout)).toHaveLength(1);
  });

  it('the payout history lists each payout, a UTR line only where there is one', async () => {
    await openScreen('transfer');
    expect(await screen.findByText('₹500')).toBeOnTheScreen();
    expect(screen.getByText('₹150')).toBeOnTheScreen();
    expect(screen.getAllByText(/^UTR No\./)).toHaveLength(1);
    // Navigating updates the mounted tree, so it runs inside act to have those updates applied
    // before the test ends.
    act(() => navigate('Home'));
  });
});
