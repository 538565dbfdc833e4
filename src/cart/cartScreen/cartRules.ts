import { isRecord, textOr } from '@/shell/api/read';
import type { OrderLine } from '@/shell/api/types';
import type { LimitMessageText } from './CartModals';

// The cart screen's rules: what its list holds, when CONTINUE is offered, which pop-up a priced
// order asks for. Pure: the screen's hook feeds them its state.

export type CartItem =
  | { kind: 'line'; line: OrderLine; index: number; unavailable: boolean }
  | { kind: 'noLines' }
  | { kind: 'agentLines' };

/** Within this many points of the bottom, the price card counts as in view. */
export const AT_END = 40;

/** The list: the priced lines (one block in the agent build), else the no-lines box; then the unavailable lines. */
export function cartItems(agent: boolean, shownLines: OrderLine[], unavailableLines: OrderLine[]): CartItem[] {
  const out: CartItem[] = [];
  if (agent && shownLines.length > 0) out.push({ kind: 'agentLines' });
  else if (shownLines.length > 0) shownLines.forEach((line, index) => out.push({ kind: 'line', line, index, unavailable: false }));
  else out.push({ kind: 'noLines' });
  unavailableLines.forEach((line, i) => out.push({ kind: 'line', line, index: shownLines.length + i, unavailable: true }));
  return out;
}

/** The coin pop-up a priced order asks for: its coin error first, else its coin warning. */
export function coinLimitText(order: Record<string, unknown> | undefined): LimitMessageText | null {
  const err = textOr(order?.rewardProductsErrMesssage);
  const warn = textOr(order?.rewardProductsWarnMesssage);
  if (err) return { title: 'Low Coins', body1: "You can't buy more", body2: err };
  if (warn) return { title: 'Limit Reached', body1: "You can't buy more", body2: warn };
  return null;
}

export interface ContinueFacts {
  payable: number;
  localLines: number;
  order: Record<string, unknown> | null | undefined;
  enableContinue: boolean;
  overlay: boolean;
  staleError: string | null;
  firstPending: boolean;
}

/** CONTINUE is offered for a priced, payable cart without a coin error, while nothing is being asked. */
export function canContinueCart(f: ContinueFacts): boolean {
  return (
    f.payable > 0 &&
    f.localLines > 0 &&
    !textOr(f.order?.rewardProductsErrMesssage) &&
    f.enableContinue &&
    !f.overlay &&
    f.staleError === null &&
    !f.firstPending
  );
}

/** The free-trial document card: for free lines while no document is on file or it was rejected. */
export function showsUploadCard(status: { status?: unknown } | undefined, freeLines: number, dormant: boolean): boolean {
  return (
    status !== undefined &&
    (status.status === undefined || status.status === null || status.status === 'REJECTED') &&
    freeLines > 0 &&
    !dormant
  );
}

/** The product feed's meeting to go back to, when the cart was opened from it with one. */
export function meetingToReturnTo(back: boolean | undefined, meeting: unknown): Record<string, unknown> | null {
  return back === true && isRecord(meeting) && Object.keys(meeting).length > 0 ? meeting : null;
}

/** The spinner in place of the cart: while loading, or while the first preview of a full cart is out. */
export function showsSpinner(s: { loading: boolean; firstPending: boolean; settled: boolean }, localLines: number): boolean {
  return s.loading || (s.firstPending && !s.settled && localLines > 0);
}
