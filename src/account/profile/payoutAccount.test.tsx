/*
 * Runs the payout account screen inside the whole app, signed in as a seeded seller, with a mock
 * server answering its requests. A test opens the `setUPI` route, works the form through its
 * visible labels and button texts, and then compares what is on screen with the requests the
 * server recorded and the events the analytics recorder kept. Where a test needs a different
 * answer it installs its own handler before opening the screen, because the saved account is
 * requested as the screen loads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { productAnalytics } from '@/platform/analytics';
import { requestsTo, seen, server } from '@/test/server';
import { state } from '../../../mock-api/state';
import { BANK_INTRO, UPI_INTRO } from './PayoutAccountForm';
import { ANJALI, MEERA, openRoute, PRIYA, tracked } from './testKit';
import { ACCOUNT_PATHS } from '@/account/api';

/**
 * Builds a resolver that wraps its data in the server's envelope. A refusal made with `success =
 * false` still goes out with HTTP status 200, so the screen has to read the flag and not the
 * status. The response is created inside the returned function, giving each request a fresh body
 * to read.
 */
const answer = (data: unknown, success = true, message = 'Success') => () => HttpResponse.json({ success, data, message });

// `tracked` returns all events recorded so far, and the tests compare exact lists, so an event
// left over from an earlier test would break them.
beforeEach(() => productAnalytics.recorder.reset());

/**
 * Waits for a heading that belongs to the entry form, so it suits a seller without a payout
 * account. For a seller such as PRIYA, whose saved view lacks that heading, the wait would time
 * out.
 */
async function openForm(seller = MEERA) {
  const app = await openRoute('setUPI', seller);
  await screen.findByText('VERIFY USING');
  return app;
}

describe('loading the saved account', () => {
  it('asks with the bare seller id as the whole query', async () => {
    const { record } = await openForm();
    const [get] = requestsTo(ACCOUNT_PATHS.paymentAccount);
    // The id stands alone, without a key or an equals sign. Passing it through `URLSearchParams`
    // would add a trailing `=` and fail this comparison.
    expect(get.url.search).toBe(`?${record.sellerId}`);
  });

  it('a seller with a saved UPI id sees it read-only', async () => {
    await openRoute('setUPI', PRIYA);
    expect(await screen.findByText(/UPI DETAILS/)).toBeOnTheScreen();
    expect(screen.getByText('Your UPI ID')).toBeOnTheScreen();
    expect(screen.getByText('priya.glow@okbank')).toBeOnTheScreen();
    expect(screen.getByText(UPI_INTRO)).toBeOnTheScreen();
    expect(screen.queryByText('VERIFY USING')).toBeNull();
  });

  it('a seller with a bank account sees it, and "Edit account" opens the form with the fields filled', async () => {
    await openRoute('setUPI', ANJALI);
    expect(await screen.findByText('BANK ACCOUNT DETAILS')).toBeOnTheScreen();
    expect(screen.getByText(' 50100234567891')).toBeOnTheScreen();
    expect(screen.getByText(' HDFC0001234')).toBeOnTheScreen();
    expect(screen.getByText(UPI_INTRO)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Edit account'));
    // One event sent without properties; an empty list would mean that no event was sent.
    expect(tracked('Edit Account')).toEqual([undefined]);
    // The form opens on the UPI entry even for a seller whose saved account is a bank account, so
    // the bank tab has to be pressed before its fields can be found.
    expect(screen.getByLabelText('Enter your UPI ID')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Bank Details'));
    expect(screen.getByText(BANK_INTRO)).toBeOnTheScreen();
    expect(screen.getByLabelText('Account Holder Name').props.value).toBe('Anjali Verma');
    expect(screen.getByLabelText('Account Number').props.value).toBe('50100234567891');
    expect(screen.getByLabelText('IFSC Code').props.value).toBe('HDFC0001234');
  });

  it('an empty holder name stays empty: the label is only the placeholder and is never submitted', async () => {
    // The two flags are numbers here and booleans in the retry test below. The screen has to pick
    // the right saved view from both forms.
    server.use(
      http.get(`*${ACCOUNT_PATHS.paymentAccount}`, answer({ fundAccountExist: 1, upiAddressExist: 0, accountName: '', accountNumber: '50100234567891', ifscCode: 'HDFC0001234', upiAddress: '' })),
    );
    await openRoute('setUPI', ANJALI);
    await screen.findByText('BANK ACCOUNT DETAILS');
    fireEvent.press(screen.getByText('Edit account'));
    fireEvent.press(screen.getByLabelText('Bank Details'));
    const holder = screen.getByLabelText('Account Holder Name');
    expect(holder.props.value).toBe('');
    expect(holder.props.placeholder).toBe('Account Holder Name');
    fireEvent.press(screen.getByText('Verify Bank Account'));
    // The request leaves some time after the press, so its arrival is awaited before the first
    // entry is read.
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.bankAccount)).toHaveLength(1));
    expect(requestsTo(ACCOUNT_PATHS.bankAccount)[0].body).toMatchObject({ accountName: '' });
  });

  it('a failed load says so and offers a retry', async () => {
    let calls = 0;
    server.use(
      http.get(`*${ACCOUNT_PATHS.paymentAccount}`, () => {
        // Counts the loads so that just the first one fails. A second automatic load would take
        // the good answer before Retry is pressed.
        calls += 1;
        return calls === 1 ? HttpResponse.json({ success: false, data: null, message: 'Service busy' }) : HttpResponse.json({ success: true, data: { fundAccountExist: false, upiAddressExist: true, upiAddress: 'x@okaxis' }, message: 'ok' });
      }),
    );
    await openRoute('setUPI', MEERA);
    expect(await screen.findByText('Service busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('x@okaxis')).toBeOnTheScreen();
  });
});

describe('UPI id', () => {
  it('verifies, shows the registered name, confirms and turns to the saved view', async () => {
    await openForm();
    expect(screen.getByText(UPI_INTRO)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Enter your UPI ID'), 'meera@okaxis');
    fireEvent.press(screen.getByText('VERIFY UPI ID'));
    expect(await screen.findByText('MEERA NAIR')).toBeOnTheScreen();
    expect(screen.getByText('Registered Name')).toBeOnTheScreen();
    // The registered name comes with the verification answer, so once it is on screen the request
    // has been recorded.
    expect(requestsTo(ACCOUNT_PATHS.verifyUpi)[0].body).toEqual({ upiId: 'meera@okaxis' });

    fireEvent.press(screen.getByText('Confirm UPI Account '));
    expect(await screen.findByText(/UPI DETAILS/)).toBeOnTheScreen();
    expect(screen.getByText('meera@okaxis')).toBeOnTheScreen();
    // `upiName` is the name the verification returned, not something the seller typed.
    expect(requestsTo(ACCOUNT_PATHS.saveUpi)[0].body).toEqual({
      upiAddress: 'meera@okaxis',
      upiName: 'MEERA NAIR',
      sellerCustomId: 'meera-makeovers',
    });
    // One load on opening and another by the time the saved view shows: a save is followed by a
    // fresh read of the account.
    expect(requestsTo(ACCOUNT_PATHS.paymentAccount)).toHaveLength(2);
    // Reads the mock server's own store, which shows that the save changed the record and not just
    // the screen.
    expect(state.sellers[MEERA].payout?.upi?.upiAddress).toBe('meera@okaxis');
    // Analytics get the id masked to its last four characters.
    expect(tracked('Verify Account')).toEqual([{ UPI: '********axis' }]);
    // The id has 12 characters, so eight become asterisks. This check goes through all recorded
    // calls, not just `Verify Account`, for the part that must stay hidden.
    expect(JSON.stringify(productAnalytics.recorder.calls)).not.toContain('meera@');
  });

  it('shows the server\'s reason when an id is not registered, and stays unverified', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Enter your UPI ID'), 'meera@unknownbank');
    fireEvent.press(screen.getByText('VERIFY UPI ID'));
    expect(await screen.findByText('This UPI ID is not registered')).toBeOnTheScreen();
    expect(screen.queryByText('Registered Name')).toBeNull();
    expect(screen.getByText('VERIFY UPI ID')).toBeOnTheScreen();
  });

  it('a changed id after verification loses the registered name', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Enter your UPI ID'), 'meera@okaxis');
    fireEvent.press(screen.getByText('VERIFY UPI ID'));
    await screen.findByText('MEERA NAIR');
    // One more letter makes it a different id. The name and the confirm button must go at once, or
    // an unverified id could be saved under the old id's name.
    fireEvent.changeText(screen.getByLabelText('Enter your UPI ID'), 'meera@okaxiss');
    expect(screen.queryByText('MEERA NAIR')).toBeNull();
    expect(screen.queryByText('Confirm UPI Account ')).toBeNull();
    expect(screen.getByText('VERIFY UPI ID')).toBeOnTheScreen();
  });

  it('a refused save shows the server\'s message and stays on the form', async () => {
    // Replaces the save alone; verification still gets the mock server's normal answer, which the
    // test needs to reach the confirm button.
    server.use(http.post(`*${ACCOUNT_PATHS.saveUpi}`, answer(null, false, 'UPI service is down, try later')));
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Enter your UPI ID'), 'meera@okaxis');
    fireEvent.press(screen.getByText('VERIFY UPI ID'));
    await screen.findByText('MEERA NAIR');
    fireEvent.press(screen.getByText('Confirm UPI Account '));
    expect(await screen.findByText('UPI service is down, try later')).toBeOnTheScreen();
    expect(screen.queryByText(/UPI DETAILS/)).toBeNull();
    // The verification survives a refused save, so the seller can confirm again without repeating
    // it.
    expect(screen.getByText('Confirm UPI Account ')).toBeOnTheScreen();
  });

  it('"Edit account" after a confirmation brings the entry back', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Enter your UPI ID'), 'meera@okaxis');
    fireEvent.press(screen.getByText('VERIFY UPI ID'));
    await screen.findByText('MEERA NAIR');
    fireEvent.press(screen.getByText('Confirm UPI Account '));
    await screen.findByText(/UPI DETAILS/);
    fireEvent.press(screen.getByText('Edit account'));
    const entry = screen.getByLabelText('Enter your UPI ID');
    // The confirmed id returns as the placeholder, and the button is back to verifying, so an edit
    // starts from an unverified state.
    expect(entry.props.placeholder).toBe('meera@okaxis');
    expect(screen.getByText('VERIFY UPI ID')).toBeOnTheScreen();
  });
});

describe('bank account', () => {
  it('saves the account and masks its number in analytics', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Bank Details'));
    expect(screen.getByText(BANK_INTRO)).toBeOnTheScreen();
    const holder = screen.getByLabelText('Account Holder Name');
    fireEvent.changeText(holder, 'Meera Nair');
    // The digit makes the new text unacceptable, and the field keeps the name it had before.
    fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Meera Nair1');
    expect(screen.getByLabelText('Account Holder Name').props.value).toBe('Meera Nair');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '123456789012');
    fireEvent.changeText(screen.getByLabelText('IFSC Code'), 'sbin0001234');
    expect(screen.getByLabelText('IFSC Code').props.value).toBe('SBIN0001234');
    fireEvent.press(screen.getByText('Verify Bank Account'));

    expect(await screen.findByText('BANK ACCOUNT DETAILS')).toBeOnTheScreen();
    expect(screen.getByText(' 123456789012')).toBeOnTheScreen();
    expect(requestsTo(ACCOUNT_PATHS.bankAccount)[0].body).toEqual({
      ifscCode: 'SBIN0001234',
      accountNumber: '123456789012',
      accountName: 'Meera Nair',
    });
    expect(tracked('Verify Account')).toEqual([{ accountNumber: '********9012' }]);
    expect(JSON.stringify(productAnalytics.recorder.calls)).not.toContain('123456789012');
  });

  // Each row holds a case name, a function giving an optional handler, and the expected message. A
  // null keeps the mock server's own handler, which refuses the three-letter IFSC code typed
  // below; `HttpResponse.error()` fails the request itself, so there is no server message to show.
  it.each<[string, () => ReturnType<typeof http.post> | null, string]>([
    ['refused: the server\'s message', () => null, 'Please enter a valid IFSC code'],
    ['a transport failure: a plain message', () => http.post(`*${ACCOUNT_PATHS.bankAccount}`, () => HttpResponse.error()), 'Could not reach the server. Please check your connection and try again.'],
  ])('%s shows, with the error event masked', async (_case, override, message) => {
    const handler = override();
    if (handler) server.use(handler);
    await openForm();
    fireEvent.press(screen.getByLabelText('Bank Details'));
    fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Meera Nair');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '123456789');
    fireEvent.changeText(screen.getByLabelText('IFSC Code'), 'SBI');
    // A short account number leaves the button grey, but it still submits.
    fireEvent.press(screen.getByText('Verify Bank Account'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Nine digits give five asterisks and the last four digits. A failed submission records this
    // event in place of `Verify Account`, so the two can be counted apart.
    expect(tracked('Account Submission Error')).toEqual([{ accountNumber: '*****6789' }]);
    expect(tracked('Verify Account')).toEqual([]);
    expect(screen.queryByText('BANK ACCOUNT DETAILS')).toBeNull();
  });
});

describe('requests', () => {
  it('send no secret or payment identifier in a query', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Enter your UPI ID'), 'meera@okaxis');
    fireEvent.press(screen.getByText('VERIFY UPI ID'));
    await screen.findByText('MEERA NAIR');
    // Looks for the part after the `@`, which reads the same whether or not the `@` was
    // percent-encoded in the address.
    for (const r of seen) expect(r.url.search).not.toContain('okaxis');
  });
});
