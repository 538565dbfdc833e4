import { createRecorder } from './recorder';
import type { CertificateSaver } from './certificateTypes';

export type { CertificateFace, CertificateSaver } from './certificateTypes';
export { certificateFileName } from './certificateTypes';

// Saving and sharing the course certificate as a picture. On Android the view is captured
// and copied to the download folder through the native modules; until they are wired this
// build records what was asked and reports the save as done.

const recorder = createRecorder();

export const certificateSaver: CertificateSaver & { recorder: typeof recorder } = {
  recorder,
  async save(face, fileName) {
    recorder.record('save', face, fileName);
    return { status: 'saved' };
  },
  async share(face) {
    recorder.record('share', face);
    return { status: 'shared' };
  },
};
