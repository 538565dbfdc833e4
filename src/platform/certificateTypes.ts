// What both builds of the certificate saver share.

export interface CertificateFace {
  sellerName: string;
  line: string;
}

export type SaveResult = { status: 'saved' } | { status: 'denied' } | { status: 'failed'; reason: string };
export type ShareResult = { status: 'shared' } | { status: 'failed'; reason: string };

export interface CertificateSaver {
  save(face: CertificateFace, fileName: string): Promise<SaveResult>;
  share(face: CertificateFace): Promise<ShareResult>;
}

/** The picture's name: the ISO time with milliseconds, every ":" turned into "-". */
export function certificateFileName(now: Date): string {
  return `${now.toISOString()}.png`.replace(/:/g, '-');
}
