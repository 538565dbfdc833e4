import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { homeApi } from '@/home/api';
import { appActions } from './appActions';
import { createAppStore } from './index';

async function restored() {
  const created = createAppStore({ persistTimeout: 0 });
  await waitFor(() => expect(created.persistor.getState().bootstrapped).toBe(true));
  return created;
}

async function storedEntry(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem('persist:root');
  const raw = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
}

describe('persisted slices', () => {
  it('writes exactly the five persisted slices, never the session token or the upload keys', async () => {
    const { store, persistor } = await restored();
    store.dispatch(appActions.saveToken('secret-token', { sellerId: 's1', name: 'Priya', token: 'secret-token' }));
    store.dispatch(appActions.s3Access('AKIA', 'shh', 'bucket'));
    store.dispatch(appActions.orderSource({ source: 'Whatsapp', expireTime: '2027-01-04T00:00:00.000Z' }));
    await persistor.flush();
    const entry = await storedEntry();
    expect(Object.keys(entry).filter((k) => k !== '_persist').sort()).toEqual(
      ['LearningStore', 'OrderTrack', 'gifts', 'products', 'user'].sort(),
    );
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

    const second = await restored();
    const state = second.store.getState();
    expect(state.OrderTrack.orderSource.source).toBe('Whatsapp');
    expect(state.LearningStore.coursesAdded).toEqual([{ _id: 'c1' }]);
    expect(state.s3access).toEqual({ S3AccessKeyID: '', S3secretAccessKey: '', bucketName: '' });
  });

  it('lays an older stored slice over the current initial values, so new fields exist', async () => {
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
    expect(state.LearningStore).toMatchObject({ showIntro: false, guidesCount: 0 });
    expect(state.user).toMatchObject({ appOpenCount: 5, SpinState: false, userType: 'cold' });
    expect(state.gifts.giftCarts).toEqual([]);
  });

  it('starts from initial values when the stored entry is unreadable', async () => {
    await AsyncStorage.setItem('persist:root', '{not json');
    const { store } = await restored();
    expect(store.getState().user.token).toBeNull();
    expect(store.getState().products.ORDER_LIMIT_VALUE_FROM_BACKEND).toBe(35000);
  });

  it('keeps the query cache out of the stored entry, and goes on storing after queries answer', async () => {
    const { store, persistor } = await restored();
    await store.dispatch(homeApi.util.upsertQueryData('homeSections', 728, { sections: ['kept'] }));
    expect(homeApi.endpoints.homeSections.select(728)(store.getState()).data).toEqual({ sections: ['kept'] });
    store.dispatch(appActions.orderSource({ source: 'Whatsapp', expireTime: '2027-01-04T00:00:00.000Z' }));
    await persistor.flush();
    const entry = await storedEntry();
    expect(entry).not.toHaveProperty('api');
    expect(entry.OrderTrack).toMatchObject({ orderSource: { source: 'Whatsapp' } });
  });
});
