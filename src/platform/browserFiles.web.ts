// The browser's side of pictures and files the app makes: a canvas to draw a picture on, its
// PNG bytes, the browser's download and the system share sheet where the browser has one.

/** A blank canvas of this size with its drawing context. */
export function pictureCanvas(width: number, height: number): { canvas: HTMLCanvasElement; g: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('This browser cannot draw pictures');
  return { canvas, g };
}

/** What was drawn on the canvas, as a PNG file's bytes. */
export function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The picture could not be made'))), 'image/png'));
}

/** Hands the bytes to the browser's download under this name. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // the browser holds its own copy once the click is handled
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

type ShareNavigator = Navigator & { canShare?: (data: ShareData) => boolean };

/** Whether the browser has a share sheet at all (before anything is drawn for it). */
export const canShareFiles = (): boolean => typeof (navigator as ShareNavigator).share === 'function';

export const NO_SHARING = 'This browser cannot share pictures';

/**
 * Offers a PNG to the system share sheet with its words. 'unable' where the browser shares no
 * files; a dismissed sheet rejects with the browser's AbortError, for the caller to word.
 */
export async function sharePng(png: Blob, name: string, words: { title?: string; text?: string }): Promise<'shared' | 'unable'> {
  const nav = navigator as ShareNavigator;
  const file = new File([png], name, { type: 'image/png' });
  const data: ShareData = { files: [file], ...(words.title ? { title: words.title } : {}), ...(words.text ? { text: words.text } : {}) };
  if (!nav.share || (nav.canShare && !nav.canShare(data))) return 'unable';
  await nav.share(data);
  return 'shared';
}
