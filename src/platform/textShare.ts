// Platform variants must share their extension: the bundler picks the extension first.
import { Share } from 'react-native';
import { createRecorder } from './recorder';

// Handing a text to the system share sheet. `copied` says the text went to the clipboard
// instead (a browser without a share sheet).

export type TextShareResult = 'shared' | 'copied';

const recorder = createRecorder();

export const textShare = {
  recorder,
  async share(message: string, title?: string): Promise<TextShareResult> {
    recorder.record('share', message, title);
    await Share.share(title ? { message, title } : { message });
    return 'shared';
  },
};
