/*
 * Drives the edit-profile screen through its rendered UI against a mock HTTP server. A test opens
 * the route as one seller, types and presses by accessibility label, then compares what is on
 * screen with the requests recorded and the mock server's own state. The media picker is replaced
 * by a fake, so the photo tests decide what it returns. Tests that need a special answer install
 * it with server.use, and changes to stored data that the first load must see are made before the
 * screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { productAnalytics } from '@/platform/analytics';
import { mediaPicker } from '@/platform/mediaPicker';
import { sessionStore } from '@/shell/api/session';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { requestsTo, seen, server } from '@/test/server';
import { storageSettings, storedObjects } from '../../../mock-api/handlers/profile';
import { state } from '../../../mock-api/state';
import { SAVE_UNREACHABLE } from './editProfileRules';
import { CAMERA_DENIED, PHOTO_FAILED } from './profilePhoto';
import { GST_INVALID, GST_UNREACHABLE } from './useGstCheck';
import { MEERA, openRoute, PRIYA, tracked, typeAndLeave } from '../profile/testKit';
import { ACCOUNT_PATHS } from '@/account/api';

// Jest lifts this call above the imports, so the screen and this test receive the same fake
// picker. Its functions return undefined until a test gives them a result.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: { takePhoto: jest.fn(), pickImages: jest.fn(), recorder: { record: jest.fn() } },
}));
/**
 * The cast changes nothing at run time; it lets the tests call mockResolvedValue on the fake with
 * the real result types.
 */
const picker = mediaPicker as jest.Mocked<typeof mediaPicker>;

// A 1x1 PNG as the web build's picker hands it over (with the File), named like a phone photo.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
/**
 * The name ends in .jpg while the type is image/png on purpose of the key test: the stored key
 * must end in .png, which the file name could not supply.
 */
const photo = () => ({ fileName: 'IMG_1.jpg', type: 'image/png', uri: 'blob:picked/IMG_1.jpg', file: new Blob([PNG], { type: 'image/png' }) });

/**
 * Returns a resolver rather than a response, so a new response is built per request. With success
 * false the HTTP status is still 200, which is how a refusal differs from an HTTP error in these
 * tests.
 */
const answer = (data: unknown, success = true, message = 'Success') => () => HttpResponse.json({ success, data, message });
const update = () => screen.getByLabelText('UPDATE');
/**
 * A button without an accessibilityState counts as enabled, since only an explicit disabled: true
 * makes this false.
 */
const updateEnabled = () => update().props.accessibilityState?.disabled !== true;
/**
 * Used with within() to tie a message to one address, because the same message text could belong
 * to either block.
 */
const block = (n: number) => screen.getByLabelText(`Address ${n}`);
/**
 * The number is the address's position on screen, starting at 1. It is not the index in the
 * server's list, which also holds inactive addresses.
 */
const field = (label: string, n: number) => screen.getByLabelText(`${label}, address ${n}`);

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps results set with mockResolvedValue, so a photo
  // test has to set its own picker result instead of counting on an empty one.
  productAnalytics.recorder.reset();
  jest.clearAllMocks();
});

/**
 * Waiting for the name field means the profile has loaded before a test touches the form. A test
 * whose first load fails has to call openRoute directly, as this wait would time out.
 */
async function openProfile(seller = PRIYA, route: 'editprofile' | 'Edit Profile' = 'editprofile') {
  const app = await openRoute(route, seller);
  await screen.findByLabelText('Your Name');
  return app;
}

describe('opening', () => {
  it('shows the server profile: photo band, membership, fields and the active addresses', async () => {
    await openProfile();
    expect(screen.getByLabelText('Your Name').props.value).toBe('Priya Sharma');
    expect(screen.getByLabelText('Your WhatsApp Number').props.value).toBe('9876543210');
    expect(screen.getByLabelText('Your WhatsApp Number').props.editable).toBe(false);
    expect(screen.getByLabelText('Business Name').props.value).toBe('Glow Studio');
    expect(screen.getByLabelText('GST Number').props.value).toBe('27AAPCG1234M1ZA');
    expect(screen.getByLabelText('Gold Member')).toBeOnTheScreen();
    expect(screen.getByText('Address 1')).toBeOnTheScreen();
    expect(screen.getByText('Address 2')).toBeOnTheScreen();
    expect(field('Address1', 2).props.value).toBe('4 Lake View Apartments');
    expect(field('Phone Number', 1).props.editable).toBe(false);
    // An untouched profile can be saved: the GST number that came from the server needs no new
    // check before UPDATE is enabled.
    expect(updateEnabled()).toBe(true);
    // The storage keys are not asked for just because the screen opened.
    expect(requestsTo(ACCOUNT_PATHS.uploadKeys)).toHaveLength(0);
  });

  it('leaves out an inactive address and does not send it back', async () => {
    // Changed before the screen opens, because the form is filled from the load at opening. With
    // the first address inactive, the second one stored moves up and is shown as address 1.
    state.sellers[PRIYA].addresses[0].isActive = false;
    await openProfile();
    expect(screen.queryByText('Address 2')).toBeNull();
    expect(field('Address1', 1).props.value).toBe('4 Lake View Apartments');
    fireEvent.press(update());
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.updateSeller)).toHaveLength(1));
    const sent = requestsTo(ACCOUNT_PATHS.updateSeller)[0].body as { addresses: { _id: string }[] };
    expect(sent.addresses.map((a) => a._id)).toEqual(['addr0010']);
  });

  it('a make-up artist has no GST field and sends an empty GST number back', async () => {
    await openProfile(MEERA);
    expect(screen.queryByLabelText('GST Number')).toBeNull();
    fireEvent.press(update());
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.updateSeller)).toHaveLength(1));
    // The empty gstNumber has to be present in the body; toMatchObject would fail if the key were
    // left out.
    expect(requestsTo(ACCOUNT_PATHS.updateSeller)[0].body).toMatchObject({ gstNumber: '', businessType: 'Makeup Artist' });
  });

  it('a refused load says why and offers a retry instead of an endless spinner', async () => {
    let calls = 0;
    const real = state.sellers[PRIYA];
    server.use(
      http.get(`*${ACCOUNT_PATHS.profile}`, () => {
        // Counts the loads so that one handler can serve both: request 1 is refused with HTTP 200
        // and success false, and request 2, sent by Retry, returns a profile inside a one-element
        // array.
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ success: false, data: [], message: 'Profile service is busy' })
          : HttpResponse.json({ success: true, data: [{ name: real.name, phoneNumber: real.phoneNumber, businessType: 'Salon', addresses: [] }], message: 'ok' });
      }),
    );
    // Opened without openProfile, since the name field does not appear until the retry has
    // succeeded.
    await openRoute('editprofile');
    expect(await screen.findByText('Profile service is busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByLabelText('Your Name')).toBeOnTheScreen();
  });

  it('the drawer\'s Edit Profile shows the same screen with a way back', async () => {
    await openProfile(PRIYA, 'Edit Profile');
    expect(screen.getByLabelText('Your Name').props.value).toBe('Priya Sharma');
    fireEvent.press(screen.getByLabelText('Back'));
    // Checks that the route was left, not where Back leads.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('Edit Profile'));
  });
});

describe('the name and saving', () => {
  it('ignores a typed digit, sends the whole copy and refreshes the stored sign-in record', async () => {
    const { store } = await openProfile();
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Priya Sharma Rao');
    // changeText hands over the whole new text, so a refused digit shows as the field keeping its
    // previous value: "Priya Sharma Rao7" is dropped and "Priya Sharma Rao" stays.
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Priya Sharma Rao7');
    expect(screen.getByLabelText('Your Name').props.value).toBe('Priya Sharma Rao');
    fireEvent.changeText(screen.getByLabelText('Business Name'), 'Glow Studio & Spa');
    fireEvent.press(update());

    // Waiting for the success box also guarantees that the update request has been recorded, so
    // the body can be read below without another wait.
    expect(await screen.findByText('Profile Update')).toBeOnTheScreen();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    const body = requestsTo(ACCOUNT_PATHS.updateSeller)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ name: 'Priya Sharma Rao', businessName: 'Glow Studio & Spa', gstNumber: '27AAPCG1234M1ZA', profilePic: '' });
    expect((body.addresses as unknown[]).length).toBe(2);
    expect(state.sellers[PRIYA].name).toBe('Priya Sharma Rao');
    // The name lives in three places that must agree after a save: the server, the Redux store and
    // the stored session. The store is updated after the answer, hence the wait.
    await waitFor(() => expect(store.getState().user.userDetails.name).toBe('Priya Sharma Rao'));
    // With nothing stored, the fallback makes the comparison below fail on the missing name.
    const stored = JSON.parse((await sessionStore.readUser()) ?? '{}');
    expect(stored).toMatchObject({ name: 'Priya Sharma Rao', phoneNumber: '9876543210' });
    // The rewritten record must still carry the sign-in token; writing back just the profile
    // fields would lose it.
    expect(typeof stored.token).toBe('string');
    // The profile is read again after the save.
    expect(requestsTo(ACCOUNT_PATHS.profile)).toHaveLength(2);
  });

  // The handlers are wrapped in functions so that they are built inside the test that uses them.
  // The rows cover two refusals with HTTP 200, an HTTP 503 with a message, and a network error
  // that has no body to take a message from.
  it.each<[string, () => ReturnType<typeof http.post>, string]>([
    ['a refusal shows the server\'s message', () => http.post(`*${ACCOUNT_PATHS.updateSeller}`, answer(null, false, 'Business name is taken')), 'Business name is taken'],
    ['a refusal without a message', () => http.post(`*${ACCOUNT_PATHS.updateSeller}`, answer(null, false, '')), 'Someting went wrong'],
    ['a failure with an answer shows its message', () => http.post(`*${ACCOUNT_PATHS.updateSeller}`, () => HttpResponse.json({ message: 'Try again in a minute' }, { status: 503 })), 'Try again in a minute'],
    ['a failure without an answer still says so', () => http.post(`*${ACCOUNT_PATHS.updateSeller}`, () => HttpResponse.error()), SAVE_UNREACHABLE],
  ])('%s, and the edits stay', async (_case, handler, message) => {
    server.use(handler());
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('Business Name'), 'New Name');
    fireEvent.press(update());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A failed save must not reload or reset the form, or the seller's typing would be lost.
    expect(screen.getByLabelText('Business Name').props.value).toBe('New Name');
  });
});

describe('GST number', () => {
  it('typing a valid number sends exactly one check, on the fifteenth character', async () => {
    await openProfile();
    const number = '29ABCDE1234F1ZW';
    // Feeds the text as it grows, one character at a time. The first 14 texts do not fit the
    // layout and send nothing, so the full 15 characters account for the single request.
    for (let i = 1; i <= number.length; i++) fireEvent.changeText(screen.getByLabelText('GST Number'), number.slice(0, i));
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.validateGst)).toHaveLength(1));
    expect(requestsTo(ACCOUNT_PATHS.validateGst)[0].body).toEqual({ gstNumber: number });
    // UPDATE comes back only after the server's answer, so this has to wait.
    await waitFor(() => expect(updateEnabled()).toBe(true));
    expect(screen.queryByText(GST_INVALID)).toBeNull();
    // Deleting one character makes it invalid again, without a request.
    fireEvent.changeText(screen.getByLabelText('GST Number'), number.slice(0, 14));
    expect(screen.getByText(GST_INVALID)).toBeOnTheScreen();
    expect(updateEnabled()).toBe(false);
    expect(requestsTo(ACCOUNT_PATHS.validateGst)).toHaveLength(1);
  });

  // Message, button state and request count are separate columns because they do not follow from
  // one another: clearing the field shows no message and sends no check, yet UPDATE is disabled.
  it.each<[string, string, string | null, boolean, number]>([
    // case, typed text, message shown, UPDATE enabled, checks sent
    ['a valid number', '29ABCDE1234F1ZW', null, true, 1],
    ['a lower-case valid number is taken in capitals', '29abcde1234f1zw', null, true, 1],
    ['the layout but a wrong check character: refused, in the screen\'s words', '29ABCDE1234F1ZX', GST_INVALID, false, 1],
    ['not the layout', '29ABCDE', GST_INVALID, false, 0],
    ['edited and then cleared: UPDATE stays disabled, with no message', '', null, false, 0],
  ])('%s', async (_case, typed, message, enabled, checks) => {
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('GST Number'), typed);
    // The wrong check character still costs one request because the layout fits and the server is
    // the one to refuse it. "29ABCDE" is turned down on the device, with no request.
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.validateGst)).toHaveLength(checks));
    await waitFor(() => expect(updateEnabled()).toBe(enabled));
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(GST_INVALID)).toBeNull();
    // the server's own words for a refusal never show
    expect(screen.queryByText('Invalid GST Number')).toBeNull();
  });

  it('a check that cannot reach the server keeps UPDATE off and offers a retry', async () => {
    // With once, the network error answers just the first check; the retry falls through to the
    // normal handler and succeeds.
    server.use(http.post(`*${ACCOUNT_PATHS.validateGst}`, () => HttpResponse.error(), { once: true }));
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('GST Number'), '29ABCDE1234F1ZW');
    expect(await screen.findByText(GST_UNREACHABLE)).toBeOnTheScreen();
    expect(updateEnabled()).toBe(false);
    // Retrying checks the text already in the field, so the seller need not type it again.
    fireEvent.press(screen.getByLabelText('Check GST number again'));
    await waitFor(() => expect(updateEnabled()).toBe(true));
    expect(screen.queryByText(GST_UNREACHABLE)).toBeNull();
  });

  it('an answer for an older text is dropped', async () => {
    // The handler replaces this when the request arrives, and calling it then lets the held answer
    // go. Before that it does nothing.
    let release: () => void = () => undefined;
    server.use(
      http.post(
        `*${ACCOUNT_PATHS.validateGst}`,
        async () => {
          await new Promise<void>((r) => (release = r));
          return HttpResponse.json({ success: true, data: {}, message: 'ok' });
        },
        { once: true },
      ),
    );
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('GST Number'), '29ABCDE1234F1ZW');
    // The request must have reached the handler before release is called; otherwise the no-op
    // would run and the answer would stay held.
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.validateGst)).toHaveLength(1));
    // Shortens the text to 14 characters while the check of the 15-character one is still waiting
    // for its answer.
    fireEvent.changeText(screen.getByLabelText('GST Number'), '29ABCDE1234F1Z');
    // The late answer is a success for the older text. If it were applied, UPDATE would be enabled
    // for a number that is no longer in the field. act lets the resulting updates settle before
    // the checks below.
    await act(async () => release());
    expect(screen.getByText(GST_INVALID)).toBeOnTheScreen();
    expect(updateEnabled()).toBe(false);
  });
});

describe('addresses', () => {
  it('a check belongs to its own address: a valid field elsewhere does not clear it', async () => {
    await openProfile();
    // Three characters, under the minimum of five.
    typeAndLeave('Address1, address 1', 'abc');
    expect(within(block(1)).getByText(' Required and must be of length 5')).toBeOnTheScreen();
    expect(within(block(2)).queryByText(' Required and must be of length 5')).toBeNull();
    expect(updateEnabled()).toBe(false);

    // The passing value in address 2 is the point of the test: one error flag shared by both
    // blocks would be cleared here and UPDATE would come back on.
    typeAndLeave('Address1, address 2', '5 Lake View Apartments');
    expect(within(block(1)).getByText(' Required and must be of length 5')).toBeOnTheScreen();
    expect(updateEnabled()).toBe(false);

    typeAndLeave('Address1, address 1', '14 Market Road');
    expect(screen.queryByText(' Required and must be of length 5')).toBeNull();
    expect(updateEnabled()).toBe(true);
  });

  // Most pairs sit on either side of a limit: 4 and 5 characters for Address1, 2 and 3 for the
  // name, 5 and 6 digits for the postal code. Address2 is tried empty.
  it.each<[string, string, string, string]>([
    // field label, failing value, message, passing value
    ['Address1', 'abcd', ' Required and must be of length 5', 'abcde'],
    ['Address2', '', ' Required and must be of length 5', 'Near the bus stand'],
    ['name', 'Pr', ' name required ', 'Pri'],
    ['Postal Code', '41100', ' 6 digit postal code required ', '411001'],
  ])('%s: %j fails with its message, and a passing value clears it', async (label, bad, message, good) => {
    await openProfile();
    typeAndLeave(`${label}, address 2`, bad);
    expect(within(block(2)).getByText(message)).toBeOnTheScreen();
    expect(updateEnabled()).toBe(false);
    typeAndLeave(`${label}, address 2`, good);
    expect(within(block(2)).queryByText(message)).toBeNull();
    expect(updateEnabled()).toBe(true);
  });

  it('an address name ignores a typed digit; the landmark has no rule', async () => {
    await openProfile();
    fireEvent.changeText(field('name', 1), 'Priya S');
    fireEvent.changeText(field('name', 1), 'Priya S2');
    expect(field('name', 1).props.value).toBe('Priya S');
    // An emptied landmark leaves UPDATE enabled, unlike an emptied Address2.
    typeAndLeave('Landmark (Optional), address 1', '');
    expect(updateEnabled()).toBe(true);
  });

  it('a failing field that was never left is caught at UPDATE, and nothing is sent', async () => {
    await openProfile();
    // Typed without leaving the field, so its check has not run and UPDATE can still be pressed.
    // The press has to check the addresses itself, which is what stops the request.
    fireEvent.changeText(field('Postal Code', 2), '123');
    fireEvent.press(update());
    expect(await screen.findByText('Please Fill All Details')).toBeOnTheScreen();
    expect(screen.getByText('Erorr')).toBeOnTheScreen();
    expect(within(block(2)).getByText(' 6 digit postal code required ')).toBeOnTheScreen();
    expect(requestsTo(ACCOUNT_PATHS.updateSeller)).toHaveLength(0);
  });

  it('edited addresses travel in the update', async () => {
    await openProfile();
    typeAndLeave('Address2, address 2', 'Behind the gymkhana');
    fireEvent.press(update());
    await screen.findByText('Profile Update');
    const sent = requestsTo(ACCOUNT_PATHS.updateSeller)[0].body as { addresses: Record<string, unknown>[] };
    // The _id travels with the edited text, which ties the change to the stored address.
    expect(sent.addresses[1]).toMatchObject({ _id: 'addr0010', address2: 'Behind the gymkhana' });
    expect(state.sellers[PRIYA].addresses[1].address2).toBe('Behind the gymkhana');
  });
});

describe('deleting an address', () => {
  it('confirms, deactivates it on the server and keeps the other edits', async () => {
    await openProfile();
    // An unsaved edit used as a marker: deleting an address must not put the server's business
    // name back.
    fireEvent.changeText(screen.getByLabelText('Business Name'), 'Still Here');
    fireEvent.press(screen.getByLabelText('Delete address 2'));
    expect(screen.getByText('Confirm Delete?')).toBeOnTheScreen();
    // getByText matches the whole string, so this finds the button's word and not the title
    // "Confirm Delete?".
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Address Deleted Successfully')).toBeOnTheScreen();
    // The deletion is a request of its own, sent on confirmation without waiting for UPDATE.
    expect(requestsTo(ACCOUNT_PATHS.deactivateAddress)[0].body).toEqual({ addressId: 'addr0010', active: false });
    expect(screen.queryByText('Address 2')).toBeNull();
    expect(screen.queryByText('Confirm Delete?')).toBeNull();
    expect(screen.getByLabelText('Business Name').props.value).toBe('Still Here');
    // The address stays in the server's list and is merely marked inactive, so its index is still
    // valid here.
    expect(state.sellers[PRIYA].addresses[1].isActive).toBe(false);
  });

  it('loads the profile again, so the form shows the server’s addresses', async () => {
    await openProfile();
    // This edit is unsaved, so it can survive the reload only if the fresh addresses are merged
    // with what was typed.
    fireEvent.changeText(field('Address2', 1), 'Near the lake gate');
    // the server has an address the form has not seen yet
    state.sellers[PRIYA].addresses.push({ ...state.sellers[PRIYA].addresses[0], _id: 'addr0099', address1: '7 Harbour Lane', isActive: true });
    fireEvent.press(screen.getByLabelText('Delete address 2'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Address Deleted Successfully')).toBeOnTheScreen();
    // One load at opening and one after the deletion.
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.profile)).toHaveLength(2));
    // Once addr0010 is inactive, the server's active addresses are the first one and addr0099, so
    // Harbour Lane takes number 2 and there is no address 3.
    await waitFor(() => expect(field('Address1', 2).props.value).toBe('7 Harbour Lane'));
    expect(screen.queryByText('Address 3')).toBeNull();
    expect(field('Address2', 1).props.value).toBe('Near the lake gate');
  });

  it('"Cancel" closes the box and sends nothing', async () => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('Delete address 1'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Confirm Delete?')).toBeNull();
    expect(requestsTo(ACCOUNT_PATHS.deactivateAddress)).toHaveLength(0);
    expect(screen.getByText('Address 2')).toBeOnTheScreen();
  });

  it('a refusal keeps the box open with the server\'s message', async () => {
    // A refusal with HTTP 200, so the screen has to look at the success flag and not just the
    // status.
    server.use(http.post(`*${ACCOUNT_PATHS.deactivateAddress}`, answer(null, false, 'This address has an open order')));
    await openProfile();
    fireEvent.press(screen.getByLabelText('Delete address 1'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('This address has an open order')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Delete?')).toBeOnTheScreen();
    expect(screen.getByText('Address 2')).toBeOnTheScreen();
  });
});

describe('the photo', () => {
  // Reads the address of the picture now on screen; undefined is possible when the source has no
  // uri.
  const pictureUri = () => (screen.getByLabelText('Your profile photo').props.source as { uri?: string }).uri;

  it('asks for the storage keys just before the upload, stores under a generated key, and saves only with UPDATE', async () => {
    picker.pickImages.mockResolvedValue({ status: 'picked', files: [photo()] });
    // Installed before the screen opens so that lines logged during opening are recorded too. The
    // spy still passes them on to the console.
    const logs = jest.spyOn(console, 'log');
    const { record, store } = await openProfile();
    expect(requestsTo(ACCOUNT_PATHS.uploadKeys)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Edit profile photo'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    // The picked file's own blob: address does not match, so this waits until the picture comes
    // from the storage.
    await waitFor(() => expect(pictureUri()).toMatch(/__storage/));

    // The recorded requests are in the order they were sent, so the positions below show that the
    // upload directly follows the request for the keys.
    const order = seen.map((r) => `${r.method} ${r.url.pathname}`);
    const keysAt = order.indexOf('GET /seller/gets3AccessKey');
    const putAt = order.findIndex((o) => o.startsWith('PUT /__storage/'));
    expect(keysAt).toBeGreaterThan(-1);
    expect(putAt).toBe(keysAt + 1);
    const key = seen[putAt].url.pathname.replace(`/__storage/${storageSettings.bucket}/`, '');
    // The key is built from the seller's id and 32 hex digits, with an extension that fits the PNG
    // type and not the picked name IMG_1.jpg.
    expect(key).toMatch(new RegExp(`^profilePics/${record.sellerId}-[0-9a-f]{32}\\.png$`));
    expect(key).not.toContain('IMG_1');
    expect(pictureUri()).toBe(`http://127.0.0.1:8090/__storage/${storageSettings.bucket}/${key}`);
    // The download name is the part of the key after "profilePics/".
    expect(storedObjects.get(`${storageSettings.bucket}/${key}`)?.contentDisposition).toBe(`inline;filename="${key.split('/')[1]}"`);
    expect(tracked('Change Profile Photo')).toHaveLength(1);
    expect(await screen.findByText('Photo uploaded')).toBeOnTheScreen();

    // The keys served this upload only: gone from the slice, never on the device or in a log line.
    expect(store.getState().s3access).toEqual({ S3AccessKeyID: '', S3secretAccessKey: '', bucketName: '' });
    // Dumps the whole of AsyncStorage, so a secret stored under an unexpected name would be found
    // as well.
    const device = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // __values belongs to the test double of expo-secure-store and exposes its entries as a Map.
    const secure = JSON.stringify([...(require('expo-secure-store').__values as Map<string, string>).values()]);
    for (const text of [device, secure, JSON.stringify(logs.mock.calls)]) expect(text).not.toContain(storageSettings.secret);
    logs.mockRestore();

    // Not in the server's profile until UPDATE.
    expect(state.sellers[PRIYA].profilePic).toBe('');
    fireEvent.press(update());
    await screen.findByText('Profile Update');
    // The profile sends the storage address shown on screen, not the address of the picked file.
    expect(requestsTo(ACCOUNT_PATHS.updateSeller)[0].body).toMatchObject({ profilePic: pictureUri() });
    expect(state.sellers[PRIYA].profilePic).toBe(pictureUri());
    await waitFor(() => expect(store.getState().user.userDetails.profilePic).toBe(pictureUri()));
  });

  it('two sellers\' photos of the same name get different keys', async () => {
    picker.pickImages.mockResolvedValue({ status: 'picked', files: [photo()] });
    await openProfile(PRIYA);
    fireEvent.press(screen.getByLabelText('Edit profile photo'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    await waitFor(() => expect(pictureUri()).toMatch(/__storage/));
    const first = pictureUri();
    // The first screen has to go before the second opens, or the label lookups could find two
    // matches.
    screen.unmount();
    await openProfile(MEERA);
    fireEvent.press(screen.getByLabelText('Edit profile photo'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    await waitFor(() => expect(pictureUri()).toMatch(/__storage/));
    expect(pictureUri()).not.toBe(first);
    // Cutting up to "/__storage/" leaves "bucket/key", the form under which storedObjects files an
    // upload. The second upload must not have replaced the first.
    expect(storedObjects.has(first!.replace(/^.*\/__storage\//, ''))).toBe(true);
  });

  // The two rows fail at different steps: the first gets no keys and stops before an upload, while
  // the second gets keys with a wrong secret and is turned down by the storage. Only the first has
  // a server message to show.
  it.each<[string, () => void, string]>([
    ['the keys are refused', () => server.use(http.get(`*${ACCOUNT_PATHS.uploadKeys}`, answer(null, false, 'Uploads are paused'))), 'Uploads are paused'],
    ['the storage refuses the keys', () => server.use(http.get(`*${ACCOUNT_PATHS.uploadKeys}`, answer({ S3AccessKeyID: storageSettings.keyId, S3secretAccessKey: 'stale', bucketName: storageSettings.bucket }))), PHOTO_FAILED],
  ])('when %s the seller is told and the old picture stays', async (_case, arrange, message) => {
    arrange();
    picker.pickImages.mockResolvedValue({ status: 'picked', files: [photo()] });
    await openProfile();
    const before = pictureUri();
    fireEvent.press(screen.getByLabelText('Edit profile photo'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(pictureUri()).toBe(before);
    // The event stands for a completed change, so a failed upload must not record it.
    expect(tracked('Change Profile Photo')).toHaveLength(0);
  });

  it('a refused camera permission shows its alert and uploads nothing', async () => {
    picker.takePhoto.mockResolvedValue({ status: 'denied' });
    await openProfile();
    fireEvent.press(screen.getByLabelText('Edit profile photo'));
    fireEvent.press(screen.getByLabelText('Camera'));
    expect(await screen.findByText(CAMERA_DENIED)).toBeOnTheScreen();
    // Without a photo there is nothing to upload, so the keys must not be requested.
    expect(requestsTo(ACCOUNT_PATHS.uploadKeys)).toHaveLength(0);
  });

  it('a cancelled pick changes nothing', async () => {
    picker.pickImages.mockResolvedValue({ status: 'cancelled' });
    await openProfile();
    fireEvent.press(screen.getByLabelText('Edit profile photo'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    // Waits until the picker has been called, so the checks below describe the state after the
    // cancelled pick was started.
    await waitFor(() => expect(picker.pickImages).toHaveBeenCalledWith(false));
    expect(screen.queryByLabelText('Gallery')).toBeNull();
    expect(requestsTo(ACCOUNT_PATHS.uploadKeys)).toHaveLength(0);
  });
});
