import type { ModalService } from '@/shell/store/bookingSlice';

// The sale's pure rules: the keypad's entry in paise, the charge's written form, the
// appointment and capture bodies, and the WhatsApp bill link.

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'C' | '+';

/** The largest entry the keypad takes, in paise (₹99,99,999.99). */
export const MAX_ENTRY_PAISE = 999_999_999;

export type KeyOutcome =
  | { kind: 'edit'; entry: number }
  | { kind: 'commit'; entry: number }
  | { kind: 'clear-entry' }
  | { kind: 'confirm-clear' }
  | { kind: 'none' };

/** What a key does to the entry (in paise): digits enter from the right as paise. */
export function pressKey(entryPaise: number, key: KeypadKey): KeyOutcome {
  if (key === 'C') return entryPaise === 0 ? { kind: 'confirm-clear' } : { kind: 'clear-entry' };
  if (key === '+') return entryPaise === 0 ? { kind: 'edit', entry: 0 } : { kind: 'commit', entry: entryPaise };
  const next = entryPaise * 10 + Number(key);
  if (next > MAX_ENTRY_PAISE) return { kind: 'none' };
  return { kind: 'edit', entry: next };
}

export const rupees = (paise: number) => paise / 100;

/** The entry as the keypad shows it: 0 when empty, else rupees with two decimals. */
export function entryText(entryPaise: number): string {
  return entryPaise === 0 ? '0' : (entryPaise / 100).toFixed(2);
}

/** The charge in whole paise, whatever written form it has. */
export function chargePaise(amount: number | string): number {
  const n = Number(amount);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Only a charge above nothing opens payment. */
export const isChargeable = (amount: number | string) => chargePaise(amount) > 0;

/** The charge as written in the slice: two decimals after a key, plain after a pick. */
export const chargeText = (amount: number | string) => String(amount);

/** The sale lines sent with the appointment: every picked line but "Custom Amount" ones. */
export function linesToSend(lines: ModalService[]): ModalService[] {
  return lines.filter((l) => l.name !== 'Custom Amount');
}

/** The typed share of the charge: the charge less the services sent, to the paisa. */
export function punchInAmount(amount: number | string, lines: ModalService[]): number {
  const services = linesToSend(lines).reduce((sum, l) => sum + chargePaise(l.price) * l.quantity, 0);
  return (chargePaise(amount) - services) / 100;
}

export function appointmentBody(amount: number | string, lines: ModalService[], seller: { sellerId: string; name: string }) {
  return {
    bookingSource: 2,
    bookedBy: 'seller',
    services: linesToSend(lines),
    punchInAmount: punchInAmount(amount, lines),
    discount: 0,
    sellerId: seller.sellerId,
    sellerName: seller.name,
    // 1 is the only payment method the platform defines; the rows only differ in their label.
    paymentMethod: 1,
  };
}

export function captureBody(appointment: { _id: string; payableAmount: unknown }) {
  return { _id: appointment._id, razorPayId: null, payableAmount: appointment.payableAmount, paymentMethod: 1 };
}

/** Exactly ten digits, as the bill link needs them. */
export const isTenDigits = (phone: string) => /^\d{10}$/.test(phone);

/** The WhatsApp bill: the text encoded, so WhatsApp gets it whole, and the Indian number. */
export function billLink(amount: number | string, phone: string): string {
  return `whatsapp://send?text=${encodeURIComponent(`total service charge ${chargeText(amount)}`)}&phone=91${encodeURIComponent(phone)}`;
}
