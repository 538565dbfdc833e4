/*
 * Runs the real store against AsyncStorage to check what is written to the device and what comes
 * back from it. The first group dispatches actions, flushes and reads the entry, or opens a second
 * store over the same storage as the next launch would. The second group plants damaged slices
 * before a store is created and checks that only the misfitting parts are lost. In both, storage
 * has to be filled before the store is created, because the entry is read back once, at its start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { startSignedIn } from '@/test/startSignedIn';
import { homeApi } from '@/home/api';
import { appActions } from './appActions';
import { createAppStore, type RootState } from './index';
import { CAPTURE_REFUSED_TITLE } from '@/cart/checkout/heldPayments';

/**
 * Creates a store and waits until its persisted entry has been read back; before that the state
 * still holds initial values, and an assertion on restored data would come too early. The timeout
 * of 0 survives the `??` in `createAppStore` and leaves redux-persist without its give-up timer.
 */
async function restored() {
  const created = createAppStore({ persistTimeout: 0 });
  await waitFor(() => expect(created.persistor.getState().bootstrapped).toBe(true));
  return created;
}

/**
 * Reads the entry back as slices. redux-persist encodes twice, each slice to its own text and then
 * the map of those texts, so the parsing is done twice as well. With no entry the result is an
 * empty record.
 */
async function storedEntry(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem('persist:root');
  const raw = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
}

describe('persisted slices', () => {
  it('writes exactly the five persisted slices, never the session token or the upload keys', async () => {
    const { store, persistor } = await restored();
    // The token is handed over twice, on its own and inside the seller details, so the transform
    // has to strip both places.
    store.dispatch(appActions.saveToken('secret-token', { sellerId: 's1', name: 'Priya', token: 'secret-token' }));
    store.dispatch(appActions.s3Access('AKIA', 'shh', 'bucket'));
    store.dispatch(appActions.orderSource({ source: 'Whatsapp', expireTime: '2027-01-04T00:00:00.000Z' }));
    // redux-persist writes its changes a little later, in steps; without the flush the entry read
    // next could still be incomplete.
    await persistor.flush();
    const entry = await storedEntry();
    // `_persist` is the library's own bookkeeping key, so it is left out of the comparison. A
    // slice added to `persistedSlices` has to be added to this list too.
    expect(Object.keys(entry).filter((k) => k !== '_persist').sort()).toEqual(
      ['LearningStore', 'OrderTrack', 'gifts', 'products', 'user'].sort(),
    );
    // The raw text is searched as well as the parsed slices, so a secret would be found wherever
    // it was nested.
    const text = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('shh');
    expect(entry.user).toMatchObject({ token: null, userDetails: { sellerId: 's1', name: 'Priya' } });
  });

  it('brings persisted slices back at the next launch and starts the others afresh', async () => {
    const first = await restored();
    first.store.dispatch(appActions.orderSource({ source: 'Whatsapp', expireTime: '2027-01-04T00:00:00.000Z' }));
    first.store.dispatch(appActions.addSelectedCourse({ _id: 'c1' }));
    first.store.dispatch(appActions.s3Access('AKIA', 'shh', 'bucket'));
    await first.persistor.flush();

    // A second store over the same storage plays the part of the next launch; it shares no memory
    // with the first.
    const second = await restored();
    const state = second.store.getState();
    expect(state.OrderTrack.orderSource.source).toBe('Whatsapp');
    expect(state.LearningStore.coursesAdded).toEqual([{ _id: 'c1' }]);
    // The upload keys were set in the first store, but their slice is not on the whitelist, so
    // they are back at their empty initial values.
    expect(state.s3access).toEqual({ S3AccessKeyID: '', S3secretAccessKey: '', bucketName: '' });
  });

  it('lays an older stored slice over the current initial values, so new fields exist', async () => {
    // Written by hand in the library's double encoding, so that it can lack fields a current store
    // would write.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        // an entry from an older version: no `guidesCount`, no `user.SpinState`, no `gifts` at all
        LearningStore: JSON.stringify({ showIntro: false, coursesAdded: [] }),
        user: JSON.stringify({ token: null, userDetails: { name: 'Old' }, appOpenCount: 5 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await restored();
    const state = store.getState();
    // `showIntro` comes from the entry, while `guidesCount` is filled in from the initial value.
    expect(state.LearningStore).toMatchObject({ showIntro: false, guidesCount: 0 });
    expect(state.user).toMatchObject({ appOpenCount: 5, SpinState: false, userType: 'cold' });
    // A slice absent from the entry is skipped by `mergeRestored` and keeps the value the reducers
    // gave it.
    expect(state.gifts.giftCarts).toEqual([]);
  });

  it('starts from initial values when the stored entry is unreadable', async () => {
    // This text fails to parse as a whole, so no slice reaches its check; redux-persist goes on
    // with nothing restored and the store still finishes starting.
    await AsyncStorage.setItem('persist:root', '{not json');
    const { store } = await restored();
    expect(store.getState().user.token).toBeNull();
    expect(store.getState().products.ORDER_LIMIT_VALUE_FROM_BACKEND).toBe(35000);
  });

  it('keeps the query cache out of the stored entry, and goes on storing after queries answer', async () => {
    const { store, persistor } = await restored();
    // Query actions take the shortcut in the store's reducer, past the persisting reducer. The
    // check after it shows that their result still lands in the state.
    await store.dispatch(homeApi.util.upsertQueryData('homeSections', 728, { sections: ['kept'] }));
    expect(homeApi.endpoints.homeSections.select(728)(store.getState()).data).toEqual({ sections: ['kept'] });
    // An ordinary action after the query shows that the shortcut keeps the library's `_persist`
    // record in the state; persisting would stop if it were lost.
    store.dispatch(appActions.orderSource({ source: 'Whatsapp', expireTime: '2027-01-04T00:00:00.000Z' }));
    await persistor.flush();
    const entry = await storedEntry();
    expect(entry).not.toHaveProperty('api');
    expect(entry.OrderTrack).toMatchObject({ orderSource: { source: 'Whatsapp' } });
  });
});

/**
 * A held payment that passes the cart's check as it stands; the cases wrap it in the wrong
 * container or spoil a copy of it.
 */
const held = { orderId: 'o1', method: 1, payment: { razorpay_payment_id: 'pay_SECRET1' }, body: { orderId: 'o1' }, amount: 512 };
const gift = { rewardProductId: 'r1', rewardProductName: 'Comb', rewardProductCoins: 40, quantity: 2 };

/** Leaves exactly these slices (as stored text) in the persisted entry. */
async function storeSlices(slices: Record<string, unknown>): Promise<void> {
  // Each slice becomes text of its own before the whole is encoded, matching what redux-persist
  // expects to read. The whole entry is replaced, so slices not named here are absent.
  const entry = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  await AsyncStorage.setItem('persist:root', JSON.stringify({ ...entry, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

describe('a stored entry that does not fit its slices', () => {
  type Expect = (state: RootState) => void;
  // Each case holds a name, the slices to plant, a check of the resulting state and the expected
  // number of unreadable held payments. A record or a text in place of the list counts as 1. A
  // list of four with one good entry counts 3. Null counts as 0, and so does a products slice that
  // is itself a list. The checks also show that one bad field does not cost its neighbours: with
  // null held payments, a `cartTotal` of 90 survives.
  const cases: [string, Record<string, unknown>, Expect, number][] = [
    // products
    ['held payments that are a record, not a list', { products: { heldPayments: { o1: held } } }, (s) => expect(s.products.heldPayments).toEqual([]), 1],
    ['held payments as text', { products: { heldPayments: 'pay_SECRET1' } }, (s) => expect(s.products.heldPayments).toEqual([]), 1],
    ['held payments with unreadable entries among good ones', { products: { heldPayments: [null, held, { orderId: 7, payment: held.payment }, 'x'] } }, (s) => expect(s.products.heldPayments).toEqual([held]), 3],
    ['held payments that are null', { products: { heldPayments: null, cartTotal: 90 } }, (s) => expect(s.products).toMatchObject({ heldPayments: [], cartTotal: 90 }), 0],
    ['cart lines that are null or lack a product', { products: { cart: [null, { quantity: 2 }, { productId: 'p1', quantity: 1 }], productIds: ['p1', 4] } }, (s) => expect(s.products).toMatchObject({ cart: [{ productId: 'p1', quantity: 1 }], productIds: ['p1'] }), 0],
    ['a products slice that is a list', { products: [held] }, (s) => expect(s.products).toMatchObject({ heldPayments: [], cart: [] }), 0],
    ['a priced preview that is text, a total that is text', { products: { productOrder: 'x', cartTotal: '512' } }, (s) => expect(s.products).toMatchObject({ productOrder: { status: false, obj: { totalPayableAmount: 0 } }, cartTotal: 0 }), 0],
    // gifts
    ['a gift cart with a null line', { gifts: { giftCarts: [null, gift], giftCartsId: ['x', 'r1'] } }, (s) => expect(s.gifts).toMatchObject({ giftCarts: [gift], giftCartsId: ['r1'] }), 0],
    ['a gift cart that is a record', { gifts: { giftCarts: { r1: gift }, filterBrand: ['b'] } }, (s) => expect(s.gifts).toMatchObject({ giftCarts: [], giftCartsId: [], filterBrand: ['b'] }), 0],
    ['a gift line with a quantity below one', { gifts: { giftCarts: [{ ...gift, quantity: 0 }, { ...gift, rewardProductId: 'r2' }] } }, (s) => expect(s.gifts.giftCartsId).toEqual(['r2']), 0],
    ['a gifts slice that is text', { gifts: 'gifts' }, (s) => expect(s.gifts.giftCarts).toEqual([]), 0],
    // user
    ['seller details that are text', { user: { userDetails: 'Priya', appOpenCount: 3 } }, (s) => expect(s.user).toMatchObject({ userDetails: {}, appOpenCount: 3 }), 0],
    ['a count that is text and a position that is null', { user: { appOpenCount: '5', location: null } }, (s) => expect(s.user).toMatchObject({ appOpenCount: 0, location: { latitude: null, longitude: null } }), 0],
    ['a membership kept as a record', { user: { CurrentMemberShip: { membershipName: 'GOLD' } } }, (s) => expect(s.user.CurrentMemberShip).toEqual({ membershipName: 'GOLD' }), 0],
    ['a user slice that is a number', { user: 42 }, (s) => expect(s.user).toMatchObject({ token: null, userType: 'cold', appOpenCount: 0 }), 0],
    // OrderTrack
    ['an order source that is text', { OrderTrack: { orderSource: 'Whatsapp' } }, (s) => expect(s.OrderTrack.orderSource).toEqual({ expireTime: null, source: '', canClear: false }), 0],
    ['an order source with a record for its expiry', { OrderTrack: { orderSource: { source: 'Whatsapp', expireTime: {} } } }, (s) => expect(s.OrderTrack.orderSource).toMatchObject({ source: 'Whatsapp', expireTime: null }), 0],
    // LearningStore
    ['picked courses that are a record, an intro flag that is text', { LearningStore: { coursesAdded: { c1: true }, showIntro: 'no', guidesCount: 2 } }, (s) => expect(s.LearningStore).toMatchObject({ coursesAdded: [], showIntro: true, guidesCount: 2 }), 0],
    ['a learning slice that is null', { LearningStore: null }, (s) => expect(s.LearningStore.coursesAdded).toEqual([]), 0],
  ];

  // The count is checked in all cases, including those about other slices, where it has to stay 0.
  it.each(cases)('%s: drops what does not fit and starts', async (_name, slices, expectState, unreadablePayments) => {
    await storeSlices(slices);
    const { store } = await restored();
    expectState(store.getState());
    // Counted for the seller to be told once signed in, never dropped without a word.
    expect(store.getState().products.unreadableHeldPayments).toBe(unreadablePayments);
  });

  it('still draws the signed-in home over held payments that are no list and a gift cart with a null line', async () => {
    // Planted before the app starts, since the slices are read back during the start. The record
    // counts as one unreadable payment, which is what makes the notice below appear.
    await storeSlices({ products: { heldPayments: { o1: held } }, gifts: { giftCarts: [null], giftCartsId: [null] } });
    await startSignedIn();
    expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();
    expect(await screen.findByText(CAPTURE_REFUSED_TITLE)).toBeOnTheScreen();
  });

  it('never writes the payment id of an unreadable held payment to the log', async () => {
    // The spy has to be in place before the store is created, because the checks run, and may log,
    // while the entry is being restored.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the amount is wrong, so the payment id is still there in the refused record and could
    // leak into a message.
    await storeSlices({ products: { heldPayments: [{ ...held, amount: 'lots' }] } });
    const { store } = await restored();
    expect(store.getState().products.heldPayments).toEqual([]);
    expect(store.getState().products.unreadableHeldPayments).toBe(1);
    // Collected before `mockRestore`, which also clears the recorded calls.
    const logged = lines.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
    lines.mockRestore();
    expect(logged).not.toContain('pay_SECRET1');
  });
});
