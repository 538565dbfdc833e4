// Platform variants must share their extension: the bundler picks the extension first.
import { createRecorder } from './recorder';
import type { CertificateFace, CertificateSaver } from './certificateTypes';

export type { CertificateFace, CertificateSaver } from './certificateTypes';
export { certificateFileName } from './certificateTypes';

// The browser's side: the certificate is drawn again on a canvas as a PNG picture and handed
// to the browser's download, or to the system share sheet where the browser has one.

const recorder = createRecorder();

/**
 * Paints the face on a canvas that is never added to the page and resolves with the PNG. Each call
 * paints over the last, so the background goes first. Both ways it can fail are rejections, which
 * `save` and `share` catch and turn into a `failed` result.
 */
function draw(face: CertificateFace): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 800;
  const g = canvas.getContext('2d');
  if (!g) return Promise.reject(new Error('no canvas'));
  g.fillStyle = '#FFFDF5';
  g.fillRect(0, 0, 1200, 800);
  g.strokeStyle = '#C9A227';
  g.lineWidth = 18;
  // A stroke is centred on its path: 18 wide at 30 covers 21 to 39 pixels in from each edge.
  g.strokeRect(30, 30, 1140, 740);
  g.textAlign = 'center';
  g.fillStyle = '#002A56';
  g.font = '36px sans-serif';
  g.fillText('This is to certify that', 600, 250);
  g.fillStyle = '#C9A227';
  g.font = 'bold 64px sans-serif';
  g.fillText(face.sellerName, 600, 350);
  g.fillStyle = '#002A56';
  g.font = '30px sans-serif';
  // The last argument caps the width at 1080: a longer line is squeezed to run from 60 to 1140,
  // inside the border.
  g.fillText(face.line, 600, 440, 1080);
  g.strokeStyle = '#002A56';
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(360, 620);
  g.bezierCurveTo(420, 560, 470, 660, 540, 600);
  g.bezierCurveTo(600, 560, 700, 650, 840, 590);
  g.stroke();
  // `toBlob` answers through a callback and passes null when no picture could be made, hence the
  // wrapping promise.
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), 'image/png', 0.8));
}

export const certificateSaver: CertificateSaver & { recorder: typeof recorder } = {
  recorder,
  async save(face, fileName) {
    recorder.record('save', face, fileName);
    try {
      const href = URL.createObjectURL(await draw(face));
      const a = document.createElement('a');
      a.href = href;
      a.download = fileName;
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      // The click only starts the download, so the address stays valid for ten seconds before its
      // memory is released.
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
      return { status: 'saved' };
    } catch (error) {
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
  async share(face) {
    recorder.record('share', face);
    try {
      const file = new File([await draw(face)], 'certificate.png', { type: 'image/png' });
      const nav = navigator as Navigator & { canShare?: (d: unknown) => boolean };
      // `canShare` is consulted only where it exists; a browser with `share` alone goes straight
      // on to the attempt.
      if (!nav.share || (nav.canShare && !nav.canShare({ files: [file] }))) return { status: 'failed', reason: 'This browser cannot share pictures' };
      await nav.share({ files: [file] });
      return { status: 'shared' };
    } catch (error) {
      // Closing the share sheet rejects `share` too, so a cancelled share also comes back as
      // `failed`.
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
