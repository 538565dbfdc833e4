/*
 * Drives the training handlers over HTTP as the first seeded seller and checks the replies against
 * the seeded classes. Because the requests and the assertions share one seller record, each charge
 * is checked by taking the balance before the calls and comparing it afterwards. The order of
 * calls inside a test matters: a later registration or booking depends on what the earlier one
 * left behind.
 */
import fs from 'node:fs';
import path from 'node:path';
import { issueToken, state } from '../../state';
import { allTrainings, banners, liveMasterclass, livePageBanners, masterclass, pastMasterclass, seminar, trainers } from './data';

// The trainings area's own rules: assets exist, ids have the server's form, coins are
// charged once by the server, and seats are booked for distinct valid persons.

const base = 'http://127.0.0.1';
/**
 * Looked up on each call, so an assertion reads the balance as it stands after the requests.
 */
const seller = () => state.sellers[0];
const auth = () => ({ authorization: `Bearer ${issueToken(seller().sellerId)}`, 'content-type': 'application/json' });
const post = (p: string, body: unknown) => fetch(`${base}${p}`, { method: 'POST', headers: auth(), body: JSON.stringify(body) }).then((r) => r.json());
const get = (p: string) => fetch(`${base}${p}`, { headers: auth() }).then((r) => r.json());

describe('the trainings world', () => {
  it('serves only assets it has, under ids of the server’s form', () => {
    // Recording and intro addresses may be empty on a class, so those are dropped before the file
    // check; the Set keeps a shared picture from being checked twice.
    const files = new Set([...banners, ...livePageBanners.map((b) => b.imageUrl), ...trainers.map((t) => t.photo), ...allTrainings().flatMap((t) => [t.meetingRecordingUrl, t.introUrl].filter(Boolean))]);
    for (const f of files) expect(fs.existsSync(path.join(__dirname, '../../assets', f.replace('/__assets/', '')))).toBe(true);
    for (const t of allTrainings()) expect(t._id).toMatch(/^[0-9a-f]{24}$/);
  });

  it('charges a masterclass once, and a past one only once it is over', async () => {
    const coins = seller().coins ?? 0;
    expect((await get(`/liveTrainings/registerToMasterClass?meetingId=${masterclass._id}`)).success).toBe(true);
    expect((await get(`/liveTrainings/registerToMasterClass?meetingId=${masterclass._id}`)).message).toBe('Already registered');
    expect(seller().coins).toBe(coins - 100);
    // A masterclass that has not ended is refused before any coins are taken, so it adds nothing
    // to the 150 counted below.
    expect((await get(`/liveTrainings/watchPastMasterClass?meetingId=${liveMasterclass._id}`)).success).toBe(false);
    expect((await get(`/liveTrainings/watchPastMasterClass?meetingId=${pastMasterclass._id}`)).success).toBe(true);
    // 100 for the masterclass and 50 for the past one; the two refused calls cost nothing.
    expect(seller().coins).toBe(coins - 150);
    expect((await get('/liveTrainings/sellerRegisteredClassesObject')).data).toEqual({ [masterclass._id]: true, [pastMasterclass._id]: true });
  });

  it('books seats for distinct valid persons, charging only the new ones', async () => {
    const me = { name: 'Priya', phoneNumber: seller().phoneNumber };
    const coins = seller().coins ?? 0;
    expect((await post('/liveTrainings/registerMultipleUserOfflineClass', { meetingId: seminar._id, userList: [] })).data).toBeNull();
    expect((await post('/liveTrainings/registerMultipleUserOfflineClass', { meetingId: seminar._id, userList: [me, me] })).message).toBe('A number is listed twice');
    expect((await post('/liveTrainings/registerMultipleUserOfflineClass', { meetingId: seminar._id, userList: [{ name: 'X', phoneNumber: '12' }] })).success).toBe(false);
    const first = await post('/liveTrainings/registerMultipleUserOfflineClass', { meetingId: seminar._id, userList: [me] });
    expect(first.data.userList).toHaveLength(1);
    const again = await post('/liveTrainings/registerMultipleUserOfflineClass', { meetingId: seminar._id, userList: [me, { name: 'Asha', phoneNumber: '9000000011' }] });
    // Priya keeps her first ticket number and only Asha gets a new one, so the two bookings cost
    // 50 + 50 = 100, not 150.
    expect(again.data.userList.map((u: { ticketNumber: string }) => u.ticketNumber)).toEqual([first.data.userList[0].ticketNumber, expect.any(String)]);
    expect(seller().coins).toBe(coins - 100);
    expect((await get(`/liveTrainings/hasRegisteredOfflineClass?meetingId=${seminar._id}`)).data).toEqual({ hasRegistered: true });
  });

  it('refuses a seat booking the seller cannot pay for with the text under toast', async () => {
    // The phone number must hold no seat yet, since rebooking a held seat is free and would
    // succeed even with 10 coins.
    seller().coins = 10;
    const r = await post('/liveTrainings/registerMultipleUserOfflineClass', { meetingId: seminar._id, userList: [{ name: 'Priya', phoneNumber: seller().phoneNumber }] });
    expect(r).toMatchObject({ success: false, message: { toast: 'You need 50 coins for 1 seat' } });
  });
});
