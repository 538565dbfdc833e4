// What both builds of the picture saver share.

/** A line of text in a sketched picture, centred on `x`. */
export interface PictureText {
  text: string;
  x: number;
  y: number;
  size: number;
  color: string;
  bold?: boolean;
  maxWidth?: number;
}

/** A picture fetched from an address and laid into a sketched picture. */
export interface PictureImage {
  url: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Fitted whole into the box, as the screen draws it, rather than stretched. */
  fit?: 'contain';
}

/** The same picture as parts, for a build that cannot capture what is drawn on the screen. */
export interface PictureSketch {
  width: number;
  height: number;
  background: string;
  border?: { color: string; width: number };
  texts: PictureText[];
  images: PictureImage[];
}

export interface PictureSource {
  /** The view as drawn on the screen (a ref's current value), captured on a phone. */
  view: unknown;
  /** The same picture as parts, drawn by the browser build. */
  sketch: PictureSketch;
}

/** The share sheet's title and a message sent with the picture. */
export interface ShareWords {
  title?: string;
  text?: string;
}

export type SaveResult = { status: 'saved' } | { status: 'denied' } | { status: 'failed'; reason: string };
export type ShareResult = { status: 'shared' } | { status: 'failed'; reason: string };

export interface PictureSaver {
  /** Saves the picture as a PNG file named `fileName` where the seller keeps downloads. */
  save(source: PictureSource, fileName: string): Promise<SaveResult>;
  /** Hands the picture to the system share sheet, under `words.title` and with `words.text` where the sheet takes them. */
  share(source: PictureSource, words?: ShareWords): Promise<ShareResult>;
}

/** A PNG's name: the ISO time with milliseconds, every ":" turned into "-". */
export function pictureFileName(now: Date): string {
  return `${now.toISOString()}.png`.replace(/:/g, '-');
}

export const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
