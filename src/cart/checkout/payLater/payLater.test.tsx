// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { webViews, type FakeWebViewProps } from '@/platform/webViewFake';
import { appConfig } from '@/base/config';
import { navigate } from '@/shell/navigation/navigationRef';
import { appActions } from '@/shell/store/appActions';
import { requestsTo, server } from '@/test/server';
import { state } from '../../../../mock-api/state';
import { MEMBER_SELLER, ordinary, priceCart, signedInApp } from '../testKit';
import { checkoutSettings } from '../checkoutSettings';
import type { Rec } from '@/shell/api/read';
import { CAPTURE_FAILED, STATUS_FAILED } from './payByRupifi/usePayByRupifi';
import { CREDIT_LOAD_FAILED } from './activateCredit/ActivateCreditScreen';
import { current } from '@/test/testKit';
import { CAPTURE_PATHS } from '@/cart/checkout/captureApi';
import { CHECKOUT_PATHS } from '@/cart/checkout/api';
import { beginCheckout } from '../checkoutRun';

// Every page the app would show in a web view is recorded in webViews instead, which lets the
// tests read its address and call its handlers.
jest.mock('react-native-webview', () => require('@/platform/webViewFake'));
// The web alert is drawn as part of the screen, so its text can be found and its OK button pressed
// like any other.
jest.mock('@/platform/alert', () => require('@/platform/alert.web'));

jest.setTimeout(30000);

/**
 * The same setting the hook compares against, so the tests follow it if it changes.
 */
const RETURN = checkoutSettings.PAYMENT_RETURN_URL;
/**
 * This and the three numbers below are positions in the mock server's seller list, each seller
 * having a different credit state.
 */
const INCOMPLETE_SELLER = 1;
const NO_CREDIT_SELLER = 2;
const UNDER_REVIEW_SELLER = 3;
const REJECTED_SELLER = 4;

/**
 * The newest entry is the page on show. It is undefined until a first page is rendered, which is
 * why the waiting checks below use optional chaining.
 */
const lastWebView = (): FakeWebViewProps => webViews[webViews.length - 1];
/**
 * One call plays a whole page load: the address is reported as loading, the load ends, then the
 * same address is reported as loaded. A single report therefore already puts the repeat guards to
 * work.
 */
const report = (url: string, canGoBack = true) =>
  act(() => {
    const view = lastWebView() as FakeWebViewProps & {
      onNavigationStateChange?: (e: { url: string; canGoBack: boolean; loading: boolean }) => void;
      onLoadEnd?: () => void;
    };
    view.onNavigationStateChange?.({ url, canGoBack, loading: true });
    view.onLoadEnd?.();
    view.onNavigationStateChange?.({ url, canGoBack, loading: false });
  });
/**
 * Counts refused captures too, since it lists requests and not successes.
 */
const captures = () => requestsTo(CAPTURE_PATHS.capture);

/** A member's cart priced for pay-later, then the pay-later page opened as the summary opens it. */
async function payLater(seller = MEMBER_SELLER) {
  const app = await signedInApp(seller);
  // Priced with payment method 3, the same method the capture later sends.
  const priced = await priceCart(app.store, [{ product: ordinary(1)[0], quantity: 2 }], { paymentMethod: 3 });
  // the cart began this checkout: the summary the page goes back to can be shown
  beginCheckout({ orderId: String(priced.order._id), marginearned: false, allCartReqObj: priced.body });
  await act(async () => navigate('paybyrupifi'));
  return { ...app, priced };
}

/** The payment id the page was opened for; the seller's answer on the credit page. */
async function answerOnPage(verdict: 'approve' | 'decline') {
  // The address appears only after the status and the payment request have both been answered, so
  // this waits for the whole start sequence.
  await waitFor(() => expect(lastWebView()?.source?.uri).toMatch(/\/__rupifi\/pay\//));
  const uri = String(lastWebView().source?.uri);
  // The id is what follows the last slash: an address ending in /__rupifi/pay/RPF12ab34CD gives
  // RPF12ab34CD.
  const id = uri.slice(uri.lastIndexOf('/') + 1);
  // A redirect in the answer is not followed; each test reports the return address itself and so
  // decides when and how often it arrives.
  await fetch(`${uri}/${verdict}`, { redirect: 'manual' });
  return id;
}

beforeEach(() => {
  // Emptied in place because the fake module holds the same array. A page left from an earlier
  // test would otherwise satisfy the waits at once.
  webViews.length = 0;
});

describe('paying later', () => {
  it('pays on the credit page and captures once, however often the return is reported', async () => {
    const { priced, store } = await payLater();
    // One payment request in the list also shows that the start sequence ran a single time.
    expect(requestsTo(CHECKOUT_PATHS.creditPayment).map((r) => r.body)).toEqual([{ orderId: priced.order._id }]);
    expect(screen.getByText('Please Wait few seconds')).toBeOnTheScreen();
    // still the first page: nothing
    await report(String(lastWebView().source?.uri), false);
    const id = await answerOnPage('approve');
    // The query is not part of the payment id, so these two reports, four handler calls in all,
    // name the same payment.
    await report(`${RETURN}${id}?status=done`);
    await report(`${RETURN}${id}?status=done`);
    await waitFor(() => expect(current()?.name).toBe('ordersuccessfull'));
    expect(current()?.params).toEqual({ orderId: priced.order._id, paymentMethod: 3 });
    // Exactly one status request: the later reports were stopped before asking, not just before
    // capturing.
    expect(requestsTo(`${CHECKOUT_PATHS.creditPaymentStatus}${id}`)).toHaveLength(1);
    // Comparing the whole list proves both the single capture and its exact body. With no position
    // known, both coordinates go out as null.
    expect(captures().map((r) => r.body)).toEqual([
      {
        orderId: priced.order._id,
        orderAmount: store.getState().products.productOrder.obj.totalPayableAmount,
        paymentMethod: 3,
        source: 'ORGANIC',
        coordinates: [null, null],
      },
    ]);
    // the pay-later confirmation
    expect(await screen.findByText('Pay By Rupifi')).toBeOnTheScreen();
    expect(await screen.findByText(/^Order ID:\d+$/)).toBeOnTheScreen();
    expect(screen.queryByText('Final Customer Price')).toBeNull();
  });

  it('captures as assisted while a shared cart is live, with the known position', async () => {
    const { store } = await payLater();
    act(() => {
      // The share expires an hour from now (3600e3 milliseconds), so it is still live at capture.
      // Both dispatches come after the page opened, which shows that source and position are read
      // when the capture is made.
      store.dispatch(appActions.orderSource({ source: 'Assisted sales (share cart)', expireTime: new Date(Date.now() + 3600e3).toISOString(), canClear: true }));
      store.dispatch({ type: 'UPDATE_USER_LOCATION', payload: { latitude: 18.52, longitude: 73.85 } });
    });
    const id = await answerOnPage('approve');
    await report(`${RETURN}${id}`);
    await waitFor(() => expect(captures()).toHaveLength(1));
    expect(captures()[0].body).toMatchObject({ source: 'ASSISTED', coordinates: [18.52, 73.85] });
  });

  it('does not capture a declined payment', async () => {
    await payLater();
    const id = await answerOnPage('decline');
    await report(`${RETURN}${id}`);
    await waitFor(() => expect(requestsTo(`${CHECKOUT_PATHS.creditPaymentStatus}${id}`)).toHaveLength(1));
    // A wrongly sent capture would come after the status answer, so the test gives it 200 ms to
    // appear before checking that there is none.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(captures()).toHaveLength(0);
    expect(current()?.name).toBe('paybyrupifi');
  });

  it('takes no id from an address that merely contains the return address', async () => {
    await payLater();
    const id = await answerOnPage('approve');
    // The return address stands only in the query of another host. Its origin differs, so the hook
    // treats it as any other page and goes back to the summary.
    await report(`https://evil.example/collect?next=${encodeURIComponent(RETURN)}${id}`);
    await waitFor(() => expect(current()?.name).toBe('ordersummary'));
    expect(requestsTo(`${CHECKOUT_PATHS.creditPaymentStatus}${id}`)).toHaveLength(0);
    expect(captures()).toHaveLength(0);
  });

  it('goes back to the summary as it was when the seller moves to another page', async () => {
    const app = await signedInApp(MEMBER_SELLER);
    const priced = await priceCart(app.store, [{ product: ordinary(1)[0], quantity: 2 }], { paymentMethod: 3 });
    // The summary is opened first so that there is one in the stack, with its params, to go back
    // to.
    await act(async () => navigate('ordersummary', { addmargin: false, allCartReqObj: priced.body, orderId: priced.order._id }));
    await act(async () => navigate('paybyrupifi'));
    await waitFor(() => expect(lastWebView()?.source?.uri).toMatch(/\/__rupifi\/pay\//));
    // On the app's own server but not under the return address, and reported with canGoBack true,
    // so it counts as leaving the payment page.
    await report(`${appConfig.BASE_URL}/__rupifi/help`);
    await waitFor(() => expect(current()?.name).toBe('ordersummary'));
    // These two values are the ones the hook passes along; a loose match leaves room for the
    // params merged from before.
    expect(current()?.params).toMatchObject({ addmargin: false, orderId: priced.order._id });
  });

  it('says so when a capture is refused, and confirms the same payment again', async () => {
    // Answers one request only; the second capture reaches the ordinary handler and succeeds.
    server.use(
      http.post(`*${CAPTURE_PATHS.capture}`, () => HttpResponse.json({ success: false, data: null, message: 'Order on hold, try again' }), { once: true }),
    );
    await payLater();
    const id = await answerOnPage('approve');
    await report(`${RETURN}${id}`);
    expect(await screen.findAllByText('Order on hold, try again')).not.toHaveLength(0);
    // The alert is closed first, leaving the notice on the page with its own Try Again button.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // the same report again does not capture again
    await report(`${RETURN}${id}`);
    expect(captures()).toHaveLength(1);
    // The payment id is already marked as handled, so this second capture cannot come through a
    // reported return; it uses the id kept in the notice.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(current()?.name).toBe('ordersuccessfull'));
    expect(captures()).toHaveLength(2);
  });

  it('says so when the capture request fails', async () => {
    // A broken connection carries no message from the server, so the fixed text is expected here,
    // unlike the refusal above.
    server.use(http.post(`*${CAPTURE_PATHS.capture}`, () => HttpResponse.error(), { once: true }));
    await payLater();
    const id = await answerOnPage('approve');
    await report(`${RETURN}${id}`);
    expect(await screen.findAllByText(CAPTURE_FAILED)).not.toHaveLength(0);
  });

  it('tells a seller without active credit, and opens the credit status', async () => {
    await payLater(INCOMPLETE_SELLER);
    expect(await screen.findByText('Your are not eligible')).toBeOnTheScreen();
    // The status alone decides: no payment is opened for a seller whose credit is not active.
    expect(requestsTo(CHECKOUT_PATHS.creditPayment)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Activate Pay later' }));
    await waitFor(() => expect(current()?.name).toBe('activatecredit'));
  });

  it('offers a retry when the credit status cannot be read', async () => {
    // Only the first status request fails. The retry asks the server again and goes on to the
    // payment page.
    server.use(http.get(`*${CHECKOUT_PATHS.creditStatus}`, () => HttpResponse.error(), { once: true }));
    await payLater();
    expect(await screen.findByText(STATUS_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(lastWebView()?.source?.uri).toMatch(/\/__rupifi\/pay\//));
  });
});

describe('the credit status', () => {
  async function openStatus(seller: number) {
    await signedInApp(seller);
    await act(async () => navigate('activatecredit'));
  }

  it('shows the statement of an active credit', async () => {
    await openStatus(MEMBER_SELLER);
    await waitFor(() => expect(lastWebView()?.source?.uri).toMatch(/\/__rupifi\/statement\?session=/));
    // One request each: opening the screen must not ask twice for the status or the statement.
    expect(requestsTo(CHECKOUT_PATHS.creditStatus)).toHaveLength(1);
    expect(requestsTo(CHECKOUT_PATHS.creditStatement)).toHaveLength(1);
  });

  // Each row holds a seller, the heading, the text and the button that leads to onboarding. A null
  // button means the seller can only wait.
  it.each([
    [INCOMPLETE_SELLER, 'Incomplete', 'Your Documents is Pending', 'Complete your Registration'],
    [REJECTED_SELLER, 'Rejected', 'Your documents reject due to some resion', 'Try Again'],
    [UNDER_REVIEW_SELLER, 'Pending', 'Your application is under review', null],
  ])('seller %p: %p', async (seller, title, text, button) => {
    await openStatus(seller);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (!button) {
      // The pattern covers the button labels of the other states, so none of them may show up
      // while the application is under review.
      expect(screen.queryByRole('button', { name: /Registration|Try Again|Activate/ })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(current()?.name).toBe('ActivateRupifi'));
    // The onboarding address travels as a route param, and its session shows that it came from the
    // server's answer.
    expect(String((current()?.params as Rec).url)).toMatch(/\/__rupifi\/onboarding\?session=/);
  });

  it('shows the intro before the seller has applied, whose Activate Now opens onboarding', async () => {
    await openStatus(NO_CREDIT_SELLER);
    expect(await screen.findByText('Activate your credit')).toBeOnTheScreen();
    expect(screen.getByText('Zero interest  |  6 simple steps')).toBeOnTheScreen();
    for (const step of ['Verify Phone Number', 'Fill in PAN Card Details', 'Adhaar Card Verification', 'Fill Business Name & Address', 'Upload a Business Document'])
      expect(screen.getByText(step)).toBeOnTheScreen();
    // One heading for each of the five steps checked above.
    expect(screen.getAllByText('Step')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Activate Now' }));
    await waitFor(() => expect(current()?.name).toBe('ActivateRupifi'));
  });

  it('shows the intro when the status answer has none after a good statement', async () => {
    // Without the once option every status request gets this answer: a success whose inner data is
    // empty. The statement still comes from the ordinary handler.
    server.use(http.get(`*${CHECKOUT_PATHS.creditStatus}`, () => HttpResponse.json({ success: true, data: { data: {} }, message: '' })));
    await openStatus(MEMBER_SELLER);
    expect(await screen.findByText('Activate your credit')).toBeOnTheScreen();
  });

  it('offers a retry when neither answer comes in good', async () => {
    // Both requests must fail for the error to show, and each fails once, so a single Retry brings
    // both answers in good.
    server.use(
      http.get(`*${CHECKOUT_PATHS.creditStatus}`, () => HttpResponse.error(), { once: true }),
      http.get(`*${CHECKOUT_PATHS.creditStatement}`, () => HttpResponse.error(), { once: true }),
    );
    await openStatus(MEMBER_SELLER);
    expect(await screen.findByText(CREDIT_LOAD_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(lastWebView()?.source?.uri).toMatch(/\/__rupifi\/statement/));
  });
});

describe('onboarding', () => {
  it('opens the client profile once when the page reaches a success address', async () => {
    await signedInApp(NO_CREDIT_SELLER);
    await act(async () => navigate('ActivateRupifi', { url: `${appConfig.BASE_URL}/__rupifi/onboarding?session=x` }));
    await waitFor(() => expect(lastWebView()?.source?.uri).toContain('/__rupifi/onboarding'));
    await report(`${appConfig.BASE_URL}/__rupifi/onboarding/step2`);
    // An inner onboarding step is not a success address, so the screen stays where it is.
    expect(current()?.name).toBe('ActivateRupifi');
    // Reported twice on purpose, as a page may do while it settles on its last address.
    await report(`${appConfig.BASE_URL}/__rupifi/onboarding/done?result=success`);
    await report(`${appConfig.BASE_URL}/__rupifi/onboarding/done?result=success`);
    await waitFor(() => expect(current()?.name).toBe('customerProfile'));
  });

  it('refuses an address that is not a web page', async () => {
    await signedInApp(NO_CREDIT_SELLER);
    await act(async () => navigate('ActivateRupifi', { url: 'javascript:alert(1)' }));
    expect(await screen.findByText('This page cannot be opened.')).toBeOnTheScreen();
    // The list was emptied before the test, so zero entries means that no web view was rendered
    // for this address at all.
    expect(webViews).toHaveLength(0);
  });
});

describe('the stand-in credit pages', () => {
  it('marks the application under review once submitted', async () => {
    await signedInApp(NO_CREDIT_SELLER);
    await act(async () => navigate('activatecredit'));
    fireEvent.press(await screen.findByRole('button', { name: 'Activate Now' }));
    await waitFor(() => expect(current()?.name).toBe('ActivateRupifi'));
    const url = String((current()?.params as Rec).url);
    // Only the path changes; the session in the query is kept, so the submission belongs to the
    // seller who opened the page.
    const submit = await fetch(url.replace('/__rupifi/onboarding?', '/__rupifi/onboarding/submit?'), { redirect: 'manual' });
    // The 302 can be read because the redirect is not followed.
    expect(submit.status).toBe(302);
    // Read straight from the mock server's state, which runs in the same process and is keyed by
    // seller id.
    expect(state.checkout.credit.get(state.sellers[NO_CREDIT_SELLER].sellerId)).toBe('UNDER_REVIEW');
  });
});
