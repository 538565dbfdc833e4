// Platform variants must share their extension: the bundler picks the extension first.
import { canShareFiles, downloadBlob, NO_SHARING, pictureCanvas, pngOf, sharePng } from './browserFiles.web';
import { createRecorder } from './recorder';
import { reasonOf, type PictureSaver, type PictureSketch } from './pictureTypes';

export type { PictureImage, PictureSaver, PictureSketch, PictureSource, PictureText, SaveResult, ShareResult, ShareWords } from './pictureTypes';
export { pictureFileName } from './pictureTypes';

// The browser's side: the picture is drawn again from its parts on a canvas, its pictures
// fetched from their addresses, and handed to the browser's download, or to the system share
// sheet where the browser has one. A part that cannot be drawn fails the whole picture.

const recorder = createRecorder();

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`The picture at ${url} could not be loaded`));
    img.src = url;
  });
}

async function draw(sketch: PictureSketch): Promise<Blob> {
  const images = await Promise.all(sketch.images.map((i) => loadImage(i.url)));
  const { canvas, g } = pictureCanvas(sketch.width, sketch.height);
  g.fillStyle = sketch.background;
  g.fillRect(0, 0, sketch.width, sketch.height);
  if (sketch.border) {
    const w = sketch.border.width;
    g.strokeStyle = sketch.border.color;
    g.lineWidth = w;
    g.strokeRect(w / 2, w / 2, sketch.width - w, sketch.height - w);
  }
  g.textAlign = 'center';
  for (const t of sketch.texts) {
    g.fillStyle = t.color;
    g.font = `${t.bold ? 'bold ' : ''}${t.size}px sans-serif`;
    g.fillText(t.text, t.x, t.y, t.maxWidth);
  }
  sketch.images.forEach((i, n) => {
    const img = images[n];
    if (i.fit !== 'contain' || !img.naturalWidth || !img.naturalHeight) return g.drawImage(img, i.x, i.y, i.width, i.height);
    const scale = Math.min(i.width / img.naturalWidth, i.height / img.naturalHeight);
    const w = img.naturalWidth * scale;
    const h = img.naturalHeight * scale;
    g.drawImage(img, i.x + (i.width - w) / 2, i.y + (i.height - h) / 2, w, h);
  });
  return pngOf(canvas);
}

export const pictureSaver: PictureSaver & { recorder: typeof recorder } = {
  recorder,
  async save(source, fileName) {
    recorder.record('save', fileName);
    try {
      downloadBlob(await draw(source.sketch), fileName);
      return { status: 'saved' };
    } catch (error) {
      return { status: 'failed', reason: reasonOf(error) };
    }
  },
  async share(source, words) {
    recorder.record('share');
    try {
      if (!canShareFiles()) return { status: 'failed', reason: NO_SHARING };
      if ((await sharePng(await draw(source.sketch), 'picture.png', { title: words?.title, text: words?.text })) === 'unable') return { status: 'failed', reason: NO_SHARING };
      return { status: 'shared' };
    } catch (error) {
      return { status: 'failed', reason: reasonOf(error) };
    }
  },
};
