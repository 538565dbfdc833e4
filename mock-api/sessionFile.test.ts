/*
 * Plays through server restarts within one process to check that sessions and the whole in-memory
 * world come back from their files. A test attaches a file, changes state, detaches the listener,
 * puts memory back to a fresh state and attaches the same file again. Detaching has to come before
 * memory is cleared, or the clearing could be written over the saved file. Each test works in a
 * temporary directory of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { issueToken, onSessionsChanged, resetState, sellerForToken, state } from './state';
import { keepSessionsIn, keepWorldIn, readSessionFile, sessionFilePath, worldFilePath } from './sessionFile';
import { keptNames, onWorldChanged, worldSnapshot } from './reset';
import { catalogue } from './catalogue';
import { cartState } from './areas/cart/state';
import { checkout } from './areas/checkout/state';
import { learnerOf } from './areas/learning/state';
import { membershipState } from './areas/membership/state';
import { rewardsOf } from './areas/rewards/state';
import { storedObjects } from './handlers/outside/storage';

describe('the stand-in keeps the sessions it issued across a restart', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-sessions-'));
  });
  // The listener goes first so that the reset does not write to the file; then the directory can
  // be removed.
  afterEach(() => {
    onSessionsChanged(null);
    resetState();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Working out the path creates nothing, and without `keepSessionsIn` neither a new token nor a
  // reset reaches the disk.
  it('writes nothing unless the server asks it to', () => {
    const file = sessionFilePath(1, dir);
    issueToken(state.sellers[0].sellerId);
    resetState();
    expect(fs.existsSync(file)).toBe(false);
  });

  it('brings a token back after a restart, and forgets it at a reset', () => {
    const file = sessionFilePath(8123, dir);
    // The port is part of the name, so servers on different ports keep separate files.
    expect(file).toBe(path.join(dir, 'sessions-8123.json'));
    keepSessionsIn(file);
    const seller = state.sellers[1];
    const token = issueToken(seller.sellerId);
    // The mask drops the file type bits and leaves the permissions: 600 lets the owner alone read
    // and write the tokens. The file exists right after the token is issued, with no flush.
    expect((fs.statSync(file).mode & 0o777).toString(8)).toBe('600');

    // A restart: a fresh memory that loads the file.
    onSessionsChanged(null);
    state.sessions = new Map();
    // Shows that the token has left memory, so its return below can only come from the file.
    expect(sellerForToken(`Bearer ${token}`)).toBeNull();
    keepSessionsIn(file);
    expect(sellerForToken(`Bearer ${token}`)?.sellerId).toBe(seller.sellerId);

    // The second `keepSessionsIn` attached the file again, so this reset has to empty both the
    // file and memory.
    resetState();
    expect(readSessionFile(file).size).toBe(0);
    expect(sellerForToken(`Bearer ${token}`)).toBeNull();
  });

  // Each of these must give an empty map without throwing. In the last one `nobody` is no seller's
  // id and 7 is not a string, so both entries are dropped.
  it.each([
    ['a missing file', null],
    ['a broken file', '{not json'],
    ['a list', '["tok"]'],
    ['unknown sellers and wrong types', JSON.stringify({ a: 'nobody', b: 7 })],
  ])('reads %s as no sessions', (_name, text) => {
    const file = path.join(dir, 'sessions.json');
    if (text !== null) fs.writeFileSync(file, text);
    expect(readSessionFile(file).size).toBe(0);
  });
});

describe('the stand-in keeps its whole world across a restart', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-world-'));
  });
  // Running the reset hooks ends by telling the world listener, so it is removed before the reset.
  afterEach(() => {
    onWorldChanged(null);
    resetState();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Chosen while the tests are being collected, before any `beforeEach` runs, so the catalogue
  // must be filled on import.
  const product = catalogue.listed.find((p) => p.isAvailable && !p.dealId && p.comboDetails.length === 0)!;

  // Goes through the API so that the cart is built by the server itself; the returned lines are
  // compared with the restored cart later.
  async function addToCart(token: string): Promise<unknown> {
    const res = await fetch('http://127.0.0.1:8090/products/addProductsToCurrentCart', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ product: { productId: product._id, quantity: 2 } }),
    });
    return ((await res.json()) as { data: { products: unknown } }).data.products;
  }

  /** What a seller did: a cart, a placed order, a wallet transfer, coins, a club video, a stored picture. */
  function activity(sellerId: string) {
    // This one object goes into both the cart's and the checkout's records, to test that sharing
    // survives. Together the entries also cover the kinds of value JSON cannot hold by itself: a
    // date, maps, sets and bytes.
    const order = { _id: 'o-kept', numericOrderId: 100001, products: [{ productId: product._id, quantity: 2 }], placedAt: new Date('2027-01-02T05:00:00Z') };
    cartState.productOrders.set(sellerId, order);
    checkout.placedOrders.set(sellerId, [order]);
    checkout.placedCount = 1;
    rewardsOf(sellerId).transfers.push({ amount: 200, at: '2027-01-02' });
    rewardsOf(sellerId).monthSpent += 40;
    learnerOf(sellerId).coins += 15;
    learnerOf(sellerId).quizzesPassed.add('chapter-x');
    membershipState.watched.set(sellerId, new Set(['v1']));
    storedObjects.set('corvala-standin/profilePics/s-1.png', { bytes: Uint8Array.from([137, 80, 78, 71]), contentType: 'image/png', contentDisposition: '', owner: 'k' });
    return order;
  }

  it('brings every kept memory back as it was, records shared between areas still shared', async () => {
    const file = worldFilePath(8123, dir);
    expect(file).toBe(path.join(dir, 'world-8123.json'));
    const seller = state.sellers[0];
    // The second argument marks which code wrote the file; a file with another mark is not
    // restored, as the `code-0` case below shows.
    const keeper = keepWorldIn(file, 'code-1');
    expect(keeper.restored).toBe(false);
    const token = issueToken(seller.sellerId);
    const cart = await addToCart(token);
    activity(seller.sellerId);
    const before = worldSnapshot();
    keeper.flush();
    expect((fs.statSync(file).mode & 0o777).toString(8)).toBe('600');

    // A restart: the seeded world in memory, then the file.
    onWorldChanged(null);
    // The listener is already gone here; otherwise this reset would save the seeded world over the
    // one just flushed.
    resetState();
    expect(cartState.productOrders.get(seller.sellerId)).toBeUndefined();
    const again = keepWorldIn(file, 'code-1');
    expect(again.restored).toBe(true);
    expect(worldSnapshot()).toEqual(before);
    // `toBe` asks for the same object, where `toEqual` would accept two equal copies. The snapshot
    // writes the order once and refers to it the second time, and decoding hands back that one
    // object for both.
    expect(cartState.productOrders.get(seller.sellerId)).toBe(checkout.placedOrders.get(seller.sellerId)?.[0]);
    expect(checkout.placedOrders.get(seller.sellerId)?.[0].placedAt).toEqual(new Date('2027-01-02T05:00:00Z'));
    expect(learnerOf(seller.sellerId).quizzesPassed.has('chapter-x')).toBe(true);
    expect(storedObjects.get('corvala-standin/profilePics/s-1.png')?.bytes).toEqual(Uint8Array.from([137, 80, 78, 71]));
    // ...and the seller's cart is the one the server answered before the restart.
    expect(cart).toEqual([expect.objectContaining({ productId: product._id, quantity: 2 })]);
    expect(cartState.serverCarts.get(seller.sellerId)).toEqual(cart);
  });

  it('forgets the world at a reset, and the file with it', () => {
    const file = worldFilePath(8124, dir);
    keepWorldIn(file, 'code-1');
    activity(state.sellers[0].sellerId);
    // The keeper is still attached, so this reset saves the seeded world. The file stays and can
    // be restored; it just no longer holds the activity.
    resetState();
    const fresh = worldSnapshot();
    onWorldChanged(null);
    // Changes memory again after detaching, so the restore has something to undo: the restored map
    // is cleared before it is filled, which leaves `productOrders` empty.
    activity(state.sellers[0].sellerId);
    expect(keepWorldIn(file, 'code-1').restored).toBe(true);
    expect(worldSnapshot()).toEqual(fresh);
    expect(cartState.productOrders.size).toBe(0);
  });

  // The third file is readable and has the right code but holds just `core`. `restoreWorld` looks
  // for every kept name before it sets anything, so memory stays exactly as seeded.
  it.each([
    ['other code', (file: string) => fs.writeFileSync(file, JSON.stringify({ code: 'code-0', world: {} }))],
    ['a broken file', (file: string) => fs.writeFileSync(file, '{"code": "code-1", "wor')],
    ['a world without every memory', (file: string) => fs.writeFileSync(file, JSON.stringify({ code: 'code-1', world: { core: { $u: 1 } } }))],
  ])('starts from the seeded world after %s', (_name, write) => {
    const file = worldFilePath(8125, dir);
    write(file);
    const seeded = worldSnapshot();
    expect(keepWorldIn(file, 'code-1').restored).toBe(false);
    expect(worldSnapshot()).toEqual(seeded);
  });

  it('names every memory the areas keep', () => {
    // Further names are allowed, but these must be present. Renaming one makes an earlier world
    // file unusable, because a restore needs every name that is kept now.
    expect(keptNames()).toEqual(expect.arrayContaining(['core', 'cart', 'catalogue', 'checkout', 'homeFeed', 'learning', 'membership', 'rewards', 'storage', 'otpAttempts', 'orderHistory', 'invoices']));
  });
});
