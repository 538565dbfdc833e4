// The salon tools: the menu of services (ready-made and own), appointments with their
// payments, clients, the bookings by day, the website's figures and photos, slots per
// service and day, and the SMS-marketing categories with their templates.
import { http } from 'msw';
import { state } from '../../state';
import type { SeedSeller } from '../../world';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import { storedObjects } from '../../handlers/outside/storage';
import { deliveredMessages, readymadeById, serviceCategories, smsCategories, visitorsOf } from './data';
import {
  appointmentsOf,
  customersOf,
  menuOf,
  newOwnService,
  nextSalonId,
  photosOf,
  salonState,
  type Appointment,
  type Customer,
} from './state';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The seed tables for visitors and sent messages are keyed by this position in the seller list,
 * not by the seller's id.
 */
const sellerIndex = (seller: SeedSeller) => state.sellers.findIndex((s) => s.sellerId === seller.sellerId);
/**
 * A missing value, a wrong type and a blank text all become '', so one emptiness check in a
 * handler covers the three.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Amounts are added as whole paise so that rupee fractions do not drift: 150.5 becomes 15050.
 */
const paise = (v: number) => Math.round(v * 100);

/** A price as the platform takes it: a positive number or numeric text, to the paisa. */
function priceOf(v: unknown): number | null {
  // Numbers go through the same text pattern as typed input, which limits both to seven digits
  // before the point and two after it: 99.99 passes, 99.999 and -5 do not.
  const s = typeof v === 'number' ? String(v) : text(v);
  if (!/^\d{1,7}(\.\d{1,2})?$/.test(s)) return null;
  const n = Number(s);
  // Zero fits the pattern, as "0" or "0.00", so it is turned away here.
  return n > 0 ? n : null;
}

/**
 * Groups follow the order of `serviceCategories`, not the order in which services were added.
 * Removed services are left out, and a category with nothing active disappears.
 */
function groupsOf(sellerId: string) {
  const menu = menuOf(sellerId).filter((s) => s.active);
  return serviceCategories
    .map((c) => ({
      _id: c._id,
      categoryName: c.name,
      categoryImage: c.image,
      services: menu
        .filter((s) => s.categoryId === c._id)
        .map(({ serviceId, name, price, imageUrl, readyMadeServiceId }) => ({ serviceId, name, price, imageUrl, readyMadeServiceId })),
    }))
    .filter((g) => g.services.length > 0);
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${two(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
/**
 * Twelve-hour clock, where both midnight and noon show as 12: hour 0 gives 12 AM, hour 12 gives 12
 * PM and hour 15 gives 03 PM.
 */
function timeText(d: Date): string {
  const h = d.getHours();
  return `${two(h % 12 === 0 ? 12 : h % 12)}:${two(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Groups the seller's appointments by local calendar day. The sort runs first, so days are created
 * newest first and each day's list is newest first too.
 */
function bookingDays(sellerId: string) {
  const days: { date: string; appointments: Record<string, unknown>[] }[] = [];
  // Sorts a copy, because the array from `appointmentsOf` is the stored one and sorting works in
  // place.
  const sorted = [...appointmentsOf(sellerId)].sort((a, b) => b.createdAt - a.createdAt);
  for (const a of sorted) {
    const at = new Date(a.createdAt);
    const date = dayText(at);
    let day = days.find((d) => d.date === date);
    // The new day is pushed and kept in `day` at once, so the line below adds to the same object
    // that is in the list.
    if (!day) days.push((day = { date, appointments: [] }));
    // An appointment has no customer until one is attached in a separate request, so the name may
    // be empty.
    day.appointments.push({ _id: a._id, time: timeText(at), payableAmount: a.payableAmount, customerName: a.customer?.name ?? '' });
  }
  return days;
}

// Slots: every service of a menu is bookable from 10 am to 6 pm, every two hours, three a time.
const SLOT_HOURS = [10, 12, 14, 16, 18];
const SLOT_CAPACITY = 3;
/**
 * The shape that `Date.toString()` writes, with the zone name in brackets optional. The offset
 * sign is required, so a date whose "+" was decoded to a blank does not match.
 */
const DATE_TEXT = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}( \(.{1,60}\))?$/;

/**
 * Builds a day's slots from fixed rules and then lays any stored change over them, so only slots
 * that a seller has changed take up space in `salonState.slots`.
 */
function slotsOn(readyMadeServiceId: string, day: Date) {
  return SLOT_HOURS.map((hour) => {
    // `setHours` changes the date it is called on, so each slot works on its own copy. The hours
    // are local time, while the text sent out is the same moment in UTC.
    const at = new Date(day);
    at.setHours(hour, 0, 0, 0);
    const iso = at.toISOString();
    // The slot change handler writes under this same key, service id and ISO time, so both must
    // build it the same way.
    const change = salonState.slots.get(`${readyMadeServiceId}|${iso}`);
    // A made-up booking that is the same on every read: on the 5th, hour 10 gives 15, which
    // divides by three, so one place is taken and 2 are open; hour 12 gives 17, so all 3 are open.
    const booked = (at.getDate() + hour) % 3 === 0 ? 1 : 0;
    return {
      date: iso,
      isActive: change?.isActive ?? true,
      openSlots: change?.openSlots ?? SLOT_CAPACITY - booked,
      totalSlots: SLOT_CAPACITY,
    };
  });
}

/**
 * Only active services count, so removing a service from the menu also ends access to its slots.
 */
const ownsSlots = (seller: SeedSeller, readyMadeServiceId: string) =>
  menuOf(seller.sellerId).some((s) => s.active && s.readyMadeServiceId === readyMadeServiceId);

/** A stored object of the stand-in storage in the website folder, by its public address. */
function storedPhoto(address: string): boolean {
  // Takes the bucket and the object path out of the address and stops before a query or fragment.
  // The path is decoded because it is looked up as a plain storage key.
  const m = /\/__storage\/([^/]+)\/(websiteVerification\/[^?#]+)$/.exec(address);
  return !!m && storedObjects.has(`${m[1]}/${decodeURIComponent(m[2])}`);
}

/**
 * The shape that the client replies share; it leaves out `customerId` and the creation time held
 * in the stored record.
 */
function customerRecord(c: Customer) {
  return { _id: c._id, name: c.name, phoneNumber: c.phoneNumber, sellerId: c.sellerId };
}

export const salonHandlers = [
  // the menu of services
  http.get(api('/services/servicesGroupByCategories/:sellerId'), authed(({ params }, seller) => {
    if (params.sellerId !== seller.sellerId) return refuse('You can only see your own services');
    return ok(groupsOf(seller.sellerId));
  })),
  http.get(api('/services/sellerReadymadeServicesList'), authed(() =>
    ok(serviceCategories.map((c) => ({ categoryId: c._id, categoryName: c.name, categoryImage: c.image, services: c.services }))),
  )),
  http.get(api('/services/servicesCategoryList'), authed(() => ok(serviceCategories.map((c) => ({ _id: c._id, name: c.name }))))),
  http.post(api('/services/insertReadymadeServices'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const ids = Array.isArray(body.services) ? body.services : [];
    // All ids are checked before the menu is touched, so one unknown id refuses the whole request
    // and nothing is half added.
    if (ids.length === 0 || !ids.every((id) => typeof id === 'string' && readymadeById.has(id))) return refuse('Please choose services');
    const menu = menuOf(seller.sellerId);
    for (const id of ids as string[]) {
      const ready = readymadeById.get(id)!;
      const existing = menu.find((s) => s.readyMadeServiceId === id);
      // A service removed earlier is switched back on instead of added again, so it keeps its id
      // and any name or price the seller had given it.
      if (existing) existing.active = true;
      else menu.push(newOwnService(ready.name, ready.price, ready.categoryId, ready.serviceId));
    }
    return ok(groupsOf(seller.sellerId), 'Services added');
  })),
  http.post(api('/services/createService'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const name = text(body.name);
    const price = priceOf(body.price);
    // The platform reads the category from `categoryName`, which carries its id.
    const categoryId = text(body.categoryName);
    if (body.sellerId !== seller.sellerId) return refuse('Unknown seller');
    if (!name) return refuse('Please give the service a name');
    if (price === null) return refuse('Please give a price in rupees');
    if (!serviceCategories.some((c) => c._id === categoryId)) return refuse('Please choose a category');
    // No ready-made id is passed here, unlike for the services added from the platform's list.
    const service = newOwnService(name.slice(0, 80), price, categoryId);
    menuOf(seller.sellerId).push(service);
    return ok(service, 'Service created');
  })),
  http.post(api('/services/editService'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    // A removed service is still in the menu array, so `active` has to be tested or it could still
    // be edited.
    const service = menuOf(seller.sellerId).find((s) => s.serviceId === body.serviceId && s.active);
    if (!service) return refuse('Service not found');
    const name = text(body.name);
    const price = priceOf(body.price);
    const categoryId = text(body.categoryId);
    if (!name) return refuse('Please give the service a name');
    if (price === null) return refuse('Please give a price in rupees');
    if (!serviceCategories.some((c) => c._id === categoryId)) return refuse('Please choose a category');
    // Changes the menu entry in place. Sales already made keep their old name and price, because
    // `createAppointment` copies both into its lines.
    Object.assign(service, { name: name.slice(0, 80), price, categoryId });
    return ok(service, 'Service updated');
  })),
  http.get(api('/services/deactivateService/:serviceId'), authed(({ params }, seller) => {
    const service = menuOf(seller.sellerId).find((s) => s.serviceId === params.serviceId && s.active);
    if (!service) return refuse('Service not found');
    // A service with a booking still ahead cannot go: the stand-in keeps this rule for one service.
    if (service.name === 'Bridal Makeup') return refuse('This service has bookings ahead and cannot be removed');
    // The entry is only marked inactive and stays in the array, which lets adding the same
    // ready-made service later bring it back.
    service.active = false;
    return ok(null, 'Service removed');
  })),

  // appointments and payments
  http.post(api('/loggedapi/createAppointment'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    if (body.sellerId !== seller.sellerId) return refuse('Unknown seller');
    const menu = menuOf(seller.sellerId);
    const lines = Array.isArray(body.services) ? body.services : [];
    const services = [];
    for (const raw of lines) {
      // A line that is not an object becomes an empty one, so it ends in the refusal below and
      // does not throw on property access.
      const line = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
      const known = menu.find((s) => s.serviceId === line.serviceId);
      const quantity = line.quantity;
      // Quantities such as 0, 1.5 or the text '2' are refused, and one bad line refuses the whole
      // sale.
      if (!known || typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return refuse('A service of this sale is not on your menu');
      // Name and price come from the menu and never from the request, so a client cannot set what
      // a service costs.
      services.push({ serviceId: known.serviceId, name: known.name, price: known.price, quantity });
    }
    // A missing amount, text or infinity becomes NaN, which fails the comparison on the next line.
    // Zero is accepted, for a sale made of services only.
    const punchIn = typeof body.punchInAmount === 'number' && Number.isFinite(body.punchInAmount) ? body.punchInAmount : NaN;
    if (!(punchIn >= 0)) return refuse('Please give the amount');
    // Worked in paise: 150.5 gives 15050, two haircuts at 300 give 60000, and the total of 75050
    // is stored as 750.5 rupees.
    const total = paise(punchIn) + services.reduce((sum, l) => sum + paise(l.price) * l.quantity, 0);
    // Catches the sale with no services and a zero amount; either part alone is enough to pass.
    if (total <= 0) return refuse('The charge must be above zero');
    const appointment: Appointment = {
      _id: nextSalonId('6f'),
      sellerId: seller.sellerId,
      services,
      punchInAmount: punchIn,
      payableAmount: total / 100,
      paymentStatus: 'pending',
      createdAt: Date.now(),
    };
    appointmentsOf(seller.sellerId).push(appointment);
    // The booking source, booker and discount are added to the reply only and are not kept with
    // the appointment.
    return ok({ ...appointment, bookingSource: 2, bookedBy: 'seller', discount: 0 }, 'Appointment created');
  })),
  http.post(api('/loggedapi/captureAppointmentPayment'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const appointment = appointmentsOf(seller.sellerId).find((a) => a._id === body._id);
    if (!appointment) return refuse('Appointment not found');
    // 1 is the only payment method the platform defines.
    if (body.paymentMethod !== 1) return refuse('Unknown payment method');
    // The comparison is exact, so the client has to send back the number it got on creation: 750.5
    // matches, the text '750.5' does not.
    if (body.payableAmount !== appointment.payableAmount) return refuse('The amount does not match the appointment');
    appointment.paymentStatus = 'paid';
    appointment.paymentMethod = 1;
    return ok({ _id: appointment._id, paymentStatus: appointment.paymentStatus }, 'Payment captured');
  })),
  http.get(api('/loggedApi/appointmentsList'), authed((_, seller) => ok(bookingDays(seller.sellerId)))),
  http.get(api('/loggedapi/appointmentsList'), authed((_, seller) => ok(bookingDays(seller.sellerId)))),

  // clients
  http.get(api('/seller/getLastFiveCustomers'), authed((_, seller) =>
    ok([...customersOf(seller.sellerId)].sort((a, b) => b.createdAt - a.createdAt).slice(0, 5).map(customerRecord)),
  )),
  http.post(api('/customer/searchCustomerWithText'), authed(async ({ request }, seller) => {
    const searchText = text((await jsonBody(request)).searchText).toLowerCase();
    // Every name contains the empty text, so without this line a blank search would return all
    // clients.
    if (!searchText) return ok([]);
    return ok(customersOf(seller.sellerId).filter((c) => c.name.toLowerCase().includes(searchText)).map(customerRecord));
  })),
  http.get(api('/customer/fetchByPhoneAndSeller/:phone/:sellerId'), authed(({ params }, seller) => {
    if (params.sellerId !== seller.sellerId) return refuse('Unknown seller');
    // An unknown number gives an empty list and not a refusal.
    return ok(customersOf(seller.sellerId).filter((c) => c.phoneNumber === params.phone).map(customerRecord));
  })),
  http.post(api('/customer/create'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const name = text(body.name);
    const phoneNumber = text(body.phoneNumber);
    if (body.sellerId !== seller.sellerId) return refuse('Unknown seller');
    if (!name) return refuse('Please give the client a name');
    if (!/^\d{10}$/.test(phoneNumber)) return refuse('Please give a ten-digit phone number');
    const clients = customersOf(seller.sellerId);
    const existing = clients.find((c) => c.phoneNumber === phoneNumber);
    // The phone number identifies a client within one salon: a repeated create succeeds with the
    // stored client, and the name sent this time is ignored.
    if (existing) return ok(customerRecord(existing), 'Customer already exists');
    const id = nextSalonId('6e');
    const created: Customer = { _id: id, customerId: id, name: name.slice(0, 80), phoneNumber, sellerId: seller.sellerId, createdAt: Date.now() };
    clients.push(created);
    return ok(customerRecord(created), 'Customer created');
  })),
  http.post(api('/loggedapi/addCustomerToAppointment'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const appointment = appointmentsOf(seller.sellerId).find((a) => a._id === body.appointmentId);
    if (!appointment) return refuse('Appointment not found');
    const given = body.customer && typeof body.customer === 'object' ? (body.customer as Record<string, unknown>) : {};
    // Only the id is taken from the request, and it must belong to one of this seller's clients;
    // the other details come from the stored record.
    const client = customersOf(seller.sellerId).find((c) => c._id === given.customerId);
    if (!client) return refuse('Customer not found');
    // From here on the booking list shows this client's name for the appointment.
    appointment.customer = client;
    return ok({ _id: appointment._id, customer: customerRecord(client) }, 'Customer added');
  })),

  // the website
  http.get(api('/services/getSellerVisitorCountAndAppointments'), authed(({ request }, seller) => {
    const url = new URL(request.url);
    const now = new Date();
    let month = now.getMonth() + 1;
    let year = now.getFullYear();
    // Giving one of the two parameters means giving both: a month without a year reads the year as
    // '' and is refused. With neither, the current month is used.
    if (url.searchParams.has('month') || url.searchParams.has('year')) {
      month = Number(url.searchParams.get('month'));
      year = Number(url.searchParams.get('year'));
      if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{4}$/.test(url.searchParams.get('year') ?? '')) return refuse('Please choose a month');
    }
    const totalAppointments = appointmentsOf(seller.sellerId).filter((a) => {
      const at = new Date(a.createdAt);
      // `getMonth` counts from 0 while the request and the reply count from 1, hence the added
      // one.
      return at.getMonth() + 1 === month && at.getFullYear() === year;
    }).length;
    return ok({ visitors: visitorsOf(sellerIndex(seller), year, month), totalAppointments, month, year });
  })),
  http.get(api('/seller/getImagesForWebsite'), authed((_, seller) => ok({ images: [...photosOf(seller.sellerId)] }))),
  http.post(api('/seller/addImagesForWebsite'), authed(async ({ request }, seller) => {
    const address = text((await jsonBody(request)).images);
    if (!storedPhoto(address)) return refuse('This photo was not uploaded');
    const photos = photosOf(seller.sellerId);
    // Adding a photo that is already there succeeds and leaves a single entry.
    if (!photos.includes(address)) photos.push(address);
    return ok({ images: [...photos] }, 'Photo added');
  })),
  http.post(api('/seller/deleteSalonImage'), authed(async ({ request }, seller) => {
    const address = text((await jsonBody(request)).imageUrl);
    const photos = photosOf(seller.sellerId);
    const at = photos.indexOf(address);
    // Has to come before the splice, because an index of -1 would remove the last photo.
    if (at < 0) return refuse('Photo not found');
    photos.splice(at, 1);
    return ok({ images: [...photos] }, 'Photo removed');
  })),

  // slots
  http.get(api('/v3/getAllSlotsForSeller'), authed(({ request }, seller) => {
    const url = new URL(request.url);
    const serviceId = url.searchParams.get('serviceId') ?? '';
    // This local `text` hides the helper of the same name for the rest of the handler, so the
    // helper cannot be called here.
    const text = url.searchParams.get('currentDate') ?? '';
    const day = new Date(text);
    if (!ownsSlots(seller, serviceId)) return refuse('Service not found');
    // The date as the app writes it, offset sign included (a "+" sent unencoded arrives as a blank).
    if (!DATE_TEXT.test(text) || Number.isNaN(day.getTime())) return refuse('Please choose a date');
    return ok(slotsOn(serviceId, day));
  })),
  http.post(api('/v3/activeOrInactiveSlot'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const serviceId = text(body.serviceId);
    const slotTime = text(body.slotTime);
    if (!ownsSlots(seller, serviceId)) return refuse('Service not found');
    const at = new Date(slotTime);
    // The day's slots are rebuilt from the given time and the text must equal one of theirs, so an
    // hour that is not offered, or the same moment written another way, is not found.
    const slot = Number.isNaN(at.getTime()) ? undefined : slotsOn(serviceId, at).find((s) => s.date === slotTime);
    if (!slot) return refuse('Slot not found');
    const key = `${serviceId}|${slotTime}`;
    // A boolean `active` decides the request, and any `slots` value sent with it is ignored. The
    // open count is stored along with the flag, so closing and reopening a slot keeps its number.
    if (typeof body.active === 'boolean') {
      salonState.slots.set(key, { openSlots: slot.openSlots, isActive: body.active });
      return ok(null, body.active ? 'Slot opened' : 'Slot closed');
    }
    if (body.slots !== 1 && body.slots !== -1) return refuse('Please change by one slot');
    if (!slot.isActive) return refuse('The slot is closed');
    const openSlots = slot.openSlots + body.slots;
    // The count stays between 0 and the capacity: from 3 of 3 adding one would give 4, and from 0
    // taking one would give -1, and both are refused.
    if (openSlots < 0 || openSlots > slot.totalSlots) return refuse('No more slots to change');
    // A stored change replaces the whole earlier entry, so the flag is written again along with
    // the new count.
    salonState.slots.set(key, { openSlots, isActive: slot.isActive });
    return ok(null, 'Slots changed');
  })),

  // SMS marketing
  http.get(api('/marketing/categoryRoute/getCategories'), authed(() =>
    ok({ data: smsCategories.map(({ _id, name, iconUrl, category }) => ({ _id, name, iconUrl, category })) }),
  )),
  http.get(api('/marketing/categoryRoute/getPackage'), authed(({ request }, seller) => {
    const url = new URL(request.url);
    const found = smsCategories.find((c) => c._id === url.searchParams.get('categoryId'));
    if (url.searchParams.get('sellerId') !== seller.sellerId) return refuse('Unknown seller');
    if (!found) return refuse('Category not found');
    // Counts templates across the groups and not the groups themselves: two for Diwali and one for
    // Holi make 3, and a category without groups gives 0.
    const count = Object.values(found.groups).reduce((n, list) => n + list.length, 0);
    // The message total belongs to the seller and is the same whichever category is asked for; a
    // seller without a figure gets 0.
    return ok({ count, totalMessages: deliveredMessages[sellerIndex(seller)] ?? 0, data: found.groups });
  })),
];
