// Runs the salon website through its real screens: each rendering test opens the app with
// openSalon, presses controls by their accessibility labels, then checks the screen, the tracked
// events, the requests the mock server received and the calls the SDK fakes recorded. Two tests
// call pickableMonths and qrSketch directly and render nothing. The fakes and the mock server are
// shared between tests, so a test sets its override or fault before the press that depends on it.
// Answers arrive asynchronously, which is why most checks wait for a label before reading anything
// else.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { http, HttpResponse } from 'msw';
import { currentAlerts } from '@/platform/alert.web';
import { mediaPicker } from '@/platform/mediaPicker';
import { MyModule } from '@/platform/myModule';
import { current, tracked, trackedNames } from '@/test/testKit';
import { requestsTo, seen, server } from '@/test/server';
import { sdkCalls } from '@/test/sdk/calls';
import { mediaLibraryFake } from '@/test/sdk/expoMediaLibrary';
import { OrientationLock } from '@/test/sdk/expoScreenOrientation';
import { sharingFake } from '@/test/sdk/expoSharing';
import { viewShotFake } from '@/test/sdk/viewShot';
import { storageSettings } from '../../../mock-api/handlers/outside/storage';
import { photosOf } from '../../../mock-api/areas/salon/state';
import { visitorsOf } from '../../../mock-api/areas/salon/data';
import { SALON_PATHS } from '../api';
import { openSalon } from '../testKit';
import { qrSketch, qrSvgDocument } from './QrCode';
import { periodLabel, pickableMonths } from './websiteRules';

const PRIYA = '650000000000000000000001';
/**
 * atob gives a string with one character per byte, so charCodeAt(0) turns each character back into
 * the byte the Blob needs.
 */
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
/**
 * A function, so each test gets its own Blob. The picked name ends in .jpg while the type is
 * image/png; the upload test relies on that mismatch to show that the stored name does not follow
 * the picked one.
 */
const photo = () => ({ fileName: 'IMG_1.jpg', type: 'image/png', uri: 'blob:picked/IMG_1.jpg', file: new Blob([PNG], { type: 'image/png' }) });

// Puts back the methods replaced by jest.spyOn, here on Linking and mediaPicker, so one test's
// picked file or denied camera does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the website dashboard', () => {
  it('opens on this month, asks its figures by month and year, and never draws a missing figure as 0', async () => {
    let hold = true;
    // While hold is true each figures request ends as a network error, repeated ones included.
    // Once it is false the resolver returns undefined, and msw passes the request on to the
    // ordinary handler, so the retry gets real figures.
    server.use(http.get(`*${SALON_PATHS.websiteFigures}`, () => (hold ? HttpResponse.error() : undefined)));
    await openSalon('Services');
    const now = new Date();
    // getMonth counts from 0, while the period and the request count from 1: in May it gives 4 and
    // the label needs 5.
    expect(await screen.findByLabelText(`Month ${periodLabel({ month: now.getMonth() + 1, year: now.getFullYear() })}`)).toBeOnTheScreen();
    expect(await screen.findByText('Could not load this month’s figures. Tap to retry.')).toBeOnTheScreen();
    // A failed load leaves the figure undefined, which must read as a dash; a 0 would claim that
    // nobody visited.
    expect(screen.getByLabelText('Visitors –')).toBeOnTheScreen();
    hold = false;
    fireEvent.press(screen.getByLabelText('Retry figures'));
    expect(await screen.findByLabelText(`Visitors ${visitorsOf(0, now.getFullYear(), now.getMonth() + 1)}`)).toBeOnTheScreen();
    // The earlier requests were the failing ones, so the last one is the retry that filled the
    // screen.
    const url = requestsTo(SALON_PATHS.websiteFigures).at(-1)!.url;
    expect([url.searchParams.get('month'), url.searchParams.get('year')]).toEqual([String(now.getMonth() + 1), String(now.getFullYear())]);
    // Comparing the whole filtered list also proves that the visit was recorded once, not again
    // when the figures were retried.
    expect(tracked().filter(([n]) => n === 'landingVisited')).toEqual([['landingVisited', { category: "salon's Website" }]]);
  });

  it('a picked month’s label and figures always agree, whichever answer comes last', async () => {
    // The starting function does nothing and exists for the type checker; the Promise constructor
    // runs its callback at once, so release already holds the real resolve by the next line.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    server.use(
      http.get(`*${SALON_PATHS.websiteFigures}`, async () => {
        // Only the first request, the one for the opening month, is held back. The flag is cleared
        // before the await, so the request for the picked month falls through to the ordinary
        // handler while the first still waits.
        if (!first) return undefined;
        first = false;
        await gate;
        // 999 serves as a marker: if it shows up under July 2021, the late answer for the opening
        // month has overwritten the picked one.
        return HttpResponse.json({ success: true, data: { visitors: 999, totalAppointments: 999 }, message: '' });
      }),
    );
    await openSalon('Services');
    fireEvent.press(await screen.findByLabelText(/^Month /));
    fireEvent.press(await screen.findByLabelText('July, 2021'));
    expect(await screen.findByLabelText('Month July, 2021')).toBeOnTheScreen();
    expect(await screen.findByLabelText(`Visitors ${visitorsOf(0, 2021, 7)}`)).toBeOnTheScreen();
    // The held answer is let go only after July 2021 and its figures are on screen, which makes
    // the older request the last to finish.
    release();
    await waitFor(() => expect(requestsTo(SALON_PATHS.websiteFigures).some((r) => r.url.searchParams.get('month') === '7')).toBe(true));
    expect(screen.queryByLabelText('Visitors 999')).toBeNull();
    // Cancelling the picker keeps that month, label and figures together.
    fireEvent.press(screen.getByLabelText('Month July, 2021'));
    // Opening the picker and leaving it without a choice must change neither the period nor the
    // figures.
    fireEvent.press(await screen.findByLabelText('Cancel'));
    expect(screen.getByLabelText('Month July, 2021')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Visitors ${visitorsOf(0, 2021, 7)}`)).toBeOnTheScreen();
  });

  it('offers months from July 2021 to a year after the start', () => {
    // Months count from 0 in the Date constructor, so this is 10 May 2025. The list runs newest
    // first: it begins a year later at 5/2026 and ends at 7/2021.
    const months = pickableMonths(new Date(2025, 4, 10));
    expect(months[0]).toEqual({ month: 5, year: 2026 });
    expect(months.at(-1)).toEqual({ month: 7, year: 2021 });
  });

  it('fills "See your website" for the first two visits, then "Share website"', async () => {
    // With no app able to open the address, the test concerns the stored count alone.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openSalon('Services');
    const see = await screen.findByLabelText('See your website');
    // Three presses give 1, 2 and 2 again: the count stops at 2. Each round waits for the stored
    // text before the next press, so two presses never read the same old count. AsyncStorage holds
    // strings, hence the quotes.
    for (const expected of ['1', '2', '2']) {
      fireEvent.press(see);
      await waitFor(async () => expect(await AsyncStorage.getItem('websiteVisitCount')).toBe(expected));
    }
  });

  it('the tiles record their events and open their tools; the QR tile shows the code', async () => {
    await openSalon('Services');
    fireEvent.press(await screen.findByLabelText('Share Website QR Code'));
    expect(await screen.findByLabelText('Website QR code')).toBeOnTheScreen();
    // The visit event is dropped first, because only the order of the two events fired by the tile
    // matters here.
    expect(trackedNames().filter((n) => n !== 'landingVisited').slice(-2)).toEqual(['View website QR code', 'quickAccessSellerWebsite']);
    fireEvent.press(screen.getByLabelText('Close QR code'));
    fireEvent.press(screen.getByLabelText('Promote on WhatsApp'));
    // Reads the first argument of the latest native call: it must be "Bearer " followed by at
    // least one character, so a missing token would fail.
    expect(MyModule.recorder.named('navigateWhatsAppMarketing').at(-1)?.[0]).toMatch(/^Bearer .+/);
    fireEvent.press(screen.getByLabelText('Slot Management'));
    await waitFor(() => expect(current().name).toBe('SlotServices'));
  });

  // Clears the recorded calls and sets the fakes to succeed before opening the sheet. A test must
  // therefore set its fault after this call, or viewShotFake.fail and the sharing fake would be
  // put back to success.
  const openQr = async () => {
    sdkCalls.reset();
    mediaLibraryFake.reset();
    viewShotFake.fail = null;
    Object.assign(sharingFake, { available: true, fail: null });
    await openSalon('Services');
    fireEvent.press(await screen.findByLabelText('Share Website QR Code'));
    return screen.findByLabelText('Website QR code');
  };
  // Keeps the two outcome events in the order they fired. "View website QR code", fired on
  // opening, has another name and is left out, so an untouched sheet gives an empty list.
  const qrEvents = () => tracked().filter(([n]) => n === 'Share website QR code' || n === 'Download website QR code');
  const savedText = 'Image saved successfully to downloads folder.';

  it('"Download" saves the drawn QR code as a PNG named by the time in the Download album', async () => {
    await openQr();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(currentAlerts().map((a) => a.message)).toContain(savedText));
    // Takes the arguments of the first recorded capture. The fake records a boolean in place of
    // the view, and true is expected for a view that was drawn.
    const [[drawn, options]] = sdkCalls.named('viewShot.captureRef') as [boolean, { fileName: string; format: string }][];
    expect(drawn).toBe(true);
    expect(options.format).toBe('png');
    // The capture gets the name without its extension, so the test adds it. The time is written
    // with hyphens where a clock has colons, as in 2025-05-10T09-30-15.123Z.png.
    expect(`${options.fileName}.png`).toMatch(/^\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}Z\.png$/);
    expect(sdkCalls.named('mediaLibrary.createAlbum')).toEqual([['Download', expect.stringMatching(/^asset-file:.*\.png$/)]]);
    expect(qrEvents()).toEqual([
      ['Share website QR code', { category: 'download' }],
      ['Download website QR code', { status: 'success' }],
    ]);
    expect(screen.getByLabelText('Website QR code')).toBeOnTheScreen();
  });

  // Each row gives the case's name, the fault to set and whether the user must be told. The third
  // differs: refusing the permission was the user's own choice, so neither an alert nor an event
  // follows.
  it.each([
    ['the capture fails', () => (viewShotFake.fail = new Error('view gone')), true],
    ['the phone refuses the write', () => (mediaLibraryFake.failWrite = new Error('disk full')), true],
    // a refused permission stops without a word
    ['the permission is refused', () => (mediaLibraryFake.granted = false), false],
  ])('when %s the QR code never reads as saved', async (_case, fault, told) => {
    await openQr();
    // Set only now, because openQr has just reset the fakes.
    fault();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // One capture is expected in all three cases, the refused permission included, so the picture
    // is taken before the permission can stop the save.
    await waitFor(() => expect(sdkCalls.named('viewShot.captureRef')).toHaveLength(1));
    // The button is enabled again only once the save has settled. Without this wait the checks for
    // an absent message could pass simply because nothing had finished yet.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled());
    const messages = currentAlerts().map((a) => a.message);
    expect(messages).not.toContain(savedText);
    if (told) {
      expect(messages).toContain('The QR code could not be saved. Please try again.');
      expect(qrEvents()).toEqual([['Download website QR code', { status: 'failure' }]]);
    } else expect(qrEvents()).toEqual([]);
    expect(screen.getByLabelText('Website QR code')).toBeOnTheScreen();
  });

  it('"Share" hands the drawn QR code to the share sheet as a PNG and closes; a failed share says so and stays', async () => {
    await openQr();
    // Failure comes first and success second in the same open sheet, which shows that a failed
    // share leaves the buttons usable.
    sharingFake.fail = new Error('The sheet closed with an error');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(currentAlerts().map((a) => a.message)).toContain('The QR code could not be shared. The sheet closed with an error'));
    expect(screen.getByLabelText('Website QR code')).toBeOnTheScreen();
    expect(qrEvents()).toEqual([]);
    sharingFake.fail = null;
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByLabelText('Website QR code')).toBeNull());
    // The last call is read, since the failed attempt may have been recorded before it.
    expect(sdkCalls.named('sharing.share').at(-1)).toEqual([expect.stringMatching(/^file:.*\.png$/), { mimeType: 'image/png', UTI: 'public.png', dialogTitle: 'QR' }]);
    // Two attempts but one event: a share is counted only when it succeeded.
    expect(qrEvents()).toEqual([['Share website QR code', { category: 'share' }]]);
  });

  it('the browser draws the same QR code on a white square', () => {
    const address = 'https://example.test/seller-home/PRIYA01';
    const sketch = qrSketch(address);
    expect([sketch.width, sketch.height]).toEqual([600, 600]);
    expect(sketch.images).toHaveLength(1);
    // Removing the data URL's prefix and undoing the percent-encoding must give back the SVG
    // document character for character.
    expect(decodeURIComponent(sketch.images[0].url.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''))).toBe(qrSvgDocument(address));
  });

  it('filters the services by category and edits an own service in place', async () => {
    await openSalon('Services');
    expect(await screen.findByLabelText('Edit Haircut')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Category Nails'));
    await waitFor(() => expect(screen.queryByLabelText('Edit Haircut')).toBeNull());
    expect(screen.getByLabelText('Edit Manicure')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Edit Manicure'));
    await waitFor(() => expect(current().name).toBe('EditItem'));
    // Editing an existing service must not carry the createCustom parameter to the edit screen.
    expect(current().params).not.toHaveProperty('createCustom');
  });
});

describe('the salon photos', () => {
  it('stores a photo under a generated name, never the picked one, registers it and shows it', async () => {
    jest.spyOn(mediaPicker, 'pickImages').mockResolvedValue({ status: 'picked', files: [photo()] });
    const { store } = await openSalon('Services');
    // The photos load asynchronously, so the starting count of two is awaited; the later count of
    // three then proves that one was added.
    await waitFor(() => expect(screen.getAllByLabelText('Salon photo')).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Add more images'));
    fireEvent.press(await screen.findByLabelText('Gallery'));
    await waitFor(() => expect(screen.getAllByLabelText('Salon photo')).toHaveLength(3));
    // The upload goes straight to the storage address, so it is found by method and path, not
    // among the salon's own requests.
    const put = seen.find((r) => r.method === 'PUT' && r.url.pathname.startsWith('/__storage/'))!;
    const key = put.url.pathname.replace(`/__storage/${storageSettings.bucket}/`, '');
    // The key is the salon's id, 32 hexadecimal digits and an extension. It ends in .png although
    // the picked file was IMG_1.jpg, so nothing of the picked name remains.
    expect(key).toMatch(new RegExp(`^websiteVerification/${PRIYA}-[0-9a-f]{32}\\.png$`));
    expect(put.headers.get('content-disposition')).toBe(`inline;filename="${key.split('/')[1]}"`);
    // The registered address must contain the very key that was uploaded, or the website would
    // point at another file.
    expect(requestsTo(SALON_PATHS.addWebsitePhoto)[0].body).toEqual({ images: expect.stringContaining(key) });
    expect(trackedNames().filter((n) => n === 'Add photos')).toHaveLength(1);
    expect(store.getState().s3access.S3secretAccessKey).toBe('');
  });

  it('a failed upload ends its spinner, registers nothing and says so', async () => {
    jest.spyOn(mediaPicker, 'pickImages').mockResolvedValue({ status: 'picked', files: [photo()] });
    // Refuses the upload itself, the step before registration, so no photo address may reach the
    // salon's server.
    server.use(http.put('*/__storage/*', () => new HttpResponse(null, { status: 403 })));
    await openSalon('Services');
    fireEvent.press(await screen.findByLabelText('Add more images'));
    fireEvent.press(await screen.findByLabelText('Gallery'));
    expect(await screen.findByText('Could not add the photo. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Uploading a photo')).toBeNull();
    expect(requestsTo(SALON_PATHS.addWebsitePhoto)).toHaveLength(0);
  });

  it('a refused camera says so; "OK" on a delete removes the photo', async () => {
    jest.spyOn(mediaPicker, 'takePhoto').mockResolvedValue({ status: 'denied' });
    await openSalon('Services');
    fireEvent.press(await screen.findByLabelText('Add more images'));
    fireEvent.press(await screen.findByLabelText('Camera'));
    expect(await screen.findByText('Please allow camera permissons')).toBeOnTheScreen();
    // Closes the camera message first: the delete confirmation has an "OK" too, and getByText
    // throws when two elements match.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getAllByLabelText('Delete photo')[0]);
    const alert = await screen.findByText('Delete Confirmation');
    expect(alert).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.getAllByLabelText('Salon photo')).toHaveLength(1));
    // Reads the mock server's own state, so the photo is gone there and not merely from the
    // screen.
    expect(photosOf(PRIYA)).toHaveLength(1);
  });

  it('the drawer’s "My Website" and its own screen show the same dashboard', async () => {
    await openSalon('Home');
    // Cleared after Home has opened, so orientation locks made during start-up do not count as the
    // website's.
    sdkCalls.reset();
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(await screen.findByText('My Website'));
    expect(await screen.findByText('Your Website Performance')).toBeOnTheScreen();
    expect(current().name).toBe('Services');
    expect(sdkCalls.named('screenOrientation.lock')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(current().name).not.toBe('Services'));
    expect(tracked().filter(([n]) => n === 'backClicked')).toEqual([['backClicked', { category: "salon's website" }]]);
    // leaving the website puts the display back upright
    await waitFor(() => expect(sdkCalls.named('screenOrientation.lock')).toEqual([[OrientationLock.PORTRAIT_UP]]));
  });
});
