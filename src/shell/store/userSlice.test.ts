/*
 * Runs `userReducer` directly on actions from the shell's action creators, starting from a fresh
 * initial state and without a store. The cases cover what sign-out resets and keeps, how partial
 * or missing payloads are treated, and that unhandled actions change nothing.
 */
import { appActions, appStateActions } from './appActions';
import { createUserInitialState, userReducer, type UserState } from './userSlice';

/**
 * `Array.reduce` also passes an index and the array, which the reducer ignores.
 */
const reduce = (state: UserState, ...actions: { type: string }[]) => actions.reduce(userReducer, state);

describe('user slice', () => {
  it('signs in and out, keeping the counters, segment and promotion state', () => {
    const signedIn = reduce(
      createUserInitialState(),
      appActions.saveToken('t1', { sellerId: 's1', name: 'Priya' }),
      appActions.setReferralCode('REF1'),
      appActions.firebaseToken('push-1'),
      appActions.updateAppOpenCount(7),
      appStateActions.updateUserType('power'),
      appStateActions.buyAgainShown(true),
      appStateActions.updateScratchData('Scratch & win', '2027-02-01T00:00:00.000Z'),
      appStateActions.setAppIntroScreen(false),
      appActions.setCurrentMEmberShip({ memberShipName: 'gold' }),
      appActions.updateDormantUser(true),
    );
    expect(signedIn.token).toBe('t1');
    // Follows from `setReferralCode`, which sets the flag along with the code.
    expect(signedIn.isReferByLink).toBe(true);

    const out = userReducer(signedIn, appActions.logoutUser());
    // `toMatchObject` compares just the fields listed, so a field added to the slice isn't covered
    // until it is named here.
    expect(out).toMatchObject({
      token: null,
      userDetails: {},
      referralCode: '',
      firebaseToken: '',
      CurrentMemberShip: [],
      showAppintroScree: true,
      // kept
      isReferByLink: true,
      appOpenCount: 7,
      userType: 'power',
      buyagainShown: true,
      isDormant: true,
      scratchTitle: 'Scratch & win',
      scratchExpireTime: '2027-02-01T00:00:00.000Z',
    });
  });

  it('merges a partial daily count over the old one', () => {
    const s = reduce(
      createUserInitialState(),
      appStateActions.dailyAppcount({ appopenCount: 3, currentcountDate: '2027-01-01' }),
      appStateActions.dailyAppcount({ appopenCount: 4 }),
    );
    expect(s.currentAppcount).toEqual({ appopenCount: 4, currentcountDate: '2027-01-01' });
  });

  it('stores a copy of the SMS category', () => {
    const category: Record<string, unknown> = { _id: 'c1', name: 'Festive' };
    const s = userReducer(createUserInitialState(), appActions.updateSMSCategory(category));
    // Changed after the dispatch on purpose: without the reducer's spread, the slice would hold
    // this very object.
    category.name = 'changed';
    expect(s.smsCategory).toEqual({ _id: 'c1', name: 'Festive' });
  });

  it.each([
    ['STORE_COINS', appStateActions.storeUserCoins(50)],
    ['an unknown type', { type: 'NOBODY_HANDLES_THIS', payload: 1 }],
  ])('%s leaves the slice unchanged', (_name, action) => {
    const s = createUserInitialState();
    // `toBe` asks for the same reference, not equal content, since a new object would look like a
    // change to subscribers.
    expect(userReducer(s, action)).toBe(s);
  });

  it('turns the search tooltip off without a payload', () => {
    expect(userReducer(createUserInitialState(), appStateActions.updateSearchTooltip()).showSearchToolTip).toBe(false);
  });
});
