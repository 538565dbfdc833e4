// Platform variants must share their extension: the bundler picks the extension first.
import * as Clipboard from 'expo-clipboard';
import { createRecorder } from './recorder';

// The browser's share sheet where it has one (mobile Chrome and Safari); elsewhere the text
// goes to the clipboard and the caller says so.

export type TextShareResult = 'shared' | 'copied';

type WebNavigator = { share?: (data: { text?: string; title?: string }) => Promise<void> };

const recorder = createRecorder();

export const textShare = {
  recorder,
  async share(message: string, title?: string): Promise<TextShareResult> {
    recorder.record('share', message, title);
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as unknown as WebNavigator;
    if (typeof nav.share === 'function') {
      await nav.share(title ? { text: message, title } : { text: message });
      return 'shared';
    }
    await Clipboard.setStringAsync(message);
    return 'copied';
  },
};
