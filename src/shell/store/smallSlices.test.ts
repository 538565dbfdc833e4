/*
 * Checks the smaller slices mostly by calling their reducers directly, feeding each result into
 * the next call, with actions built by `appActions`. The video counts need a whole store instead,
 * because copying them to the device is the work of a listener and not of the reducer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { appActions } from './appActions';
import { giftCartCoins, giftsInitialState, giftsReducer } from './giftsSlice';
import { activeOrderSource, shortVideosReducer, userStateInitialState, userStateReducer } from './smallSlices';
import { createAppStore } from './index';

describe('gift cart', () => {
  // Uses the catalogue's field names; the second gift in the next test uses the cart line's names,
  // so both branches of each fallback are read.
  const coinGift = { name: 'Hair serum', coinsRequired: 40, imageUrl: 'a.png', mrp: 300 };
  it('adds lines from either record shape and raises the quantity of a known id', () => {
    let s = giftsReducer(giftsInitialState, appActions.addGiftInStore(coinGift, 'g1'));
    s = giftsReducer(s, appActions.addGiftInStore({ rewardProductName: 'Comb', rewardProductCoins: 10, image: 'c.png' }, 'g2'));
    // A repeated id adds one unit and nothing else, so the first name stays.
    s = giftsReducer(s, appActions.addGiftInStore({ name: 'ignored' }, 'g1'));
    expect(s.giftCartsId).toEqual(['g1', 'g2']);
    expect(s.giftCarts[0]).toMatchObject({ rewardProductName: 'Hair serum', quantity: 2, image: 'a.png' });
    expect(s.giftCarts[1]).toMatchObject({ rewardProductName: 'Comb', rewardProductCoins: 10, image: 'c.png' });
    // 2 × 40 for the serum plus 1 × 10 for the comb.
    expect(giftCartCoins(s.giftCarts)).toBe(90);
  });

  it('removes a line at its last unit, ignores unknown ids and keeps filters when cleared', () => {
    let s = giftsReducer(giftsInitialState, appActions.addGiftInStore(coinGift, 'g1'));
    // Set beforehand so that clearing the cart has a filter it could wrongly remove.
    s = giftsReducer(s, appActions.addFilterBrands(['b1']));
    expect(giftsReducer(s, appActions.removeGift({ rewardProductId: 'nope' }))).toEqual(s);
    // The line holds a single unit, so this removes it and its id instead of lowering the
    // quantity.
    const removed = giftsReducer(s, appActions.removeGift({ rewardProductId: 'g1' }));
    expect(removed.giftCarts).toEqual([]);
    expect(removed.giftCartsId).toEqual([]);
    const cleared = giftsReducer(s, appActions.clearGiftStore());
    expect(cleared.giftCarts).toEqual([]);
    expect(cleared.filterBrand).toEqual(['b1']);
  });
});

describe('short videos', () => {
  it('moves a video already in the list to the front without a duplicate', () => {
    // The incoming record replaces the stored one as well as moving ahead of it: `v: 2` is kept
    // and the old 'b' is gone.
    const s = shortVideosReducer([{ productId: 'a' }, { productId: 'b' }], appActions.setShortVideos([{ productId: 'b', v: 2 }]));
    expect(s).toEqual([{ productId: 'b', v: 2 }, { productId: 'a' }]);
    // `toBe` asks for the same array, not an equal one, so an empty list causes no re-render in
    // components that select it.
    expect(shortVideosReducer(s, appActions.setShortVideos([]))).toBe(s);
  });
});

describe('live room', () => {
  it('forgets the host and the meeting when the room is deleted', () => {
    let s = userStateReducer(userStateInitialState, appActions.updateHostDetails({ name: 'Trainer' }));
    s = userStateReducer(s, appActions.deleteHMS());
    // The key itself must be gone, not merely emptied.
    expect(s).not.toHaveProperty('host');
    expect(s).not.toHaveProperty('meetingDetails');
  });
});

describe('order source', () => {
  // The current time is passed in as a fixed value, so the rows do not depend on the clock: one
  // source expires three days after it and counts, the other expired the day before and gives
  // null.
  it.each([
    ['in the future', { source: 'Whatsapp', expireTime: '2027-01-04T00:00:00Z', canClear: false }, 'Whatsapp'],
    ['expired', { source: 'Whatsapp', expireTime: '2026-12-31T00:00:00Z', canClear: false }, null],
    ['empty', { source: '', expireTime: null, canClear: false }, null],
  ])('counts a source %s as %p', (_n, source, expected) => {
    expect(activeOrderSource(source, Date.parse('2027-01-01T00:00:00Z'))).toBe(expected);
  });
});

describe('video view counts', () => {
  it('keeps one entry per id at the end of its domain and mirrors the map to the device', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch(appActions.increaseVideoCount({ domain: 'leaf', value: { id: 'v1', count: 1 } }));
    store.dispatch(appActions.increaseVideoCount({ domain: 'leaf', value: { id: 'v2', count: 1 } }));
    // Counting v1 again replaces its entry and moves it behind v2, so the order runs from the
    // least to the most recently counted.
    store.dispatch(appActions.increaseVideoCount({ domain: 'leaf', value: { id: 'v1', count: 2 } }));
    expect(store.getState().videoViewCount).toEqual({ leaf: [{ id: 'v2', count: 1 }, { id: 'v1', count: 2 }] });
    // The dispatch does not wait for the device write, so the stored text is polled until it
    // matches. It lies under its own key, apart from the persisted entry.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('videoViewCountDetails')) ?? '{}')).toEqual(store.getState().videoViewCount),
    );
  });
});
