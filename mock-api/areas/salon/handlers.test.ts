/*
 * Runs the appointment and slot endpoints over HTTP against the local mock server, as the first
 * seeded seller. `menuOf` is read directly to get real service ids, and the requests then go
 * through `post` and `get` with a bearer token. The steps inside a test build on each other: an
 * appointment must be created before it is captured, and a slot must be lowered before it is
 * closed.
 */
import { issueToken, state } from '../../state';
import { menuOf } from './state';

// The salon stand-in's own rules: the server prices the sale, the capture must match it, and
// slot counts stay within their capacity.
const BASE = 'http://127.0.0.1:8090';
/**
 * A function and not a constant, so the seller is looked up in `state` at the moment of use.
 */
const priya = () => state.sellers[0];
/**
 * Every call issues a new token, so the longer tests take the headers once and pass them along.
 */
const headers = () => ({ 'content-type': 'application/json', authorization: `Bearer ${issueToken(priya().sellerId)}` });

async function post(path: string, body: unknown, h = headers()) {
  return (await fetch(`${BASE}${path}`, { method: 'POST', body: JSON.stringify(body), headers: h })).json();
}
async function get(path: string, h = headers()) {
  return (await fetch(`${BASE}${path}`, { headers: h })).json();
}

describe('appointments', () => {
  it('are priced by the server from its own menu prices, and captured only for that amount and method 1', async () => {
    const haircut = menuOf(priya().sellerId).find((s) => s.name === 'Haircut')!;
    const h = headers();
    // The price of 1 sent here is ignored: two haircuts at the menu price of 300 plus 150.5 make
    // the 750.5 expected below.
    const created = await post('/loggedapi/createAppointment', { sellerId: priya().sellerId, services: [{ ...haircut, price: 1, quantity: 2 }], punchInAmount: 150.5 }, h);
    expect(created.data.payableAmount).toBe(750.5);
    const id = created.data._id;
    // The two refused captures, one for the amount and one for the method, must leave the
    // appointment open for the correct one that follows.
    expect((await post('/loggedapi/captureAppointmentPayment', { _id: id, payableAmount: 1, paymentMethod: 1 }, h)).success).toBe(false);
    expect((await post('/loggedapi/captureAppointmentPayment', { _id: id, payableAmount: 750.5, paymentMethod: 2 }, h)).success).toBe(false);
    expect((await post('/loggedapi/captureAppointmentPayment', { _id: id, payableAmount: 750.5, paymentMethod: 1 }, h)).success).toBe(true);
    const days = await get('/loggedApi/appointmentsList', h);
    // Days and the bookings within them come newest first, so the sale just made is the first of
    // the first day.
    expect(days.data[0].appointments[0]).toMatchObject({ _id: id, payableAmount: 750.5 });
  });

  it('refuse a sale of nothing and a service not on the menu', async () => {
    expect((await post('/loggedapi/createAppointment', { sellerId: priya().sellerId, services: [], punchInAmount: 0 })).success).toBe(false);
    expect((await post('/loggedapi/createAppointment', { sellerId: priya().sellerId, services: [{ serviceId: 'nope', quantity: 1 }], punchInAmount: 5 })).success).toBe(false);
  });
});

describe('slots', () => {
  it('move by one within the capacity and only while the slot time is offered', async () => {
    const ready = menuOf(priya().sellerId)[0].readyMadeServiceId;
    const h = headers();
    const day = new Date();
    const list = await get(`/v3/getAllSlotsForSeller?serviceId=${ready}&currentDate=${encodeURIComponent(day.toString())}`, h);
    // A slot with nothing booked is needed so that adding one goes over capacity. Divided by
    // three, the five slot hours leave remainders 1, 0, 2, 1 and 0, so every date has at least one
    // full slot.
    const full = list.data.find((s: { openSlots: number; totalSlots: number }) => s.openSlots === s.totalSlots);
    expect((await post('/v3/activeOrInactiveSlot', { serviceId: ready, slotTime: full.date, slots: 1 }, h)).success).toBe(false);
    expect((await post('/v3/activeOrInactiveSlot', { serviceId: ready, slotTime: full.date, slots: -1 }, h)).success).toBe(true);
    expect((await post('/v3/activeOrInactiveSlot', { serviceId: ready, slotTime: full.date, active: false }, h)).success).toBe(true);
    // The count is 2 of 3 at this point, so adding one would fit; it is refused because the slot
    // is closed.
    expect((await post('/v3/activeOrInactiveSlot', { serviceId: ready, slotTime: full.date, slots: 1 }, h)).success).toBe(false);
    // A "+" sent as a blank reads as no date.
    const unencoded = day.toString().replace(/GMT-/, 'GMT+').replace(/ /g, '%20');
    expect((await get(`/v3/getAllSlotsForSeller?serviceId=${ready}&currentDate=${unencoded}`, h)).success).toBe(false);
  });
});
