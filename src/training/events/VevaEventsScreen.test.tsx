/*
 * Checks the rules for event page messages directly, then the mounted screen through a fake web
 * view. The screen tests call the handlers of the newest web view by hand and read the outcome
 * from the current route or the text shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { appConfig } from '@/base/config';
import { webViews } from '@/platform/webViewFake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { go } from '@/test/testKit';
import { currentRoute, openTraining } from '../testKit';
import { isPlatformOrigin, messageRoute } from './eventRules';

// The event page and what its messages may do.

const site = appConfig.websiteBase;
const page = `${site}/events`;
const origin = new URL(site).origin;

// A route comes back only when the origin, the JSON, the `path` key and the route name all pass.
// The last two rows use the right origin, which shows that the name is judged on its own.
describe('the event page rules', () => {
  it.each([
    ['a route from the platform', JSON.stringify({ path: 'recordedTraining' }), origin, 'recordedTraining'],
    ['a route from another site', JSON.stringify({ path: 'recordedTraining' }), 'https://example.invalid', null],
    ['a message without an origin', JSON.stringify({ path: 'recordedTraining' }), null, null],
    ['not JSON', 'recordedTraining', origin, null],
    ['no path', JSON.stringify({ route: 'cart' }), origin, null],
    ['a name no navigator registers', JSON.stringify({ path: 'nowhere' }), origin, null],
    ['a step of the buying road', JSON.stringify({ path: 'ordersummary' }), origin, null],
  ])('%s', (_n, data, from, expected) => {
    expect(messageRoute(data, from)).toBe(expected);
  });

  it('speaks only from the platform’s own origins', () => {
    expect(isPlatformOrigin(origin)).toBe(true);
    // This address begins with the full platform origin, so a check that compared only the start
    // of the text would accept it.
    expect(isPlatformOrigin(`${origin}.example.invalid`)).toBe(false);
  });
});

describe('the event page', () => {
  // Looked up on each call, so a test uses the handlers of the latest view and not ones kept from
  // before.
  const lastView = () => webViews[webViews.length - 1] as { onMessage: (e: unknown) => void; onLoadProgress: (e: unknown) => void };

  it('replaces itself with the route a platform page asks for, and ignores other pages', async () => {
    // Puts a known screen beneath the event page, so the later back step has a distinct place to
    // land.
    await openTraining('certificateScreen');
    go('VevaEvents', { url: page });
    await screen.findByLabelText(`web view ${page}`);
    // The same data is accepted further down from the platform's address, so the sender's `url`
    // alone decides here.
    act(() => lastView().onMessage({ nativeEvent: { data: JSON.stringify({ path: 'recordedTraining' }), url: 'https://example.invalid/x' } }));
    expect(currentRoute()?.name).toBe('VevaEvents');
    act(() => lastView().onMessage({ nativeEvent: { data: 'not json', url: page } }));
    expect(currentRoute()?.name).toBe('VevaEvents');
    act(() => lastView().onMessage({ nativeEvent: { data: JSON.stringify({ path: 'recordedTraining' }), url: page } }));
    await waitFor(() => expect(currentRoute()?.name).toBe('recordedTraining'));
    // back returns below the event page, not to it
    act(() => navigationRef.goBack());
    // Had the route been pushed on top instead of replacing the page, back would show VevaEvents.
    await waitFor(() => expect(currentRoute()?.name).toBe('certificateScreen'));
  });

  it('lets the system back close the page once the page has no history of its own', async () => {
    await openTraining('certificateScreen');
    go('VevaEvents', { url: page });
    await screen.findByLabelText(`web view ${page}`);
    // Reports that the page has no history left, so the back press that follows goes to the app's
    // navigation and not to the page.
    act(() => lastView().onLoadProgress({ nativeEvent: { canGoBack: false } }));
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()?.name).toBe('certificateScreen'));
  });

  it('refuses a page off the platform', async () => {
    await openTraining('VevaEvents', { url: 'https://example.invalid/events' });
    expect(await screen.findByText('This event page cannot be opened.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
  });
});
