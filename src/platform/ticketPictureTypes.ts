// What both builds of the seminar ticket picture share.

export interface TicketFace {
  title: string;
  trainer: string;
  person: string;
  ticketNumber: string;
  when: string;
  place: string;
  /** The text the gate's scanner reads. */
  qrText: string;
}

export interface TicketShare {
  title: string;
  message: string;
}

export type TicketSaveResult = { status: 'saved' } | { status: 'denied' } | { status: 'failed'; reason: string };
export type TicketShareResult = { status: 'shared' } | { status: 'sharedText' } | { status: 'dismissed' } | { status: 'failed'; reason: string };

/** The picture's file name: the ISO time with milliseconds, every ":" turned into "-". */
export function ticketFileName(now: Date): string {
  return `${now.toISOString()}.png`.replace(/:/g, '-');
}

/** A data address of a picture, with the picture's own type. */
export function pictureDataAddress(base64: string, type: 'image/png' | 'image/jpeg'): string {
  return `data:${type};base64,${base64}`;
}
