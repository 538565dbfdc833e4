// Platform variants must share their extension: the bundler picks the extension first.
import qrcode from 'qrcode-generator';
import { downloadBlob, NO_SHARING, pictureCanvas, pngOf, sharePng } from './browserFiles.web';
import { createRecorder } from './recorder';
import type { TicketFace, TicketSaveResult, TicketShare, TicketShareResult } from './ticketPictureTypes';

export type { TicketFace, TicketSaveResult, TicketShare, TicketShareResult } from './ticketPictureTypes';
export { pictureDataAddress, ticketFileName } from './ticketPictureTypes';

// The browser's side: the ticket is drawn again on a canvas as a PNG picture, handed to the
// browser's download or to the system share sheet where the browser has one.

const recorder = createRecorder();

function draw(face: TicketFace): Promise<Blob> {
  const { canvas, g } = pictureCanvas(590, 794);
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, 590, 794);
  g.fillStyle = '#6B3FA0';
  g.fillRect(0, 0, 590, 90);
  g.fillStyle = '#FFFFFF';
  g.font = 'bold 34px sans-serif';
  g.fillText('Corvala', 30, 58);
  g.fillStyle = '#000000';
  g.font = 'bold 30px sans-serif';
  g.fillText(face.title, 30, 150, 530);
  g.font = '24px sans-serif';
  g.fillText(face.trainer, 30, 190, 530);
  g.fillText(face.person, 30, 260, 530);
  if (face.ticketNumber) g.fillText(`Ticket no. ${face.ticketNumber}`, 30, 300, 530);
  g.fillText(face.when, 30, 350, 530);
  g.fillText(face.place, 30, 390, 530);
  g.font = 'bold 24px sans-serif';
  g.fillText('Ticket QR Code', 30, 470);
  const qr = qrcode(0, 'M');
  qr.addData(face.qrText);
  qr.make();
  const n = qr.getModuleCount();
  const cell = Math.floor(260 / n);
  for (let r = 0; r < n; r += 1) for (let c = 0; c < n; c += 1) if (qr.isDark(r, c)) g.fillRect(300 + c * cell, 480 + r * cell, cell, cell);
  return pngOf(canvas);
}

export const ticketPicture = {
  recorder,
  // the browser draws the ticket again from its face; the drawn card is not needed
  async save(face: TicketFace, fileName: string, _view?: unknown): Promise<TicketSaveResult> {
    recorder.record('save', face, fileName);
    try {
      downloadBlob(await draw(face), fileName);
      return { status: 'saved' };
    } catch (error) {
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
  async share(face: TicketFace, share: TicketShare, _view?: unknown): Promise<TicketShareResult> {
    recorder.record('share', face, share);
    try {
      if ((await sharePng(await draw(face), 'ticket.png', { title: share.title, text: share.message })) === 'unable') return { status: 'failed', reason: NO_SHARING };
      return { status: 'shared' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { status: 'dismissed' };
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
