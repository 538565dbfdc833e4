import { dateOf } from '../classRules';

// The seminar ticket's rules: the gate's QR text and the ticket's date line.

/** "phoneNumber=…&ticketId=…&ticketNumber=…", each value encoded so none can add a key. */
export function admissionQrText(phoneNumber: string, ticketId: string, ticketNumber: string): string {
  const e = encodeURIComponent;
  return `phoneNumber=${e(phoneNumber)}&ticketId=${e(ticketId)}&ticketNumber=${e(ticketNumber)}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Thu, Sep 21, 2023 9:05 AM". */
export function ticketDate(start: unknown): string {
  const d = dateOf(start);
  if (!d) return '';
  const h = d.getHours();
  return `${WEEKDAYS[d.getDay()]}, ${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()} ${h % 12 === 0 ? 12 : h % 12}:${String(d.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

export const shareMessage = (name: string) =>
  `Hi ${name}, Join me to celebrate the Corvala Beauty Festival. You can avail attractive offers on your favourite brand's products and get the opportunity to learn from Beauty celebrity artists.`;
