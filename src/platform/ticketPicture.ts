// Platform variants must share their extension: the bundler picks the extension first.
import { Share } from 'react-native';
import { createRecorder } from './recorder';
import type { TicketFace, TicketSaveResult, TicketShare, TicketShareResult } from './ticketPictureTypes';

export type { TicketFace, TicketSaveResult, TicketShare, TicketShareResult } from './ticketPictureTypes';
export { pictureDataAddress, ticketFileName } from './ticketPictureTypes';

// The seminar ticket as a picture on the phone. Capturing a drawn view needs a native view
// capture that this build does not carry yet: a save says so instead of pretending, and a
// share hands the ticket's text to the system share sheet.

const recorder = createRecorder();

export const ticketPicture = {
  recorder,
  async save(face: TicketFace, fileName: string): Promise<TicketSaveResult> {
    recorder.record('save', face, fileName);
    return { status: 'unavailable', reason: 'Saving tickets as pictures is not available on this phone yet.' };
  },
  async share(face: TicketFace, share: TicketShare): Promise<TicketShareResult> {
    recorder.record('share', face, share);
    try {
      const message = `${share.message}\n\n${face.title}\n${face.person} · Ticket no. ${face.ticketNumber}\n${face.when}\n${face.place}`;
      const r = await Share.share({ title: share.title, message });
      return r.action === Share.dismissedAction ? { status: 'dismissed' } : { status: 'sharedText' };
    } catch (error) {
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
