// Small rules of the home page: the delivery code, the open counters, the redirects and the
// grid's filter type. Each is pure so a table of cases covers it.

import { isRecord } from '@/shell/api/read';

export type Rec = Record<string, unknown>;

const present = (v: unknown): boolean => v !== null && v !== undefined && v !== '';
const codeText = (v: unknown): string | undefined => (typeof v === 'number' || typeof v === 'string') && present(v) ? String(v) : undefined;

/** The pincode the home page and its header send: `pincode` first, else `postalCode`. */
export function homePincode(address: Rec | null | undefined): string | undefined {
  if (!address || typeof address !== 'object') return undefined;
  return codeText(address.pincode) ?? codeText(address.postalCode);
}

/** A saved address's own code, as the location sheet compares it with a typed one. */
export function savedAddressCode(address: Rec): string | undefined {
  return codeText(address.pincode) ?? codeText(address.postalCode);
}

/** The header's "Deliver to" text. */
export function deliveryLabel(selected: Rec | null | undefined, allSaved: Rec[]): string {
  const code = homePincode(selected);
  if (code) return code;
  const first = allSaved[0];
  if (first) {
    const saved = codeText(first.postalCode) ?? codeText(first.pincode);
    if (saved) return saved;
  }
  return 'Select Address';
}

export const SIX_DIGITS = /^\d{6}$/;

/** A typed postal code the lookup may be asked about. */
export function isPostalCode(text: string): boolean {
  return SIX_DIGITS.test(text);
}

/** The saved addresses the location sheet offers: the active ones. */
export function activeAddresses(all: Rec[]): Rec[] {
  return all.filter((a) => a.isActive === true);
}

/** The saved addresses of `/seller/alladdresses`' answer: `data[0].addresses`. */
export function savedAddressesOf(data: unknown): Rec[] {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const list = first && typeof first === 'object' ? (first as Rec).addresses : undefined;
  return Array.isArray(list) ? list.filter((a): a is Rec => !!a && typeof a === 'object') : [];
}

/** The post offices of a lookup answer, each with `pincode` copied from its `Pincode`. */
export function postOfficesOf(answer: unknown): Rec[] | null {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (!first || typeof first !== 'object' || (first as Rec).Status !== 'Success') return null;
  const offices = (first as Rec).PostOffice;
  if (!Array.isArray(offices)) return null;
  return offices.filter((o): o is Rec => !!o && typeof o === 'object').map((o) => ({ ...o, pincode: o.Pincode }));
}

/** The second line of a saved address's row; parts the address lacks are left out. */
export function savedAddressLine(a: Rec): string {
  return ['address1', 'address2', 'landmark', 'city', 'state', 'postalCode']
    .map((k) => a[k])
    .filter((v) => typeof v === 'string' || typeof v === 'number')
    .map(String)
    .filter((v) => v.trim().length > 0)
    .join(', ');
}

/** The second line of a post office's row. */
export function postOfficeLine(o: Rec): string {
  return ['Region', 'Block', 'State', 'Pincode']
    .map((k) => o[k])
    .filter((v) => typeof v === 'string' || typeof v === 'number')
    .map(String)
    .join(',');
}

const DAY_MS = 24 * 60 * 60 * 1000;

export interface DailyCount {
  appopenCount: number;
  currentcountDate: string;
}

/**
 * The daily open counter at a mount: what to store and the count sent as `app_session`.
 * Every open counts, the first of a period as 1, so the first open ever sends 1.
 */
export function nextDailyCount(stored: Partial<DailyCount> | undefined, now: Date): { store: Partial<DailyCount>; sent: number } {
  const since = stored?.currentcountDate ? Date.parse(stored.currentcountDate) : NaN;
  if (!Number.isFinite(since)) return { store: { appopenCount: 1, currentcountDate: now.toISOString() }, sent: 1 };
  const periods = Math.trunc((now.getTime() - since) / DAY_MS);
  if (periods !== 0) return { store: { appopenCount: 1, currentcountDate: now.toISOString() }, sent: 1 };
  const count = (typeof stored?.appopenCount === 'number' ? stored.appopenCount : 0) + 1;
  return { store: { appopenCount: count }, sent: count };
}

/** Whether this open (with the count after its raise) sends the seller to the membership tab. */
export function opensMembership(openCount: number, now: Date, hasScratchedThisMonth: boolean): boolean {
  return hasScratchedThisMonth && openCount % 3 === 1 && now.getDate() >= 20;
}

const SERVICES_UNTIL = new Date(2023, 2, 30, 0, 0, 0).getTime();

/** Whether this open (with the count before its raise) shows the salon's services first. */
export function opensServices(countBefore: number, now: Date): boolean {
  return countBefore % 4 === 0 && now.getTime() < SERVICES_UNTIL;
}

/** The filter type the best-selling request sends. */
export function filterType(brands: unknown[], categories: unknown[]): 0 | 1 | 2 | 3 {
  if (brands.length > 0 && categories.length > 0) return 3;
  if (brands.length > 0) return 1;
  if (categories.length > 0) return 2;
  return 0;
}

/** Sorted by a name without regard to letter case; equal names keep their order. */
export function sortedByName<T extends Rec>(list: T[], key: keyof T): T[] {
  return list
    .map((item, i) => ({ item, i, name: String(item[key] ?? '').toLowerCase() }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.i - b.i))
    .map((x) => x.item);
}

/** The header's coins: the balance less what the gift cart holds, to the nearest whole coin. */
export function shownCoins(earned: number, giftLines: unknown): number {
  let held = 0;
  // A stored gift cart that is not a list of lines holds nothing it can take off.
  for (const g of Array.isArray(giftLines) ? giftLines : []) {
    if (isRecord(g)) held += (Number(g.quantity) || 0) * (Number(g.rewardProductCoins) || 0);
  }
  const left = (Number(earned) || 0) - held;
  return left > 0 ? Math.floor(left + 0.5) : 0;
}
