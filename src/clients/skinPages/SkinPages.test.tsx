/*
 * Tests the camera page and the score page in the signed-in app, with a fake web view that records
 * its props and a mock server behind it. Page messages are imitated by calling the recorded
 * `onMessage`, and what follows is checked on screen, in the requests and in the mock server's
 * stored state. The address and origin rules are also called directly, without rendering. The
 * recorded views are shared between tests and so are emptied before each one.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appConfig } from '@/base/config';
import { frameSandbox, FRAME_SANDBOX } from '@/platform/WebPage.web';
import { webViews, type FakeWebViewProps } from '@/platform/webViewFake';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { current, go } from '@/test/testKit';
import { state as world } from '../../../mock-api/state';
import { storeSkinAnalysis } from '../../../mock-api/areas/clients/smartCameraHandlers';
import { clientsOf } from '../../../mock-api/areas/clients/state';
import { CLIENTS_PATHS } from '../api';
import { SMART_CAMERA_PATHS } from '../smartCamera/api';
import { CAMERA_PAGE_FAILED } from './SkinAnalysisScreen';
import { NO_ANALYSIS } from './SkinScoreScreen';
import { isBackOfficePage, resultIdOf, skinScoreAddress } from './skinPageRules';

const BASE = appConfig.websiteBase;
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHR8eHR0=';
/**
 * Looked up anew on each call, because a re-render may record newer props. It gives undefined
 * while no view exists, which is why the waits below use `?.`.
 */
const lastView = () => webViews[webViews.length - 1] as FakeWebViewProps & { onMessage: (e: unknown) => void };
/**
 * Sends a message in the event shape of a web view, wrapped in `act` so the resulting state
 * changes are applied before the next check. A url of undefined takes the default, an address of
 * the back office itself.
 */
const post = (data: string, url = `${BASE}/smart-camera?ticket=x`) => act(() => lastView().onMessage({ nativeEvent: { data, url } }));
/**
 * Uses the query form, which returns null when the text is absent where the get form would throw.
 */
const sheetOpen = () => screen.queryByText('Add to Profile') !== null;

beforeEach(() => {
  // Empties the array in place, since the fake and this file share the same one.
  webViews.length = 0;
});

async function openCameraPage() {
  const app = await startSignedIn({ route: 'skinanalysis' });
  // The view appears once the ticket request is answered, so callers can post messages as soon as
  // this resolves.
  await waitFor(() => expect(lastView()?.source?.uri).toMatch(new RegExp(`^${BASE}/smart-camera\\?ticket=[0-9a-f]{24}$`)));
  return app;
}

describe('the back office’s camera page', () => {
  it('opens with a page ticket, never the sign-in token, and lets media play inline without a tap', async () => {
    const { user } = await openCameraPage();
    expect(requestsTo(SMART_CAMERA_PATHS.pageTicket)).toHaveLength(1);
    const view = lastView();
    // The whole source is searched as text, so the token would be found in the address as well as
    // in a header.
    expect(JSON.stringify(view.source)).not.toContain(String(user.token ?? 'no token'));
    // The source must hold the address and no other key, which rules out added headers or a
    // request body.
    expect(view.source).toEqual({ uri: view.source?.uri });
    expect(view.allowsInlineMediaPlayback).toBe(true);
    expect(view.mediaPlaybackRequiresUserAction).toBe(false);
    expect(sheetOpen()).toBe(false);
  });

  it('offers Retry when the page ticket did not come', async () => {
    // Breaks one ticket request, so the Retry press below gets a proper answer.
    server.use(http.post(`*${SMART_CAMERA_PATHS.pageTicket}`, () => HttpResponse.error(), { once: true }));
    await startSignedIn({ route: 'skinanalysis' });
    expect(await screen.findByText(CAMERA_PAGE_FAILED)).toBeOnTheScreen();
    // No web view may be created before there is a ticket to open it with.
    expect(webViews).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(lastView()?.source?.uri).toContain('/smart-camera?ticket='));
  });

  // An id in the accepted form, so each message below is refused for the single thing its row
  // changes.
  const ID = 'a'.repeat(24);
  // Each row gives a label, the message and the sender's address; undefined means the genuine
  // address, leaving the message itself as the reason to refuse. The look-alike address starts
  // with the full text of BASE, so a mere prefix comparison would let it through.
  it.each([
    ['from another origin', JSON.stringify({ resId: ID }), 'https://elsewhere.example/smart-camera'],
    ['from a look-alike origin', JSON.stringify({ resId: ID }), `${BASE}.elsewhere.example/smart-camera`],
    ['with no resId', JSON.stringify({ status: 'done' }), undefined],
    ['with an empty resId', JSON.stringify({ resId: '' }), undefined],
    ['with an id not of the server’s form', JSON.stringify({ resId: '../customer/1' }), undefined],
    ['with a number for an id', JSON.stringify({ resId: 42 }), undefined],
    ['that is not JSON', 'resId=aaaaaaaaaaaaaaaaaaaaaaaa', undefined],
    ['that is a JSON list', JSON.stringify([{ resId: ID }]), undefined],
  ])('ignores a message %s', async (_case, data, url) => {
    await openCameraPage();
    post(data, url);
    expect(sheetOpen()).toBe(false);
    // the page still works: a right message afterwards opens the sheet
    post(JSON.stringify({ resId: ID }));
    expect(await screen.findByText('Add to Profile')).toBeOnTheScreen();
  });

  it('links the latest of two results to the client and opens the client list', async () => {
    const sellerId = world.sellers[0].sellerId;
    await openCameraPage();
    const first = storeSkinAnalysis(sellerId, JPEG);
    // Replaces the last four characters, so the two stored analyses have different image strings
    // of equal length.
    const second = storeSkinAnalysis(sellerId, `${JPEG.slice(0, -4)}AAAA`);
    post(JSON.stringify({ resId: first._id, extra: 'ignored' }));
    expect(await screen.findByText('Add to Profile')).toBeOnTheScreen();
    // Arrives while the sheet is already open. The newer id has to replace the first one without
    // closing the sheet.
    post(JSON.stringify({ resId: second._id }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Meera Das');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '9844444444');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(current().name).toBe('customerProfileList'));
    // The whole list is compared, so this also proves that saving sent one link request and that
    // it carried the second id.
    expect(requestsTo(CLIENTS_PATHS.linkAnalysis).map((r) => r.body)).toEqual([
      { name: 'Meera Das', sellerId, phoneNumber: '9844444444', analysisType: 'Skin Analysis', ProcessedImageDataId: second._id },
    ]);
    // Reads the mock server's own records: the second analysis now belongs to the new client,
    // while the first keeps its empty customer id.
    const mine = clientsOf(sellerId);
    const client = mine.clients.find((c) => c.phoneNumber === '9844444444')!;
    expect(mine.analyses.find((a) => a._id === second._id)?.customerId).toBe(client.customerId);
    expect(mine.analyses.find((a) => a._id === first._id)?.customerId).toBe('');
  });

  // An origin is scheme, host and port together, so the row that merely swaps the scheme counts as
  // outside. The last row has no web origin at all.
  it.each([
    [`${BASE}/smart-camera`, true],
    [`${BASE}/skin-analysis-score/${'b'.repeat(24)}`, true],
    ['https://elsewhere.example/smart-camera', false],
    [`${BASE.replace('http:', 'https:')}/smart-camera`, false],
    ['javascript:alert(1)', false],
  ])('keeps %s inside the web view: %p', (address, inside) => {
    expect(isBackOfficePage(address, BASE)).toBe(inside);
  });

  it('believes a message only from the back office’s exact origin', () => {
    const data = JSON.stringify({ resId: 'c'.repeat(24) });
    expect(resultIdOf({ data, origin: new URL(BASE).origin }, BASE)).toBe('c'.repeat(24));
    // A message whose origin could not be determined is refused, even though its content is in
    // order.
    expect(resultIdOf({ data, origin: null }, BASE)).toBeNull();
    // The same message is refused once the expected base differs, so the origin is compared with
    // the base passed in and not with a fixed one.
    expect(resultIdOf({ data, origin: new URL(BASE).origin }, 'http://corvala.example')).toBeNull();
  });

  // A scripted frame on the app's own origin could lift its sandbox if it also had
  // `allow-same-origin`. The flag is therefore added just for a foreign address, and not when the
  // second argument is false.
  it('in the browser keeps its own origin only when it is not the app’s', () => {
    expect(frameSandbox('https://office.example/smart-camera', true, 'https://app.example')).toBe(`${FRAME_SANDBOX} allow-same-origin`);
    expect(frameSandbox('https://app.example/smart-camera', true, 'https://app.example')).toBe(FRAME_SANDBOX);
    expect(frameSandbox('https://office.example/smart-camera', false, 'https://app.example')).toBe(FRAME_SANDBOX);
  });
});

describe('the score page', () => {
  it('shows the back office’s page of the analysis behind a spinner, without bounce', async () => {
    // Relies on the mock data holding at least one stored analysis for the first seller.
    const id = clientsOf(world.sellers[0].sellerId).analyses[0]._id;
    await startSignedIn({ route: 'skinScoreById', params: { id } });
    await waitFor(() => expect(lastView()?.source?.uri).toBe(`${BASE}/skin-analysis-score/${id}`));
    // `bounces` governs overscroll on iOS and `overScrollMode` on Android, so both are needed for
    // the same effect.
    expect(lastView()).toMatchObject({ startInLoadingState: true, bounces: false, overScrollMode: 'never' });
    expect(screen.getAllByText('Skin Score').length).toBeGreaterThan(0);
  });

  // Covers a path, an empty id, a missing one and one of 23 characters, a single character short
  // of the accepted 24. The app starts on another route so that the score page can then be opened
  // with no params at all.
  it.each([['../../admin'], [''], [undefined], ['A'.repeat(23)]])('with the id %p shows where to open one and no page', async (id) => {
    await startSignedIn({ route: 'customerScanHistory' });
    go('skinScoreById', id === undefined ? undefined : { id });
    expect(await screen.findByText(NO_ANALYSIS)).toBeOnTheScreen();
    expect(webViews).toEqual([]);
  });

  it('encodes the id into the address', () => {
    // An id of the accepted form reaches the address with its letter case unchanged, while one
    // containing a slash gives null, so there is no address to open.
    expect(skinScoreAddress('https://office.example', 'ABCDEF0123456789abcdef01')).toBe('https://office.example/skin-analysis-score/ABCDEF0123456789abcdef01');
    expect(skinScoreAddress('https://office.example', 'a/b')).toBeNull();
  });
});
