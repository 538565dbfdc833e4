// Drives the whole wallet screen against a mock server, checking what the seller sees and which
// requests went out. openScreen mounts the route, server.use overrides an endpoint for one case,
// and requestsTo reads back the recorded calls. Seller figures sit in shared mock state, which a
// payout changes. The broken flag works because a handler that returns undefined lets msw go on to
// the next matching handler, so flipping it repairs the endpoint in mid-test.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { current } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { state } from '../../../mock-api/state';
import { openScreen } from '../testKit';
import { REWARDS_PATHS } from '@/rewards/api';
import { REQUEST_TIME_LIMIT } from '@/shell/api/ApiClient';

describe('the wallet', () => {
  it('opens on the Locked tab with its entries, and counts the total up to the server figure', async () => {
    await openScreen('Wallet', { showTab: 'locked' });
    expect(await screen.findByText('Opens on your order delivery')).toBeOnTheScreen();
    expect(screen.getByText("Opens on Sunita's first order delivery")).toBeOnTheScreen();
    expect(screen.getByText('₹245')).toBeOnTheScreen();
    // The label carries the running count, so it reads 500 once the count-up timer has reached the
    // server's figure; a synchronous lookup here could catch a value on the way.
    expect(await screen.findByLabelText('Total earnings 500')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('How To Open'));
    expect(await screen.findByText('1. Own orders:')).toBeOnTheScreen();
  });

  it('asked for Locked with nothing locked, it shows the Available tab', async () => {
    // The route asks for Locked, but this seller's locked list comes back empty, and the hook's
    // effect on its length then moves the wallet to Available.
    await openScreen('Wallet', { showTab: 'locked' }, { seller: 1 });
    expect(await screen.findByText('Total Available To Withdraw')).toBeOnTheScreen();
    expect(screen.getByLabelText('Available')).toBeSelected();
  });

  it('reaches every page of earnings: a full page of ten offers "View More"', async () => {
    await openScreen('Wallet');
    expect(await screen.findByLabelText('View More')).toBeOnTheScreen();
    // The pattern needs a sign, so it counts earning cards such as "+₹50" and passes over unsigned
    // figures such as ₹1200.
    expect(screen.getAllByText(/^[+-]₹\d+$/).length).toBeGreaterThanOrEqual(10);
    fireEvent.press(screen.getByLabelText('View More'));
    await waitFor(() => expect(screen.queryByLabelText('View More')).toBeNull());
    // One request for page 0 and then one for page 1: a repeated or skipped page would fail here.
    expect(requestsTo(REWARDS_PATHS.earnings).map((r) => r.url.searchParams.get('page'))).toEqual(['0', '1']);
    expect(screen.getByText('UTR No. UTR20261204')).toBeOnTheScreen();
  });

  it('shows the unlocked cards to scratch, and "Scratch now" opens them', async () => {
    await openScreen('Wallet');
    expect(await screen.findByText('₹250')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Scratch now'));
    await waitFor(() => expect(current().name).toBe('ScratchCards'));
  });

  it('a payout names the seller, shows the server message and reloads the figures; the payee is never logged', async () => {
    const lines: string[] = [];
    // Installed before the screen opens so that lines logged while loading are caught as well.
    // They collect in the array, which outlives mockRestore.
    const spy = jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    await openScreen('Wallet');
    const seller = state.sellers[0];
    expect(await screen.findByText('₹1200')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Transfer now'));
    expect(await screen.findByText('₹1200 will reach your bank account soon')).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.payout)[0].body).toEqual({ name: seller.name, phoneNumber: seller.phoneNumber });
    fireEvent.press(screen.getByLabelText('Close'));
    // A payout makes the hook read the totals again, and the withdrawable figure drops from ₹1200
    // to ₹0.
    expect(await screen.findByText('₹0')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.earnings).length).toBeGreaterThanOrEqual(2));
    // Nothing more to pay: the grey button sends nothing.
    fireEvent.press(screen.getByLabelText('Transfer now'));
    expect(await screen.findByText('You have no amount to transfer.')).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.payout)).toHaveLength(1);
    spy.mockRestore();
    expect(lines.join('\n')).not.toContain(seller.phoneNumber);
  });

  it('a failed payout shows the fallback and lets the seller try again', async () => {
    let broken = true;
    // A network error counts as a lost answer, so the hook reads the totals again; they still show
    // ₹1200, and the seller gets the fallback text.
    server.use(http.post(`*${REWARDS_PATHS.payout}`, () => (broken ? HttpResponse.error() : undefined)));
    await openScreen('Wallet');
    expect(await screen.findByText('₹1200')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Transfer now'));
    expect(await screen.findByText('Something went wrong\n Please try again after some time.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    broken = false;
    // The second press goes through because the finally block in transfer has cleared the
    // in-flight mark.
    fireEvent.press(screen.getByLabelText('Transfer now'));
    expect(await screen.findByText('₹1200 will reach your bank account soon')).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.payout)).toHaveLength(2);
  });

  it('below ₹1 the button is grey and sends nothing', async () => {
    // 0.5 is drawn as it is, without rounding, yet falls under the limit of 1, so transfer answers
    // with a message before it reaches the payout call.
    server.use(http.get(`*${REWARDS_PATHS.walletTotals}`, () => HttpResponse.json({ success: true, data: { cashback: 0.5, totalTransfer: 0 }, message: '' })));
    await openScreen('Wallet');
    expect(await screen.findByText('₹0.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Transfer now'));
    expect(await screen.findByText('You have no amount to transfer.')).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.payout)).toHaveLength(0);
  });

  it('the history link opens the sheet of past transfers', async () => {
    await openScreen('Wallet');
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.transferred)).toHaveLength(1));
    // openHistory looks at the data held at the time of the press; without it the seller would get
    // a toast and the sheet would stay shut.
    fireEvent.press(await screen.findByLabelText('Transfer History'));
    expect(await screen.findByText('Total Transferred')).toBeOnTheScreen();
    expect(screen.getByText('UTR no: UTR20261204')).toBeOnTheScreen();
  });

  it('with no transfers the history link says so', async () => {
    await openScreen('Wallet', undefined, { seller: 1 });
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.transferred)).toHaveLength(1));
    fireEvent.press(await screen.findByLabelText('Transfer History'));
    expect(await screen.findByText('You have no transfer history')).toBeOnTheScreen();
  });

  it.each([
    ['refused', () => HttpResponse.json({ success: false, data: null, message: 'down' })],
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 502 })],
    ['never answered', () => new Promise<never>(() => undefined)],
  ])('totals that were %s say the wallet did not load, never ₹0 or "no amount", and load on Try again', async (_n, answer) => {
    // Shortens the request limit to 300 ms so that the answer that stays pending fails quickly. It
    // is set before the screen opens, ahead of the first requests.
    jest.replaceProperty(REQUEST_TIME_LIMIT, 'ms', 300);
    let broken = true;
    server.use(http.get(`*${REWARDS_PATHS.walletTotals}`, () => (broken ? answer() : undefined)));
    await openScreen('Wallet');
    expect(await screen.findByText('Could not load your wallet.')).toBeOnTheScreen();
    expect(screen.queryByText('₹0')).toBeNull();
    // The failure view replaces the whole wallet, so the transfer button must be gone together
    // with the figures.
    expect(screen.queryByLabelText('Transfer now')).toBeNull();
    expect(screen.queryByLabelText('Total earnings 0')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('₹1200')).toBeOnTheScreen();
  });

  it('an earnings list that did not load says so and loads on Try again', async () => {
    jest.replaceProperty(REQUEST_TIME_LIMIT, 'ms', 300);
    let broken = true;
    // Here just the earnings call hangs. The totals still load, so the wallet itself appears and
    // the failure stays inside the list.
    server.use(http.get(`*${REWARDS_PATHS.earnings}`, () => (broken ? new Promise<never>(() => undefined) : undefined)));
    await openScreen('Wallet');
    expect(await screen.findByText('Could not load your earnings.')).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByLabelText('View More')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load your earnings.')).toBeNull();
  });

  it.each([
    ['paid it', true, 'Transfer confirmed: ₹1200 will reach your bank account soon'],
    ['did not', false, 'Something went wrong\n Please try again after some time.'],
  ])('a payout whose answer is lost is not confirmed: the wallet is read again and says the server %s', async (_n, paidOnServer, text) => {
    const seller = state.sellers[0];
    server.use(
      http.post(`*${REWARDS_PATHS.payout}`, () => {
        if (paidOnServer) {
          // Moves the money as a payout would: cashback goes from 1200 to 0 and the transferred
          // total from 500 to 1700. The sum has to be taken before cashback is cleared, or it
          // would add 0.
          seller.totalTransfer = (seller.totalTransfer ?? 0) + (seller.cashback ?? 0);
          seller.cashback = 0;
        }
        // Both cases end in the same network error, so the client can tell them apart solely by
        // reading the wallet again.
        return HttpResponse.error();
      }),
    );
    await openScreen('Wallet');
    expect(await screen.findByText('₹1200')).toBeOnTheScreen();
    // Counted before the press, so the comparison further down picks out the reads that the lost
    // answer caused.
    const reads = requestsTo(REWARDS_PATHS.walletTotals).length;
    fireEvent.press(screen.getByLabelText('Transfer now'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.walletTotals).length).toBeGreaterThan(reads);
    // One post in both cases: a lost payout is not sent again by itself.
    expect(requestsTo(REWARDS_PATHS.payout)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    if (paidOnServer) expect(await screen.findByText('₹0')).toBeOnTheScreen();
    else expect(screen.getByText('₹1200')).toBeOnTheScreen();
  });
});
