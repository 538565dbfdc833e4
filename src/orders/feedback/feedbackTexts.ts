import { orderLines, type PlacedOrder } from '../orderRecord';

// The texts of the feedback sheet, kept apart so the sheet and its tests share them.

export const SUBMIT = 'Submit';
export const BAD_PROMPT = 'Oh No 🙁 What went wrong?';
export const GOOD_PROMPT = 'Yayyyy 🥰 What went well?';
export const DESCRIBE_PLACEHOLDER = 'Describe your experience here…';
export const SEND_FAILED = 'Could not send your feedback. Please check your connection and try again.';
export const SEND_REFUSED = 'Your feedback could not be saved. Please try again.';
export const TYPES_FAILED = 'Could not load the feedback options.';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The names of the order's lines in one line: "A", "A , B" or "A, B , +n items". */
export function productLineText(order: PlacedOrder | null | undefined): string | null {
  const lines = orderLines(order);
  if (lines.length === 0) return null;
  const name = (i: number) => (typeof lines[i]?.name === 'string' ? (lines[i].name as string) : '').slice(0, 100);
  if (lines.length === 1) return name(0);
  if (lines.length === 2) return `${name(0)} , ${name(1)}`;
  return `${name(0)}, ${name(1)} , +${lines.length - 2} items`;
}

/** "Delivered On" with the delivery's day and month ("Delivered On \u00a005  Mar "), or the label alone. */
export function deliveredOnText(deliveredTime: unknown): string {
  const label = 'Delivered On \u00a0';
  if (typeof deliveredTime !== 'string' || deliveredTime === '') return label;
  const at = new Date(deliveredTime);
  if (Number.isNaN(at.getTime())) return label;
  return `${label}${String(at.getDate()).padStart(2, '0')}  ${MONTHS[at.getMonth()]} `;
}

export const promptFor = (rating: number): string | null => (rating >= 1 && rating <= 3 ? BAD_PROMPT : rating >= 4 ? GOOD_PROMPT : null);
