/*
 * Answers the training requests of the mock API from the seeded classes and from what is
 * remembered per seller. A typical request is parsed, its class id looked up, the rules checked in
 * order, and only then is the seller's state changed. Paid actions go through one function that
 * lowers the balance and writes the rewards ledger together, so it has to be the last check before
 * the registration or seat is stored. Handlers refuse with a message rather than throw, and later
 * list and detail requests read the same per-seller sets and maps.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import { listView } from '../../handlers/catalogueQuery';
import { stableId } from '../../catalogue';
import { rewardsOf } from '../rewards/state';
import type { SeedSeller } from '../../world';
import {
  allTrainings,
  banners,
  couponOf,
  feedbackReasons,
  livePageBanners,
  pastList,
  relatedProducts,
  trainers,
  upcomingClasses,
  upcomingMasterclasses,
  watchedClass,
  type Training,
} from './data';
import { training, trainingsOf, type SeminarTicket } from './state';

// The trainings paths: class records, registration paid in coins, reminders, seminar seats
// and tickets, the landing's lists, recorded classes with their rewards, trainers, ratings
// and the attended classes. The coins are charged here, never on the app's word.

const HEX24 = /^[0-9a-fA-F]{24}$/;
const PAGE_SIZE = 5;
/**
 * Counts the seats a seller holds for one seminar over all bookings, not the persons in a single
 * request.
 */
const MAX_SEATS = 7;

const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? '';
/**
 * Turns anything that is not a string into an empty string, so a missing or wrongly typed body
 * field ends in the ordinary refusals instead of an exception.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Returns undefined for a malformed id as well as for an unknown one, so callers need a single
 * check. An empty string, which is what a missing parameter becomes, fails the pattern too.
 */
function classById(id: string): Training | undefined {
  if (!HEX24.test(id)) return undefined;
  return allTrainings().find((t) => t._id === id);
}

/**
 * End of the class in epoch milliseconds. A 90-minute class ends 90 * 60,000 = 5,400,000 ms after
 * its start; without totalMinutes the end equals the start.
 */
const endOf = (t: Training) => new Date(t.startTime).getTime() + (t.totalMinutes ?? 0) * 60_000;

/** The class record as the detail asks it: the trainer embedded under `trainerId`. */
function detailRecord(t: Training) {
  // Takes trainerDetails out of the copy and puts it back as trainerId; the seeded record itself
  // is not changed. A class without a trainer gets an empty object, so the field is present in
  // either case.
  const { trainerDetails, ...rest } = t;
  return { ...rest, trainerId: trainerDetails ?? {} };
}

/**
 * Returns false and changes nothing when the balance is too low, so callers can refuse without
 * undoing anything. With 120 coins and a price of 50 the balance becomes 70 and the ledger entry
 * says credit -50, currentCoins 70. A balance equal to the price is enough. Callers must do their
 * other checks first, because there is no refund.
 */
function spend(seller: SeedSeller, coins: number, what: string): boolean {
  const have = seller.coins ?? 0;
  if (have < coins) return false;
  seller.coins = have - coins;
  const r = rewardsOf(seller.sellerId);
  // Newest entry goes first. The ledger length is part of the id seed, so buying under the same
  // name again gives a different seed as the ledger grows.
  r.ledger.unshift({ _id: stableId(`training-${r.ledger.length}-${seller.sellerId}-${what}`), credit: -coins, currentCoins: seller.coins, rewardProductName: what, numericOrderId: null, createdAt: new Date().toISOString() });
  return true;
}

/**
 * Holds only true entries; a class that was not registered for is absent rather than false.
 */
function registeredMap(sellerId: string): Record<string, boolean> {
  return Object.fromEntries([...trainingsOf(sellerId).registered].map((id) => [id, true]));
}

const PHONE = /^\d{10}$/;

/**
 * Uses the local time zone of the running process, so two times fall under the same key when they
 * share a local calendar day. getMonth counts from 0, hence the + 1, and padding turns month 3
 * into 03.
 */
function dayKey(iso: string): string {
  const d = new Date(iso);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The button posts a JSON string with a path to the React Native web view when the page runs
 * inside one, and to the parent window otherwise, so the page also works in a browser frame.
 */
function eventPage(): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><title>Corvala Beauty Festival</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fdf6ee;color:#222}a,button{display:block;margin:14px 0;padding:12px;border-radius:8px;border:0;background:#00abb3;color:#fff;font-size:16px;text-align:center;text-decoration:none}</style></head>
<body><h1>Corvala Beauty Festival</h1><p>Stage shows, masterclasses and festival prices on your favourite brands.</p>
<a href="schedule">See the schedule</a>
<button id="live" type="button">Watch the live classes</button>
<script>document.getElementById('live').onclick=function(){(window.ReactNativeWebView||window.parent).postMessage(JSON.stringify({path:'recordedTraining'}),'*')}</script>
</body></html>`;
}

export const trainingHandlers: HttpHandler[] = [
  // --- one class
  http.get(api('/livetrainings/fetchMeetings/:id'), authed(({ params }) => {
    const t = classById(String(params.id));
    return t ? ok(detailRecord(t)) : refuse('Meeting not found');
  })),
  http.get(api('/liveTrainings/hasRegisteredOfflineClass'), authed(({ request }, seller) => {
    const id = query(request, 'meetingId');
    if (!classById(id)) return refuse('Meeting not found');
    // Seminar registration is judged by the ticket map, not by the registered set, which holds
    // masterclasses. A seller who only confirmed with an empty person list therefore still counts
    // as not registered.
    return ok({ hasRegistered: trainingsOf(seller.sellerId).tickets.has(id) });
  })),
  http.get(api('/liveTrainings/sellerRegisteredClasses'), authed(({ request }, seller) => {
    const id = query(request, 'meetingId');
    if (!classById(id)) return refuse('Meeting not found');
    // Not being registered is a successful answer with null data; a refusal here means the class
    // itself is unknown.
    return ok(trainingsOf(seller.sellerId).registered.has(id) ? { meetingId: id, sellerId: seller.sellerId } : null);
  })),
  http.post(api('/livetrainings/checkReminder'), authed(async ({ request }, seller) => {
    const id = text((await jsonBody(request)).meetingId);
    // An id that is unknown or missing is not refused, it simply has no reminder.
    return trainingsOf(seller.sellerId).reminders.has(id) ? ok({ meetingId: id }) : HttpResponse.json({ success: true, data: null, message: 'No reminder set' });
  })),
  http.post(api('/livetrainings/markReminder'), authed(async ({ request }, seller) => {
    const id = text((await jsonBody(request)).meetingId);
    if (!classById(id)) return refuse('Meeting not found');
    trainingsOf(seller.sellerId).reminders.add(id);
    return ok(null, 'Reminder set');
  })),
  http.get(api('/liveTrainings/registerToMasterClass'), authed(({ request }, seller) => {
    const t = classById(query(request, 'meetingId'));
    if (!t || !t.isSpecial) return refuse('This class takes no registration');
    const mine = trainingsOf(seller.sellerId);
    // Tested before the price, so a repeated request is refused without a second charge.
    if (mine.registered.has(t._id)) return refuse('Already registered');
    if (endOf(t) < Date.now()) return refuse('This masterclass is over');
    // A missing or zero price falls back to 50 coins, so a masterclass is never free on this path.
    const coins = t.registerationCoins || 50;
    if (!spend(seller, coins, t.subject)) return refuse(`You need ${coins} coins to register`);
    mine.registered.add(t._id);
    return ok({ meetingId: t._id }, 'Registered Successfully');
  })),
  http.get(api('/liveTrainings/watchPastMasterClass'), authed(({ request }, seller) => {
    const t = classById(query(request, 'meetingId'));
    if (!t || !t.isSpecial) return refuse('This class takes no registration');
    const mine = trainingsOf(seller.sellerId);
    // A seller who registered while the masterclass was still to come has already paid, so this
    // succeeds without a charge. It also runs before the end time is checked.
    if (mine.registered.has(t._id)) return ok({ meetingId: t._id }, 'Already bought');
    if (endOf(t) >= Date.now()) return refuse('This masterclass has not ended yet');
    const coins = t.registerationCoins || 50;
    if (!spend(seller, coins, t.subject)) return refuse(`You need ${coins} coins to watch this masterclass`);
    mine.registered.add(t._id);
    return ok({ meetingId: t._id }, 'Registered Successfully');
  })),
  http.post(api('/liveTrainings/registerMultipleUserOfflineClass'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const t = classById(text(body.meetingId));
    if (!t || !t.isOfflineTraining) return refuse('Seminar not found');
    // From here to the stored ticket nothing is awaited, so a second request cannot slip in
    // between reading the held seats and charging for new ones.
    const mine = trainingsOf(seller.sellerId);
    const held = mine.tickets.get(t._id);
    const list = Array.isArray(body.userList) ? body.userList : [];
    // An empty list confirms the seller will attend; the seats are booked with the persons.
    if (list.length === 0) return ok(held ?? null, 'Confirmed');
    // Entries may be null or of any type; the optional access and text turn those into empty
    // fields, which the next check refuses. Trimming comes first so that a number with stray
    // spaces still counts as the same number below.
    const persons = list.map((p) => ({ name: text((p as Record<string, unknown>)?.name).trim(), phoneNumber: text((p as Record<string, unknown>)?.phoneNumber).trim() }));
    if (persons.some((p) => !p.name || !PHONE.test(p.phoneNumber))) return refuse('Every person needs a name and a 10-digit number');
    if (new Set(persons.map((p) => p.phoneNumber)).size !== persons.length) return refuse('A number is listed twice');
    // Persons whose number is already on the ticket are left out, so sending the whole list again
    // costs nothing for them. The match is on the number alone, and a changed name does not update
    // the held seat.
    const fresh = persons.filter((p) => !held?.userList.some((u) => u.phoneNumber === p.phoneNumber));
    // With 5 seats held and 3 persons sent, one of them already booked, 5 + 2 = 7 passes; one more
    // new person would be refused.
    if ((held?.userList.length ?? 0) + fresh.length > MAX_SEATS) return refuse(`At most ${MAX_SEATS} seats per seller`);
    const coins = fresh.length * t.registerationCoins;
    // When nobody is new the charge is skipped altogether, which keeps a zero-coin entry out of
    // the ledger.
    if (fresh.length > 0 && !spend(seller, coins, `${t.subject} (${fresh.length} seats)`)) {
      // the platform carries this refusal's text under `toast`
      return HttpResponse.json({ success: false, data: null, message: { toast: `You need ${coins} coins for ${fresh.length} seat${fresh.length === 1 ? '' : 's'}` } });
    }
    // A held ticket is extended in place, so its id and the ticket numbers already given out stay
    // the same.
    const ticket: SeminarTicket = held ?? { _id: stableId(`ticket-${seller.sellerId}-${t._id}`), meetingId: t._id, userList: [] };
    for (const p of fresh) {
      // The serial is shared by all sellers and seminars, so numbers do not repeat until a reset.
      // It starts at 1000 and is raised before use, making the first ticket CBF1001.
      training.ticketSerial += 1;
      ticket.userList.push({ ...p, ticketNumber: `CBF${training.ticketSerial}` });
    }
    mine.tickets.set(t._id, ticket);
    return ok(ticket, 'Seats booked');
  })),
  http.get(api('/liveTrainings/offlineClassTicket'), authed(({ request }, seller) => {
    const ticket = trainingsOf(seller.sellerId).tickets.get(query(request, 'meetingId'));
    return ticket ? ok(ticket) : refuse('No ticket booked for this seminar');
  })),
  http.get(api('/liveTrainings/sellerRegisteredClassesObject'), authed((_info, seller) => ok(registeredMap(seller.sellerId)))),

  // --- the landing's lists
  http.get(api('/api/liveTrainingRecordings'), ({ request }) => {
    const department = query(request, 'department').toUpperCase();
    const search = query(request, 'search').toLowerCase();
    // Pages count from 1. Missing, non-numeric, zero and negative values all end up as page 1.
    const page = Math.max(1, Number.parseInt(query(request, 'page'), 10) || 1);
    // An empty or ALL department matches everything. The query is upper-cased but the record is
    // not, so departments in the data must be stored in upper case.
    const matching = pastList.filter((t) => (!department || department === 'ALL' || t.department === department) && (!search || t.subject.toLowerCase().includes(search)));
    // Page 2 takes items 5 to 9 by index. A page past the end has empty data, while totalDocuments
    // still gives the full count of matches.
    return ok([{ data: matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), metaData: [{ totalDocuments: matching.length, page }] }]);
  }),
  http.get(api('/liveTrainings/upcomingLiveTrainingsForApp'), authed((_info, seller) => {
    const now = Date.now();
    const today = dayKey(new Date(now).toISOString());
    const groups = new Map<string, Training[]>();
    for (const t of upcomingClasses) {
      // Judged by the end, not the start, so a class in progress stays on the list.
      if (endOf(t) <= now) continue;
      const key = dayKey(t.startTime) === today ? 'today' : dayKey(t.startTime);
      // A Map keeps insertion order, so the day groups and the classes in them follow the order of
      // upcomingClasses; nothing is sorted here.
      groups.set(key, [...(groups.get(key) ?? []), t]);
    }
    const mine = trainingsOf(seller.sellerId);
    return ok({
      upcomingMeetings: [...groups].map(([key, meetings]) => ({ key, meetings })),
      masterclass: upcomingMasterclasses.filter((t) => endOf(t) > now),
      registeredClassesObject: registeredMap(seller.sellerId),
      registeredOfflineTrainingIds: [...mine.tickets.keys()],
    });
  })),
  http.get(api('/liveTrainings/popularTrainersList'), authed((_info, seller) => {
    const mine = trainingsOf(seller.sellerId);
    return ok(trainers.map((t) => ({ trainerDetails: t, hasSubscribed: mine.subscribed.has(t._id) })));
  })),
  http.get(api('/liveTrainings/banners'), authed(() => ok(banners))),
  http.get(api('/liveTrainings/getUserOffLineClassTicket'), authed((_info, seller) => {
    const tickets = [...trainingsOf(seller.sellerId).tickets.values()];
    return ok(tickets.map((k) => {
      // The assertion holds because a ticket is stored only after its class was found, under that
      // class's own id.
      const t = classById(k.meetingId)!;
      return { _id: k._id, meetingId: t._id, name: t.name, startTime: t.startTime, address: t.address };
    }));
  })),
  http.get(api('/liveTrainings/getlivePageBanner'), authed(() => ok({ data: livePageBanners }))),

  // --- trainers
  http.post(api('/liveTrainings/subscribeToTrainer'), authed(async ({ request }, seller) => {
    const id = text((await jsonBody(request)).trainerId);
    if (!trainers.some((t) => t._id === id)) return refuse('Trainer not found');
    trainingsOf(seller.sellerId).subscribed.add(id);
    return ok(null, 'Subscribed');
  })),
  http.post(api('/liveTrainings/isSellerScriberedToLiveTraining'), authed(async ({ request }, seller) => {
    const id = text((await jsonBody(request)).trainerId);
    if (!trainers.some((t) => t._id === id)) return refuse('Trainer not found');
    return ok({ isSubscribed: trainingsOf(seller.sellerId).subscribed.has(id) });
  })),

  // --- recorded classes
  http.post(api('/liveTrainings/checkhasWatchedAndGetRewards'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const t = classById(text(body.meetingId));
    if (!t) return refuse('Meeting not found');
    const mine = trainingsOf(seller.sellerId);
    const coupon = couponOf(t.couponCode);
    return ok({
      hasWatched: mine.watched.has(t._id),
      coinsRewared: t._id === watchedClass._id ? 50 : 0,
      couponDetails: coupon ? { active: true, alreadyUsed: false, coupon } : { active: false, alreadyUsed: false },
      attendanceRecord: mine.attendances.filter((a) => a.meetingId._id === t._id),
    });
  })),
  http.post(api('/liveTrainings/liveTrainingRecordingsRelatedProducts'), authed(async ({ request }) => {
    const id = text((await jsonBody(request)).meetingId);
    if (!classById(id)) return refuse('Meeting not found');
    return ok(relatedProducts(id).map((p) => listView(p)));
  })),

  // --- ratings and attended classes
  http.get(api('/liveTrainings/feedbacksList'), authed(() => ok(feedbackReasons))),
  http.post(api('/seller/updateMeetingsRating'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const id = text(body.meetingId);
    if (!classById(id)) return refuse('Meeting not found');
    const rating = body.rating;
    // Null is let through as a review without stars; undefined, fractions and numbers in text are
    // refused.
    if (rating !== null && !(typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5)) return refuse('Rating must be 1 to 5 stars');
    const reviewText = Array.isArray(body.reviewText) ? body.reviewText.filter((x): x is string => typeof x === 'string') : undefined;
    // Without stars there must be at least one text reason left after the filter above.
    if (rating === null && !reviewText?.length) return refuse('Choose the stars');
    const mine = trainingsOf(seller.sellerId);
    mine.ratings.push({ meetingId: id, rating, reviewText });
    // A review without stars leaves the earlier rating on the attendance alone, while the ratings
    // list keeps both submissions.
    for (const a of mine.attendances) if (a.meetingId._id === id && rating !== null) a.ratingsGiven = rating;
    return ok(null, 'Rating saved');
  })),
  http.get(api('/seller/fetchSellerAttendances'), authed((_info, seller) => ok(trainingsOf(seller.sellerId).attendances))),

  // --- the platform's event page
  http.get(api('/events'), () => new HttpResponse(eventPage(), { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
  http.get(api('/events/schedule'), () => new HttpResponse('<!doctype html><html><body style="font-family:sans-serif;padding:24px"><h2>Schedule</h2><p>10 AM doors open · 11:30 colour on stage</p><a href="../events">Back to the festival</a></body></html>', { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
];
