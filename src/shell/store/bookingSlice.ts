/*
 * Keeps the bill for one booking: a running amount, keypad items, menu services, the client and
 * the appointment. The amount holds the running total and lastAmount the part that the next keypad
 * edit replaces, so an edit can swap the old entry for the new one, while adding an item or a
 * service closes the entry by setting lastAmount to 0. Sums are done in paise and turned back into
 * rupees for the state. Cases change an Immer draft, and those that find nothing to do leave the
 * state object as it was.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

export interface BookingItem {
  name: string;
  price: number | string;
  id: string | number;
  quantity?: number;
}

export interface ModalService {
  serviceId: string;
  price: number | string;
  quantity: number;
  [key: string]: unknown;
}

export interface BookingState {
  /**
   * A two-decimal string after a keypad edit and a number after a service change, so convert it
   * before doing arithmetic.
   */
  amount: number | string;
  keypadamount: boolean;
  services: BookingItem[];
  serviceIds: (string | number)[];
  servicesModal: ModalService[];
  /**
   * Runs parallel to servicesModal: the same index is the same service, and both lists must be
   * changed together.
   */
  serviceIdsModal: string[];
  lastAmount: number;
  currentAppt: Record<string, unknown>;
  customer: Record<string, unknown>;
}

export const BookingActions = {
  EDIT_AMOUNT: 'EDIT_AMOUNT',
  CLEAR_LAST_AMOUNT: 'CLEAR_LAST_AMOUNT',
  ADD_CUSTOM_AMOUNT: 'ADD_CUSTOM_AMOUNT',
  ADD_SERVICE_MODAL_LIST: 'ADD_SERVICE_MODAL_LIST',
  INCREASE_MODAL_QUNTY: 'INCREASE_MODAL_QUNTY',
  DEC_MODAL_QUNTY: 'DEC_MODAL_QUNTY',
  SAVE_CURRENT_APPT: 'SAVE_CURRENT_APPT',
  SAVE_CUSTOMER: 'SAVE_CUSTOMER',
  CLEAR_BOOKING_DATA: 'CLEAR_BOOKING_DATA',
  keypad_Amount: 'keypad_Amount',
} as const;

export const bookingInitialState: BookingState = {
  amount: 0,
  keypadamount: false,
  services: [],
  serviceIds: [],
  servicesModal: [],
  serviceIdsModal: [],
  lastAmount: 0,
  currentAppt: {},
  customer: {},
};

// Amounts are kept in whole paise while adding, so 0.1 + 0.2 stays 0.30.
const toPaise = (v: unknown): number => Math.round(Number(v) * 100);
const fromPaise = (p: number): number => p / 100;

type Action = UnknownAction & { payload?: unknown };

export const bookingReducer = createReducer(bookingInitialState, (builder) => {
  builder.addDefaultCase((state, action: Action) => {
    switch (action.type) {
      case BookingActions.EDIT_AMOUNT: {
        const entry = action.payload;
        // Takes the previous entry out and puts the new one in. With amount '1.30' and lastAmount
        // 0.05, an entry of '0.52' gives 52 + 130 - 5 = 177, so '1.77'.
        const total = toPaise(entry) + toPaise(state.amount) - toPaise(state.lastAmount);
        state.amount = fromPaise(total).toFixed(2);
        state.lastAmount = Number(entry);
        return;
      }
      case BookingActions.CLEAR_LAST_AMOUNT:
        state.lastAmount = Number(state.amount);
        return;
      case BookingActions.ADD_CUSTOM_AMOUNT: {
        const item = action.payload as BookingItem;
        const existing = state.services.find((s) => s.id === item.id);
        // A first add may carry no quantity, which counts as 1, so the second gives 2. The amount
        // is left alone, because EDIT_AMOUNT is what counts the entry.
        if (existing) existing.quantity = (existing.quantity ?? 1) + 1;
        else {
          state.serviceIds.push(item.id);
          state.services.push(item);
        }
        state.lastAmount = 0;
        return;
      }
      case BookingActions.ADD_SERVICE_MODAL_LIST: {
        const service = action.payload as ModalService;
        const existing = state.servicesModal.find((s) => s.serviceId === service.serviceId);
        if (existing) existing.quantity += 1;
        else {
          state.servicesModal.push({ ...service, quantity: 1 });
          state.serviceIdsModal.push(service.serviceId);
        }
        state.amount = fromPaise(toPaise(state.amount) + toPaise(service.price));
        state.lastAmount = 0;
        return;
      }
      case BookingActions.INCREASE_MODAL_QUNTY: {
        const service = state.servicesModal.find((s) => s.serviceId === action.payload);
        if (!service) return;
        service.quantity += 1;
        state.amount = fromPaise(toPaise(state.amount) + toPaise(service.price));
        return;
      }
      case BookingActions.DEC_MODAL_QUNTY: {
        const index = state.servicesModal.findIndex((s) => s.serviceId === action.payload);
        if (index < 0) return;
        const service = state.servicesModal[index];
        service.quantity -= 1;
        // A charge cleared with lines still listed must not go below nothing.
        state.amount = fromPaise(Math.max(0, toPaise(state.amount) - toPaise(service.price)));
        // The price was taken off above, so a line at zero only has to leave both lists, at the
        // same index.
        if (service.quantity < 1) {
          state.servicesModal.splice(index, 1);
          state.serviceIdsModal.splice(index, 1);
        }
        return;
      }
      case BookingActions.SAVE_CURRENT_APPT:
        state.currentAppt = action.payload as Record<string, unknown>;
        return;
      case BookingActions.SAVE_CUSTOMER:
        state.customer = action.payload as Record<string, unknown>;
        return;
      case BookingActions.CLEAR_BOOKING_DATA:
        // The flag comes after the spread because the initial state holds it as false and would
        // otherwise win.
        return { ...bookingInitialState, keypadamount: true };
      case BookingActions.keypad_Amount:
        state.keypadamount = Boolean(action.payload);
        return;
      default:
        return;
    }
  });
});
