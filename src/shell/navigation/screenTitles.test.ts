/*
 * Runs the registered names, deduplicated across the route, tab and drawer tables, through the
 * title lookup and checks how each one reads. It then builds stack options from signed-in entries
 * to compare a screen's title with the text its header draws, and ends with the labels given to
 * shortcuts.
 */
import { DRAWER_NAMES, TAB_HOST, TAB_HOST_ALT, TAB_NAMES } from './routeNames';
import { signedInRoutes, signedOutRoutes } from './routes';
import { optionsFor } from './stackOptions';
import { hasPlainName, pageTitle, screenTitle } from './screenTitles';

// A screen is named for people: the browser tab and screen readers read its header's text or a
// plain name, never the route name it is registered by.

const everyName = [
  ...new Set([TAB_HOST, TAB_HOST_ALT, 'Corvala', ...TAB_NAMES, ...DRAWER_NAMES, ...signedOutRoutes.map((e) => e.name), ...signedInRoutes.map((e) => e.name)]),
];

/** Words as a seller reads them: no underscores, no words run together, no trailing numbers. */
function isPlain(title: string): boolean {
  // WhatsApp is rewritten first because its inner "sA" would count as run-together words. Digits
  // fail only directly after a letter: "Login2" is refused, "Step 2" passes.
  return /^[A-Z]/.test(title) && !/_/.test(title) && !/[a-z][A-Z]/.test(title.replace(/WhatsApp/g, 'Whatsapp')) && !/[A-Za-z]\d+$/.test(title);
}

describe('screen titles', () => {
  it.each(everyName)('%s has a plain name', (name) => {
    // Checked before the title, because screenTitle falls back to 'Corvala', which is itself plain
    // and would hide a missing name.
    expect(hasPlainName(name)).toBe(true);
    const title = screenTitle(name);
    expect(isPlain(title)).toBe(true);
  });

  it.each([
    ['Login2', 'Sign In'],
    ['SingleProduct', 'Product Details'],
    ['shopCoins', 'Coin Shop'],
    ['ReferAndEarn_3', 'Refer And Earn'],
    ['Short Video', 'Short Videos'],
    ['MyEarning', 'My Earnings'],
    ['cart', 'Cart'],
    ['ordersummary', 'Order Summary'],
  ])('names %s "%s"', (name, title) => {
    expect(screenTitle(name)).toBe(title);
  });

  it('gives each stack screen its name as title, and draws no text where the header has none', () => {
    const options = (name: string, params?: object) => {
      const entry = signedInRoutes.find((e) => e.name === name)!;
      return optionsFor(entry)({ navigation: { goBack: () => undefined, canGoBack: () => true }, route: { name, params } });
    };
    // A blank header is left out of the header map, so the title comes from the plain names while
    // the drawn text stays empty.
    expect(options('Short Video')).toMatchObject({ title: 'Short Videos', headerTitle: '' });
    expect(options('shopCoins')).toMatchObject({ title: 'Coin Shop', headerShown: false });
    expect(options('MyEarning')).toMatchObject({ title: 'My Earnings' });
    expect(options('Order_detail')).toMatchObject({ title: 'Order delivery detail' });
    expect(options('shopByDepartment', { categoryName: 'Hair Care' })).toMatchObject({ title: 'Hair Care', headerTitle: 'Hair Care' });
    // Without categoryName the title falls back to the plain name.
    expect(options('shopByDepartment', {})).toMatchObject({ title: 'Shop by Department', headerTitle: '' });
  });

  it.each([
    ['ReferAndEarn_2', undefined, 'Refer And Earn'],
    ['recordedTraining', { activeTab: 2 }, 'Live Videos'],
    ['Wallet', undefined, 'Wallet'],
    ['noSuchPage', undefined, null],
  ])('labels a shortcut to %s by what it opens', (action, data, label) => {
    // Registered names return before resolvePage, so activeTab plays no part here; only noSuchPage
    // gets that far.
    expect(pageTitle(action, data)).toBe(label);
  });
});
