import { addressesOf, actionForAddress, addressParams, appLinking, pathTree } from './linking';
import { DRAWER_NAMES, TAB_HOST, TAB_HOST_ALT, TAB_NAMES } from './routeNames';
import { signedInRoutes, signedOutRoutes } from './routes';

const ID = '28d5e0a1b692f5bf27176c99';

type Parsed = ReturnType<ReturnType<typeof appLinking>['stateOf']>;
/** The focused route an address opens, one level below the drawer (or the drawer's own). */
function opened(state: Parsed) {
  const top = state?.routes[state.routes.length - 1];
  const inner = top?.state?.routes[top.state.routes.length - 1];
  return inner ?? top;
}

describe('web addresses', () => {
  it.each([
    ['signed in', true, TAB_HOST],
    ['signed in with the other tab host', true, TAB_HOST_ALT],
    ['signed out', false, TAB_HOST],
  ])('gives every route a path of its own (%s)', (_, signedIn, host) => {
    const addresses = addressesOf(pathTree(signedIn, host));
    const leaves = addresses.map((a) => a.names[a.names.length - 1]);
    const expected = signedIn
      ? [...new Set(signedInRoutes.map((r) => r.name))].length + TAB_NAMES.length + DRAWER_NAMES.length - 1
      : new Set(signedOutRoutes.map((r) => r.name)).size;
    // drawer stacks and the home tab add their single inner screen
    expect(leaves.length).toBe(expected);
    const seen = new Map<string, string>();
    for (const { path, names } of addresses) {
      const key = path.toLowerCase();
      expect({ path, clash: seen.get(key) }).toEqual({ path, clash: undefined });
      seen.set(key, names.join(' > '));
    }
    // and each path opens its own route again
    const linking = appLinking(signedIn, host);
    for (const { path, names } of addresses) {
      const chain: string[] = [];
      let state = linking.stateOf(`/${path}`);
      while (state) {
        const route = state.routes[state.routes.length - 1];
        chain.push(route.name);
        state = route.state as typeof state;
      }
      expect(chain).toEqual(names);
    }
  });

  it('keeps signed-out paths apart from signed-in ones, apart from the first page', () => {
    const outs = addressesOf(pathTree(false)).filter((a) => a.path !== '');
    const ins = new Map(addressesOf(pathTree(true)).map((a) => [a.path, a.names]));
    for (const { path, names } of outs) {
      const other = ins.get(path);
      // the legal pages are the same route in both sets
      if (other) expect(other[other.length - 1]).toBe(names[names.length - 1]);
    }
  });

  const linking = appLinking(true);
  const stack = (...routes: { name: string; params?: object }[]) => ({
    routes: [{ name: 'Home', state: { type: 'stack', index: routes.length, routes: [{ name: TAB_HOST }, ...routes] } }],
    index: 0,
  });

  it('writes the parameters a screen reads, checked, and reads them back converted', () => {
    const path = linking.pathOf(stack({ name: 'Order_detail', params: { productId: ID, isGroupOrder: true } }) as never);
    expect(path).toBe(`/order-detail?productId=${ID}&isGroupOrder=true`);
    const state = linking.stateOf(path);
    expect(opened(state)).toEqual({ name: 'Order_detail', params: { productId: ID, isGroupOrder: true } });
    // the home page lies under it, so the screen's back arrow leads there
    expect(state?.routes[0].state?.routes.map((r) => r.name)).toEqual([TAB_HOST, 'Order_detail']);

    const lists = linking.stateOf(`/free-gifts?dealIdArray=12,13`);
    expect(opened(lists)?.params).toEqual({ dealIdArray: ['12', '13'] });
  });

  it.each([
    // a parameter the screen does not read is dropped; a wrong one drops the screen for its parent
    [`/order-detail?productId=${ID}&note=hi`, 'Order_detail', { productId: ID }],
    ['/order-detail?productId=..%2F..%2Fadmin', 'Home', undefined],
    ['/single-product?productId=x&dealId=1', 'Home', undefined],
    ['/cart?back=yes', 'Home', undefined],
    ['/wallet?showTab=coins', 'Wallet', { showTab: 'coins' }],
  ])('checks %s like a link', (path, route, params) => {
    const leaf = opened(linking.stateOf(path));
    expect(leaf?.name).toBe(route);
    expect(leaf?.params).toEqual(params);
  });

  it('addresses a screen opened with parameters an address cannot hold by its nearest parent', () => {
    const product = { _id: ID, name: 'Shampoo' };
    // an object the screen was handed: the screen below it in the stack
    expect(
      linking.pathOf(stack({ name: 'cart' }, { name: 'ordersummary', params: { orderData: product } }) as never),
    ).toBe('/cart');
    // at the bottom of the stack: the tab host, the home page
    expect(linking.pathOf(stack({ name: 'ordersummary', params: { orderData: product } }) as never)).toBe('/');
    // callbacks a screen leaves in its parameters are not part of its address
    expect(addressParams('Corvala', { scroll: true, scrollToTop: () => undefined }, false)).toEqual({ scroll: true });
    expect(addressParams('SingleProduct', { productId: 'not an id' }, false)).toBeNull();
  });

  it('addresses a screen by the ids it reads, leaving out what else its caller handed it', () => {
    expect(linking.pathOf(stack({ name: 'SingleProduct', params: { productId: ID, name: 'Shampoo', discountper: 10 } }) as never)).toBe(
      `/single-product?productId=${ID}`,
    );
    expect(linking.pathOf(stack({ name: 'Story', params: { groupId: ID, groups: [{ groupId: ID, name: 'New in' }], setGroup: () => undefined } }) as never)).toBe(
      `/story?groupId=${ID}`,
    );
    // nothing it reads came with it: still its parent
    expect(linking.pathOf(stack({ name: 'Story', params: { groups: [{ groupId: ID }] } }) as never)).toBe('/');
    expect(appLinking(false).pathOf({ routes: [{ name: 'Login3', params: { phoneNumber: '9876543210', alreadyRegistered: true } }], index: 0 } as never)).toBe(
      '/sign-in/code?phoneNumber=9876543210',
    );
  });

  it('opens a signed-in address after sign-in, and ignores addresses that name no screen', () => {
    expect(actionForAddress('/cart?addmargin=false')).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'Home', params: { screen: 'cart', params: { addmargin: false } } },
    });
    expect(actionForAddress('/tabs/deals')).toMatchObject({
      payload: { name: 'Home', params: { screen: TAB_HOST, params: { screen: 'Deals' } } },
    });
    expect(actionForAddress('/')).toBeNull();
    expect(actionForAddress('/no-such-page')).toBeNull();
    expect(actionForAddress(`/order-detail?productId=bad`)).toBeNull();
  });
});
