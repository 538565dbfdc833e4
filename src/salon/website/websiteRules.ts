import { getFullMonthString } from '@/shell/kit/dateNames';
import { numberOf, recordOf } from '@/shell/api/read';

// The website dashboard's rules: the public page's address, the visit highlight, the month
// figures and the months the picker offers.

export function publicPageAddress(websiteBase: string, sellerCustomId: string): string {
  return `${websiteBase.replace(/\/+$/, '')}/seller-home/${encodeURIComponent(sellerCustomId)}`;
}

export const addressLabel = (address: string) => address.replace(/^[a-z]+:\/\//i, '');

/** 0 fills "See your website", 1 fills "Share website". */
export const highlightFor = (visits: number) => (visits < 2 ? 0 : 1);

/** A stored counter as a number (absent or unreadable: 0). */
export function visitsOf(stored: string | null): number {
  const n = Number(stored);
  return stored !== null && Number.isInteger(n) && n >= 0 ? n : 0;
}

export function shareMessage(name: string, address: string, phoneNumber: string): string {
  return `Book your salon services appointment online with ${name} using this link ${address}\n\ncall +91-${phoneNumber} if you need any help with online booking`;
}

export interface Period {
  month: number; // 1 to 12
  year: number;
}

export const periodOf = (d: Date): Period => ({ month: d.getMonth() + 1, year: d.getFullYear() });
export const periodLabel = (p: Period) => `${getFullMonthString(p.month - 1)}, ${p.year}`;

/** July 2021 up to a year after the app started, newest first. */
export function pickableMonths(appStart: Date): Period[] {
  const last = new Date(appStart.getFullYear() + 1, appStart.getMonth(), 1);
  const out: Period[] = [];
  for (let d = last; d >= new Date(2021, 6, 1); d = new Date(d.getFullYear(), d.getMonth() - 1, 1)) out.push(periodOf(d));
  return out;
}

/** The two figures of an answer; a figure that is not a number stays unknown. */
export function figuresOf(data: unknown): { visitors?: number; totalAppointments?: number } {
  const r = recordOf(data);
  return { visitors: numberOf(r.visitors), totalAppointments: numberOf(r.totalAppointments) };
}
