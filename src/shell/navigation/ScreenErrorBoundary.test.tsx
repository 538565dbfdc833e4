// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
// A screen that throws while it draws, as a fault in any screen would.
jest.mock('@/cart/cartScreen/CartScreen', () => ({
  __esModule: true,
  default: function BrokenCart(): never {
    throw new Error('cart exploded');
  },
}));
// The server's pop-up, drawn beside the navigators: it throws while `popUpThrows` is set.
const faults = { popUpThrows: false };
// The flag is read on every draw, not when the mock is made, so a test can switch the fault on and
// off while the app stays mounted.
jest.mock('@/shell/GenericPopUp', () => ({
  GenericPopUp: function PopUp(): null {
    if (faults.popUpThrows) throw new Error('pop-up exploded');
    return null;
  },
}));
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { crashReporter } from '@/platform/crashReporter';
import { AppRoot } from '@/shell/App';
import { createAppStore } from '@/shell/store';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { screenFor } from './lazyScreen';
import { current, go } from '@/test/testKit';
import { isLoadFailure } from './ScreenErrorBoundary';

/**
 * Resembles what a browser reports when a script cannot be fetched. isLoadFailure accepts it by
 * its name alone; the message would match as well, since "Loading module ... failed" stands
 * complete before the line break.
 */
function chunkError(): Error {
  const e = new Error('Loading module /_expo/static/js/web/CartScreen-1f2e.js failed.\n(error: net::ERR_INTERNET_DISCONNECTED)');
  e.name = 'AsyncRequireError';
  return e;
}

// The recorder and the fault flag outlive a single test, so both are cleared. React logs errors
// that a boundary catches, and console.error is silenced to keep those expected logs out of the
// output.
beforeEach(() => {
  faults.popUpThrows = false;
  crashReporter.recorder.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('screens that fail', () => {
  it('offers Retry for a screen whose code did not arrive, and imports it again', async () => {
    let fails = true;
    // Reads the flag at each call, so the same function can fail twice and then deliver the
    // screen.
    const load = jest.fn(async () => {
      if (fails) throw chunkError();
      return { default: () => <Text>Fetched at last</Text> };
    });
    // Drawn without a navigator or store: the component from screenFor brings its own boundary,
    // which is why the notice can appear here.
    const Screen = screenFor({ name: 'test: comes later', load });
    render(<Screen />);
    expect(await screen.findByText('Could not open this screen')).toBeOnTheScreen();
    // a dropped connection is not the app's fault: nothing is reported
    expect(crashReporter.recorder.named('error')).toEqual([]);

    // still offline: the same message again, not a white page
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Could not open this screen')).toBeOnTheScreen();

    // The connection is back from here on, so the next Retry gets a module instead of an error.
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Fetched at last')).toBeOnTheScreen();
    // One import for the first draw, one for the Retry that failed and one for the Retry that
    // worked. Fewer would mean a failed import had been kept and reused.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('shows a message for a screen that throws, reports it, and leaves the rest of the app working', async () => {
    await storeSignedInSeller(0);
    await renderApp();
    await screen.findByLabelText('Open menu');
    // The async act lets the navigation and the lazy import of the cart settle before the checks.
    await act(async () => go('cart'));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Compared before "Try again" is pressed, because the second throw is reported too and would
    // make this list longer. The "where" text names the failing screen.
    expect(crashReporter.recorder.named('error')).toEqual([[{ name: 'Error', message: 'cart exploded', where: 'screen cart' }]]);

    // drawing again throws again: still the message
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    // The button first clears the boundary's error and then navigates, so the wait is for the
    // route and not for a text.
    await waitFor(() => expect(current().name).toBe('Corvala'));
    expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('catches a fault outside any screen at the root: a message and a way home, never a white page', async () => {
    faults.popUpThrows = true;
    await storeSignedInSeller(0);
    // The store is built here and handed to AppRoot directly, as the fault has to strike while the
    // root itself is drawing its content.
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    render(<AppRoot store={store} persistor={persistor} />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Looks for the report among the others instead of comparing the whole list, so further
    // reports do not matter. The "where" is "app", which tells the root boundary from that of a
    // screen.
    expect(crashReporter.recorder.named('error')).toContainEqual([{ name: 'Error', message: 'pop-up exploded', where: 'app' }]);

    // The fault must end before the press: clearing the error draws the same children again, and a
    // pop-up that still threw would bring the notice straight back.
    faults.popUpThrows = false;
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The first two rows are recognised by their error name. The TypeError has neither a listed name
  // nor a matching message, and the last two are turned away before any property is read, because
  // null and plain text are not objects with a name.
  it.each([
    [chunkError(), true],
    [Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), true],
    [new TypeError("Cannot read properties of undefined (reading 'map')"), false],
    ['a thrown text', false],
    [null, false],
  ])('tells a load failure from a fault: %s', (error, expected) => {
    expect(isLoadFailure(error)).toBe(expected);
  });
});
