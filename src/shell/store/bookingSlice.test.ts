/*
 * Drives bookingReducer with the real action creators and checks the bill after each sequence.
 * Keypad entries, items added with the plus key and services from the menu belong to one bill with
 * one amount, so some cases mix them and compare exact totals. Expected amounts differ in type: a
 * keypad edit leaves a two-decimal string, while a service change leaves a number. No store is
 * involved; each state is computed by folding actions over a starting state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { appActions } from './appActions';
import { bookingInitialState, bookingReducer, type BookingState } from './bookingSlice';

/**
 * Folds the actions from left to right, handing each result to the next; passing a state as the
 * second argument continues from it.
 */
const run = (actions: UnknownAction[], from: BookingState = bookingInitialState) => actions.reduce(bookingReducer, from);

/**
 * The default id makes repeated calls count as the same item; a test that needs separate lines
 * passes its own ids.
 */
const custom = (price: string, id = 'custom-1') => appActions.addCustomAmount({ name: 'Custom Amount', price, id });
const haircut = { serviceId: 's1', name: 'Haircut', price: 250, categoryId: 'c1' };
const facial = { serviceId: 's2', name: 'Facial', price: 0.1, categoryId: 'c1' };
const massage = { serviceId: 's3', name: 'Massage', price: '0.2', categoryId: 'c1' };

describe('booking keypad', () => {
  // Each step of the keypad walk-through: what the key sends, then amount and lastAmount.
  const steps: [string, UnknownAction, string, number][] = [
    ['type 1', appActions.editAmount(0.01), '0.01', 0.01],
    ['type 2', appActions.editAmount('0.12'), '0.12', 0.12],
    ['type 5', appActions.editAmount('1.25'), '1.25', 1.25],
    ['plus key', custom('1.25'), '1.25', 0],
    ['type 5 after plus', appActions.editAmount('0.05'), '1.30', 0.05],
    ['clear key with an entry', appActions.lastAmount(), '1.30', 1.3],
    ['type 2 after clear', appActions.editAmount('0.02'), '0.02', 0.02],
    ['clear key with no entry', appActions.editAmount(0), '0.00', 0],
  ];

  // Each case replays the table from its first row up to its own, since a key's result depends on
  // the keys before it; the index says how far to go.
  it.each(steps.map(([name, , amount, last], i) => [name, amount, last, i] as const))(
    '%s: amount %p, lastAmount %p',
    (_name, amount, lastAmount, index) => {
      const state = run(steps.slice(0, index + 1).map(([, action]) => action));
      expect(state.amount).toBe(amount);
      expect(state.lastAmount).toBe(lastAmount);
    },
  );

  it('keeps the entry added with the plus key as a "Custom Amount" item', () => {
    // Five steps include the 0.05 typed after the plus key. It is in the amount but not in
    // services, because no plus key has followed it.
    const state = run(steps.slice(0, 5).map(([, action]) => action));
    expect(state.services).toEqual([{ name: 'Custom Amount', price: '1.25', id: 'custom-1' }]);
    expect(state.serviceIds).toEqual(['custom-1']);
  });

  it.each([
    ['0.10 + 0.20', ['0.10', '0.20'], '0.30'],
    ['1.10 + 2.20 + 3.30', ['1.10', '2.20', '3.30'], '6.60'],
    ['99999.99 + 0.01', ['99999.99', '0.01'], '100000.00'],
  ])('adds keypad entries exactly: %s', (_name, entries, total) => {
    // Each entry is typed and then added, which resets lastAmount to 0, so the next one comes on
    // top: 10 paise, then 20 + 10 - 0 = 30, kept as '0.30'.
    const actions = entries.flatMap((e, i) => [appActions.editAmount(e), custom(e, `custom-${i}`)]);
    expect(run(actions).amount).toBe(total);
  });

  it('counts the same keypad item twice by its quantity, keeping one id', () => {
    const state = run([custom('5.00'), custom('5.00')]);
    expect(state.serviceIds).toEqual(['custom-1']);
    // The first add stores no quantity, so the second counts it as 1 and writes 2.
    expect(state.services).toEqual([{ name: 'Custom Amount', price: '5.00', id: 'custom-1', quantity: 2 }]);
  });
});

describe('booking services menu', () => {
  it('picks the same service twice as one entry of quantity 2, and decreasing twice takes it out again', () => {
    const twice = run([appActions.addServiceModalList(haircut), appActions.addServiceModalList(haircut)]);
    expect(twice.servicesModal).toEqual([{ ...haircut, quantity: 2 }]);
    expect(twice.serviceIdsModal).toEqual(['s1']);
    expect(twice.amount).toBe(500);

    const once = run([appActions.decreaseModalQuantity('s1')], twice);
    expect(once.servicesModal).toEqual([{ ...haircut, quantity: 1 }]);
    expect(once.amount).toBe(250);

    const none = run([appActions.decreaseModalQuantity('s1')], once);
    expect(none.servicesModal).toEqual([]);
    expect(none.serviceIdsModal).toEqual([]);
    expect(none.amount).toBe(0);
  });

  it('adds service prices exactly, on top of a keypad total', () => {
    const state = run([
      appActions.editAmount('1.25'),
      custom('1.25'),
      appActions.addServiceModalList(facial),
      appActions.addServiceModalList(massage),
      appActions.increaseModalQuantity('s2'),
    ]);
    // In paise: 125 from the keypad, then 10, 20 and another 10, which makes 165, or 1.65.
    expect(state.amount).toBe(1.65);
    expect(state.lastAmount).toBe(0);
    expect(state.servicesModal.map((s) => [s.serviceId, s.quantity])).toEqual([
      ['s2', 2],
      ['s3', 1],
    ]);
  });

  it('removes the right service and id from the middle of the lists', () => {
    const state = run([
      appActions.addServiceModalList(haircut),
      appActions.addServiceModalList(facial),
      appActions.addServiceModalList(massage),
      appActions.decreaseModalQuantity('s2'),
    ]);
    expect(state.serviceIdsModal).toEqual(['s1', 's3']);
    expect(state.servicesModal.map((s) => s.serviceId)).toEqual(['s1', 's3']);
    expect(state.amount).toBe(250.2);
  });

  it('keeps the client, the booking, the keypad items and the flag when a service is added', () => {
    const before = run([
      appActions.saveCustomerToBooking({ _id: 'cu1', name: 'Asha', phoneNumber: '9876543210' }),
      appActions.saveCurrentAppt({ _id: 'ap1', payableAmount: 0 }),
      appActions.editAmount('0.50'),
      custom('0.50'),
      appActions.keypadamount(true),
    ]);
    const after = run([appActions.addServiceModalList(haircut)], before);
    // toBe compares references: Immer, which createReducer uses, keeps untouched parts of the
    // state as the same objects.
    expect(after.customer).toBe(before.customer);
    expect(after.currentAppt).toBe(before.currentAppt);
    expect(after.services).toBe(before.services);
    expect(after.serviceIds).toBe(before.serviceIds);
    expect(after.keypadamount).toBe(true);
    expect(after.amount).toBe(250.5);
  });

  it.each([
    ['increase', appActions.increaseModalQuantity('unknown')],
    ['decrease', appActions.decreaseModalQuantity('unknown')],
  ])('%s with a serviceId not in the bill changes nothing', (_name, action) => {
    const before = run([appActions.addServiceModalList(haircut)]);
    // A case that returns without a change yields the very same state object, so a selector
    // reading it sees no new value.
    expect(bookingReducer(before, action)).toBe(before);
  });
});

describe('CLEAR_BOOKING_DATA', () => {
  it.each([false, true])('empties the bill and leaves keypadamount true (it was %p)', (flag) => {
    const filled = run([
      appActions.keypadamount(flag),
      appActions.saveCustomerToBooking({ _id: 'cu1', name: 'Asha' }),
      appActions.saveCurrentAppt({ _id: 'ap1', payableAmount: 250 }),
      appActions.editAmount('3.00'),
      custom('3.00'),
      appActions.addServiceModalList(haircut),
    ]);
    expect(run([appActions.clearBookingData()], filled)).toEqual({ ...bookingInitialState, keypadamount: true });
  });

  it('starts the next bill from empty lists', () => {
    const cleared = run([appActions.addServiceModalList(haircut), custom('1.00'), appActions.clearBookingData()]);
    const next = run([appActions.addServiceModalList(facial)], cleared);
    expect(next.servicesModal).toEqual([{ ...facial, quantity: 1 }]);
    expect(next.services).toEqual([]);
    // Guards against a push reaching the shared initial lists, which would leak one bill into the
    // next.
    expect(bookingInitialState.servicesModal).toEqual([]);
  });
});
