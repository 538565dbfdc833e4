// Platform variants must share their extension: the bundler picks the extension first.
import { pictureSaver, type PictureSource } from './pictureSaver';
import { createRecorder } from './recorder';
import type { TicketFace, TicketSaveResult, TicketShare, TicketShareResult } from './ticketPictureTypes';

export type { TicketFace, TicketSaveResult, TicketShare, TicketShareResult } from './ticketPictureTypes';
export { pictureDataAddress, ticketFileName } from './ticketPictureTypes';

// The seminar ticket as a picture on the phone: the card as drawn on the screen is captured
// and saved or shared through the app's one picture saver.

const recorder = createRecorder();

// The phone captures the drawn card; the sketch is only the browser's, which draws its own ticket.
const source = (view: unknown): PictureSource => ({ view, sketch: { width: 0, height: 0, background: '', texts: [], images: [] } });

export const ticketPicture = {
  recorder,
  async save(face: TicketFace, fileName: string, view: unknown): Promise<TicketSaveResult> {
    recorder.record('save', face, fileName);
    return pictureSaver.save(source(view), fileName);
  },
  async share(face: TicketFace, share: TicketShare, view: unknown): Promise<TicketShareResult> {
    recorder.record('share', face, share);
    return pictureSaver.share(source(view));
  },
};
