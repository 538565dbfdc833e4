// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Dimensions, StyleSheet } from 'react-native';
import { productAnalytics } from '@/platform/analytics';
import { appStateActions, appActions } from '@/shell/store/appActions';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { requestsTo } from '@/test/server';
import { navigationRef } from './navigationRef';
import { answerNoPopUp, current, go, line, storeCart, tracked, trackedNames } from '@/test/testKit';
import { SHELL_PATHS } from '@/shell/api/shellApi';

// Seeded sellers: the first is offered Buy Again, the third is not.
const WITH_BUY_AGAIN = 0;
const WITHOUT_BUY_AGAIN = 2;

/**
 * Stores the seller before the app is rendered, so it starts signed in. It returns once the Buy
 * Again request has been counted, which does not mean its answer is drawn yet: tests that depend
 * on the answer wait for the tab labels themselves.
 */
async function signedIn(seller: number) {
  await storeSignedInSeller(seller);
  const app = await renderApp();
  await screen.findByLabelText('Open menu');
  await waitFor(() => expect(requestsTo(SHELL_PATHS.buyAgainOption)).toHaveLength(1));
  return app;
}

/** The label of each tab button, in bar order. */
function tabLabels(): string[] {
  return screen.getAllByRole('tab').map((tab) => {
    // A tab can hold more text than its label, such as the Upgrade mark on Membership, so the last
    // text is taken as the label.
    const texts = within(tab).getAllByText(/.+/);
    return String(texts[texts.length - 1].props.children);
  });
}

/**
 * Climbs from the first tab to the nearest ancestor whose flattened style has both a numeric
 * height and a top border width, and takes that as the bar. Without a match it gives undefined, so
 * a height expectation fails instead of passing on some other view.
 */
function tabBarHeight(): number | undefined {
  let node = screen.getAllByRole('tab')[0].parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { height?: unknown; borderTopWidth?: unknown } | undefined;
    if (typeof style?.height === 'number' && style.borderTopWidth !== undefined) return style.height;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => {
  answerNoPopUp();
  productAnalytics.recorder.reset();
});

describe('tab host', () => {
  it.each([
    ['off', WITHOUT_BUY_AGAIN, ['Home', 'Learn', 'Products', 'Deals', 'Membership']],
    ['on', WITH_BUY_AGAIN, ['Home', 'Learn', 'Buy Again', 'Products', 'Deals']],
  ])('shows five buttons with Buy Again %s', async (_label, seller, labels) => {
    await signedIn(seller);
    // The labels are polled because the bar may be drawn before the Buy Again answer has settled
    // which five tabs it shows.
    await waitFor(() => expect(tabLabels()).toEqual(labels));
    expect(current().name).toBe('Corvala');
  });

  it('keeps the hidden Membership tab reachable by name while Buy Again shows', async () => {
    await signedIn(WITH_BUY_AGAIN);
    await waitFor(() => expect(tabLabels()).toContain('Buy Again'));
    // Navigation goes by route name, so it works for a route that has no button in the bar.
    go('Membership');
    expect(current().name).toBe('Membership');
    expect(screen.queryByRole('tab', { name: /Membership/ })).toBeNull();
  });

  it('selects Home when the selected Buy Again tab goes away', async () => {
    const { store } = await signedIn(WITH_BUY_AGAIN);
    await waitFor(() => expect(tabLabels()).toContain('Buy Again'));
    fireEvent.press(screen.getByRole('tab', { name: 'Buy Again' }));
    expect(current().name).toBe('BuyAgain');
    act(() => {
      // Turns the flag off in the store while the tab is selected, so the selected route loses its
      // button and the selection has to move.
      store.dispatch(appStateActions.buyAgainShown(false));
    });
    expect(current().name).toBe('Corvala');
    expect(tabLabels()).toEqual(['Home', 'Learn', 'Products', 'Deals', 'Membership']);
  });

  it('is 7.5 % of the window high and hides itself on the Learning tab', async () => {
    act(() => {
      // The size is set before the app renders, so a window height read only once is already this
      // one. 7.5 % of 800 is the 60 expected below.
      Dimensions.set({ window: { width: 414, height: 800, scale: 2, fontScale: 1 } });
    });
    await signedIn(WITHOUT_BUY_AGAIN);
    expect(tabBarHeight()).toBe(60);

    fireEvent.press(screen.getByRole('tab', { name: 'Learn' }));
    expect(current().name).toBe('Learning');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    // With no tab buttons left to press, the way back has to be navigation by name.
    go('Home');
    expect(current().name).toBe('Corvala');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it.each([
    [null, true],
    [false, true],
    [true, false],
  ])('with membership %s the upgrade mark shows: %s', async (member, shown) => {
    const { store } = await signedIn(WITHOUT_BUY_AGAIN);
    // For null nothing is dispatched, so the status stays as sign-in left it. The mark must show
    // then too, not just for an explicit false.
    if (member !== null) {
      act(() => {
        store.dispatch(appActions.setMembershipStatus(member));
      });
    }
    // The name is matched by pattern because the Upgrade text may be part of the button's
    // accessible name.
    const tab = screen.getByRole('tab', { name: /Membership/ });
    expect(within(tab).queryAllByText('Upgrade').length > 0).toBe(shown);
  });
});

describe('Deals tab header', () => {
  it('counts cart, pack and gift lines, not the free-trial line, and opens the cart', async () => {
    // Lines are counted, not quantities: 2 cart + 1 pack + 3 gift = 6. Adding up quantities would
    // count p1 as 5, and counting the free-trial line would give 7.
    await storeCart({
      cart: [line('p1', { quantity: 5 }), line('p2')],
      packOfCart: [line('p3', { comboId: 'c1' })],
      freeTrialProduct: [line('p4')],
      giftCarts: [{ rewardProductId: 'g1' }, { rewardProductId: 'g2' }, { rewardProductId: 'g3' }],
    });
    await signedIn(WITHOUT_BUY_AGAIN);
    fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));

    const cart = await screen.findByLabelText('Cart');
    expect(within(cart).getByText('6')).toBeOnTheScreen();
    expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();

    fireEvent.press(cart);
    expect(current()).toEqual({ name: 'cart', params: { addmargin: false } });
    expect(trackedNames()).not.toContain('Go To Cart');
  });

  it('shows 0 for an empty cart', async () => {
    await signedIn(WITHOUT_BUY_AGAIN);
    fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
    expect(within(await screen.findByLabelText('Cart')).getByText('0')).toBeOnTheScreen();
  });
});

describe('tab presses', () => {
  it('records every Home press and scrolls the home page to its top, also when Home is selected', async () => {
    await signedIn(WITHOUT_BUY_AGAIN);
    const scrollToTop = jest.fn();
    const home = navigationRef.getCurrentRoute();
    act(() => {
      // Puts the mock into the params of the route now on screen. The source key aims the action
      // at that very route, whichever navigator holds it.
      navigationRef.dispatch({ ...CommonActions.setParams({ scrollToTop }), source: home?.key });
    });

    // Home is already selected for both presses, so neither changes the route. Each must still
    // record its event and scroll, which gives two of both.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));

    expect(tracked().filter(([name]) => name === 'Home Page Opened')).toEqual([
      ['Home Page Opened', {}],
      ['Home Page Opened', {}],
    ]);
    expect(scrollToTop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Products', 'Product', 'Product Bottom Bar'],
    ['Membership', 'Membership', 'My Membership Bottom Bar'],
  ])('records a press on %s', async (label, route, event) => {
    await signedIn(WITHOUT_BUY_AGAIN);
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(label) }));
    expect(current().name).toBe(route);
    expect(trackedNames()).toContain(event);
  });

  it.each(['Learn', 'Deals'])('records nothing for a press on %s', async (label) => {
    await signedIn(WITHOUT_BUY_AGAIN);
    // Starting up and signing in can record events of their own. Clearing them here, after the
    // reset in beforeEach, leaves just what follows from the press.
    productAnalytics.recorder.reset();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    // the press itself records nothing; the Learn & Earn home records its own visit once drawn
    const visit = ['learnAndEarnVisited', 'departmentChanged'];
    expect(trackedNames().filter((n) => !visit.includes(n))).toEqual([]);
  });
});
