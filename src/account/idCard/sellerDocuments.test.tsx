// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import { http, HttpResponse } from 'msw';
import { openRoute, tracked } from '@/account/profile/testKit';
import { productAnalytics } from '@/platform/analytics';
import { downloads } from '@/platform/downloads';
import { textShare } from '@/platform/textShare';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { requestsTo, server } from '@/test/server';
import { state } from '../../../mock-api/state';
import { accessDenied, savedText } from './documentActions';
import { ACCOUNT_PATHS } from '@/account/api';

// The ID card and the offer letter, opened from Edit Profile as the seller opens them, with
// the header's Download and Share.

const KAVITA = 4; // a salon whose business name carries an ampersand
/**
 * A function, so each use reads the record as it then stands in the mock API's state.
 */
const seller = () => state.sellers[KAVITA];
const saved: { text: string; fileName: string; mimeType: string }[] = [];

let share: jest.SpyInstance;
let permission: jest.SpyInstance;
let androidVersion: jest.SpyInstance;

// The order matters for downloads: the reset clears what an earlier test set up, and only then is
// this test's saveText put in place.
beforeEach(() => {
  saved.length = 0;
  productAnalytics.recorder.reset();
  downloads.simulate.reset();
  downloads.simulate.use({
    saveText: async (text, fileName, mimeType) => {
      saved.push({ text, fileName, mimeType });
      // The 'saved' status makes saveDocument show its success toast.
      return { status: 'saved', fileName, location: `file:///docs/${fileName}` };
    },
  });
  textShare.recorder.reset();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // Access is granted unless a test says otherwise.
  permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // The version is spied on as a getter and held at one value, so the tests do not depend on what
  // the test environment reports.
  androidVersion = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
});
afterEach(() => {
  share.mockRestore();
  permission.mockRestore();
  androidVersion.mockRestore();
  downloads.simulate.reset();
});

/**
 * Waiting for the document's own label means the facts have loaded, so Download and Share have
 * something to work on when a test presses them.
 */
async function openFromProfile(card: 'ID Card' | 'Offer Letter') {
  await openRoute('editprofile', KAVITA);
  fireEvent.press(await screen.findByLabelText(card));
  await screen.findByLabelText(card === 'ID Card' ? 'Your ID card' : 'Your offer letter');
}

describe('the ID card', () => {
  it('shows the seller from the profile record, and the header saves and shares it', async () => {
    await openFromProfile('ID Card');
    expect(navigationRef.getCurrentRoute()?.name).toBe('idCard');
    expect(screen.getByText('SELLER ID CARD')).toBeOnTheScreen();
    expect(screen.getByText(seller().sellerCustomId)).toBeOnTheScreen();
    expect(screen.getByText('Kavita Salon & Spa')).toBeOnTheScreen();
    // Takes the record's number to be ten plain digits and splits them five and five, as phoneText
    // does.
    expect(screen.getByText(`+91 ${seller().phoneNumber.slice(0, 5)} ${seller().phoneNumber.slice(5)}`)).toBeOnTheScreen();
    expect(screen.getByText('Jaipur, Rajasthan')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Download'));
    expect(await screen.findByText(savedText('ID card'))).toBeOnTheScreen();
    expect(tracked('Download Id Card')).toHaveLength(1);
    expect(saved).toHaveLength(1);
    expect(saved[0].fileName).toBe(`Corvala ID Card ${seller().sellerCustomId}.svg`);
    expect(saved[0].mimeType).toBe('image/svg+xml');
    // the picture is a document of its own: its texts are escaped
    expect(saved[0].text).toContain('Kavita Salon &amp; Spa');
    // The escaped form does not contain this text, so a single unescaped use anywhere in the
    // picture would fail here.
    expect(saved[0].text).not.toContain('Salon & Spa');

    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The first argument of the first call is the content object given to the share sheet.
    const { message } = share.mock.calls[0][0] as { message: string };
    expect(message).toContain(seller().name);
    expect(message).toContain(`Seller ID: ${seller().sellerCustomId}`);
  });

  it('offers Retry when the profile cannot be loaded', async () => {
    await openRoute('editprofile', KAVITA);
    // Set up only after Edit Profile has opened, and for one request only: the card's load fails,
    // and Retry then reaches the usual handler.
    server.use(http.get(`*${ACCOUNT_PATHS.profile}`, () => HttpResponse.error(), { once: true }));
    fireEvent.press(await screen.findByLabelText('ID Card'));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(seller().sellerCustomId)).toBeOnTheScreen();
    // At least three: the load before the card, the failed one and the retry. The count is a lower
    // bound, so extra refetches do no harm.
    expect(requestsTo(ACCOUNT_PATHS.profile).length).toBeGreaterThanOrEqual(3);
  });
});

describe('the offer letter', () => {
  it('turns its header on, and saves the letter once storage access is given, then shares it', async () => {
    await openFromProfile('Offer Letter');
    expect(navigationRef.getCurrentRoute()?.name).toBe('offerLetter');
    expect(screen.getByText('Dear Kavita Joshi,')).toBeOnTheScreen();
    // A pattern matches part of the paragraph, where a plain string would have to equal the whole
    // text.
    expect(screen.getByText(/as a registered seller of the Corvala platform, under the seller code kavita-salon-spa\./)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Download'));
    expect(await screen.findByText(savedText('offer letter'))).toBeOnTheScreen();
    // Unlike the ID card, the letter asks for storage access before it saves.
    expect(permission).toHaveBeenCalledTimes(1);
    // toMatchObject ignores the text field, which is checked separately on the next line.
    expect(saved[0]).toMatchObject({ fileName: 'Corvala Offer Letter kavita-salon-spa.html', mimeType: 'text/html' });
    expect(saved[0].text).toContain('Kavita Salon &amp; Spa');
    // only the ID card records its download
    expect(tracked('Download Id Card')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect((share.mock.calls[0][0] as { message: string }).message).toContain('Subject: Welcome to the Corvala seller programme');

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('editprofile'));
  });

  it('saves nothing when storage access is refused, and says why', async () => {
    // Replaces the granted answer for this test; the spy is restored and made anew around each
    // test. On a refusal saveDocument returns before it calls saveText.
    permission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await openFromProfile('Offer Letter');
    fireEvent.press(screen.getByLabelText('Download'));
    expect(await screen.findByText(accessDenied('offer letter'))).toBeOnTheScreen();
    // The message alone would not prove that the write was skipped; the empty array does.
    expect(saved).toHaveLength(0);
  });
});
