// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { Linking, ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { productAnalytics } from '@/platform/analytics';
import { appConfig } from '@/base/config';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { current, go, trackedNames } from '@/test/testKit';
import { startSignedIn } from '@/test/startSignedIn';
import { players } from '@/test/videoFake';
import { clipIndex, HELP_CLIPS } from './clips';
import { supportChatLink, supportWhatsAppNumber } from './supportChat';

/**
 * Hands back the array that the video fake keeps, not a copy, so players made later in a test show
 * up in it.
 */
const videoPlayers = () => players;

/** The scroll requests of the how-to list, newest last. */
function listScrolls(): { y: number; animated: boolean }[] {
  // getByProps throws unless exactly one element carries this label, so the how-to list has to be
  // on screen before this is called.
  const list = screen.UNSAFE_getByProps({ accessibilityLabel: 'How to use app videos' });
  const instance = list.instance as unknown;
  // scrollTo is a mock on the prototype and so shared by every ScrollView; its contexts array
  // holds the `this` of each call at the same index as calls. Keeping the calls whose `this` is
  // the list's instance drops the scrolls of other views.
  const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
  return scrollTo.mock.calls.filter((_, i) => scrollTo.mock.contexts[i] === instance).map(([arg]) => arg);
}

/** Lays the rows out as a phone would, 500 points apart. */
function layRowsOut() {
  // Row i is put at 10 + 500 * i, so the fifth clip sits at 2010. That is far from a place
  // reckoned with the 420 point estimate, so a test can tell which of the two the list used.
  HELP_CLIPS.forEach((clip, i) => {
    fireEvent(screen.getByTestId(`help-clip-${clip.id}`), 'layout', { nativeEvent: { layout: { x: 0, y: 10 + 500 * i, width: 392, height: 441 } } });
  });
}

// The start-up pop-up is left as the stand-in answers it.
const signedIn = () => startSignedIn({ withPopUp: true });

// The scroll calls and players are shared across tests and would carry over. The player array is
// emptied through its length because the fake holds the same array; a new one would not be seen
// there.
beforeEach(() => {
  productAnalytics.recorder.reset();
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
  videoPlayers().length = 0;
});

describe('How to use app', () => {
  it('lists the six clips with their pictures and records one "How To Use App"', async () => {
    await signedIn();
    go('appvideo', { index: 0 });
    expect(await screen.findByLabelText('How to use app videos')).toBeOnTheScreen();
    expect(screen.getAllByText('How to use app').length).toBeGreaterThan(0);
    for (const clip of HELP_CLIPS) expect(screen.getByTestId(`help-clip-${clip.id}`)).toBeOnTheScreen();
    // Two entries share this title, so the query for a single element would throw here.
    expect(screen.getAllByLabelText('Play How to use your coins')).toHaveLength(2);
    // Only the id may differ between the two coin clips; title, address and picture have to match.
    expect(HELP_CLIPS[2]).toEqual({ ...HELP_CLIPS[5], id: 2 });
    expect(HELP_CLIPS[0].thumbnail).toBe(`${appConfig.helpMediaBase}/how-to-order.svg`);
    expect(trackedNames().filter((n) => n === 'How To Use App')).toHaveLength(1);
    // The first clip belongs at the very top. The sum used for the fifth clip, 420 a row less one,
    // would give -1 here, but 0 is expected.
    expect(listScrolls().at(-1)).toEqual({ y: 0, animated: true });
  });

  it('opened at {index: 4} scrolls to the fifth clip once laid out, and again on coming back', async () => {
    await signedIn();
    go('appvideo', { index: 4 });
    expect(await screen.findByLabelText('How to use app videos')).toBeOnTheScreen();
    // Before the rows are measured the list heads for the clip's estimated place.
    expect(listScrolls().at(-1)).toEqual({ y: 4 * 420 - 1, animated: true });
    // The layout events replace the estimate: the target moves from 4 * 420 - 1 = 1679 to the
    // measured 10 + 500 * 4 = 2010.
    layRowsOut();
    expect(listScrolls().at(-1)).toEqual({ y: 10 + 500 * 4, animated: true });

    go('Contact');
    expect(await screen.findByText('WhatsApp Us')).toBeOnTheScreen();
    // With the earlier calls forgotten, the check after going back can compare the whole list of
    // scrolls and so prove that exactly one was made.
    (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
    // The navigation is driven from outside a component, so act is needed to let React finish the
    // resulting updates.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current().name).toBe('appvideo'));
    // The rows are not laid out a second time, so reaching 2010 also shows that the measured
    // places outlive the visit to Contact.
    await waitFor(() => expect(listScrolls()).toEqual([{ y: 10 + 500 * 4, animated: true }]));
  });

  it('plays a clip on a tap, pauses it on the next and plays on again', async () => {
    await signedIn();
    go('appvideo');
    fireEvent.press(await screen.findByLabelText('Play How to order a product'));
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
    // One player is made for the clip, and the checks below follow that same player: its calls
    // list grows with each tap instead of a second player appearing.
    expect(videoPlayers()).toHaveLength(1);
    expect(videoPlayers()[0].source).toBe(HELP_CLIPS[0].url);
    expect(videoPlayers()[0].calls).toEqual(['play']);
    // The button's label names the next action, so it must be looked up anew after each tap.
    fireEvent.press(screen.getByLabelText('Pause How to order a product'));
    expect(videoPlayers()[0].calls).toEqual(['play', 'pause']);
    fireEvent.press(screen.getByLabelText('Play How to order a product'));
    expect(videoPlayers()[0].calls).toEqual(['play', 'pause', 'play']);
  });

  // Digits in a string count as a number, so '3' gives 3. The rest fall back to 0: 9 is past the
  // last index, 5; -1 is below the list; 1.5 is not whole; '../1' fails the digit pattern; and an
  // object is no number.
  it.each([
    [4, 4],
    ['3', 3],
    [undefined, 0],
    [9, 0],
    [-1, 0],
    [1.5, 0],
    ['../1', 0],
    [{ $gt: 1 }, 0],
  ])('reads the index %p as clip %i', (value, index) => {
    expect(clipIndex(value)).toBe(index);
  });
});

describe('Contact Us', () => {
  it('opens the support chat on WhatsApp and leaves the card as it was', async () => {
    // The spy keeps the test from really opening a link and resolves, which the chat code takes as
    // success.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signedIn();
    go('Contact');
    expect(await screen.findByText('WhatsApp Us')).toBeOnTheScreen();
    expect(trackedNames().filter((n) => n === 'Contact us')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('whatsapp://send?text=&phone=919999999999'));
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText('Make sure WhatsApp installed on your device')).toBeNull();
    expect(screen.getByText('WhatsApp Us')).toBeOnTheScreen();
    open.mockRestore();
  });

  it('tells the seller to install WhatsApp when the system cannot open the chat', async () => {
    // openSupportChat catches this rejection and resolves false, and that answer leads to the
    // install message.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles whatsapp://'));
    await signedIn();
    go('Contact');
    fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp' }));
    expect(await screen.findByText('Make sure WhatsApp installed on your device')).toBeOnTheScreen();
    open.mockRestore();
  });

  // Spaces, plus signs and dashes are removed first, so '+91 98765-43210' becomes twelve digits
  // starting with 91 and passes unchanged. Letters stay in and fail the digit patterns, as do five
  // or fourteen digits.
  it.each([
    ['9999999999', '919999999999'],
    ['919876543210', '919876543210'],
    ['+91 98765-43210', '919876543210'],
    ['12345', null],
    ['99999999999999', null],
    ['98765abcde', null],
  ])('the support number setting %p is chatted as %p', (setting, number) => {
    expect(supportWhatsAppNumber(setting)).toBe(number);
  });

  it('links to the app on Android and to the click-to-chat page on the web', () => {
    // The platform is passed in, so Platform.OS needs no mocking. With no message the app link
    // keeps an empty text parameter, while the web link drops it.
    expect(supportChatLink('919999999999', 'android')).toBe('whatsapp://send?text=&phone=919999999999');
    expect(supportChatLink('919999999999', 'web')).toBe('https://wa.me/919999999999');
  });
});

describe('Help', () => {
  it('opens on the App Videos tab at the first clip, with Contact us beside it and a menu that opens the drawer', async () => {
    await signedIn();
    go('Helps');
    expect(await screen.findByLabelText('How to use app videos')).toBeOnTheScreen();
    expect(screen.getAllByText('Help').length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: 'App Videos', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Contact us', selected: false })).toBeOnTheScreen();
    // No index was given to this route, so the list goes to the first clip.
    expect(listScrolls().at(-1)).toEqual({ y: 0, animated: true });
    expect(screen.queryByText('WhatsApp Us')).toBeNull(); // the other tab draws when first shown

    fireEvent.press(screen.getByRole('tab', { name: 'Contact us' }));
    expect(await screen.findByText('WhatsApp Us')).toBeOnTheScreen();
    expect(trackedNames().filter((n) => n === 'Contact us')).toHaveLength(1);

    // More than one menu button may be in the tree at once; the last match is the one drawn last,
    // so that is the one pressed.
    const menus = screen.getAllByLabelText('Open menu');
    fireEvent.press(menus[menus.length - 1]);
    expect(await screen.findByText('Your Orders')).toBeOnTheScreen();
  });
});
