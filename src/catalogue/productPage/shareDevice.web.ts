/*
 * Carries out the share operations in a browser. `fetchPicture` downloads the picture and returns
 * it as a data address labelled PNG; `sharePicture` turns that address back into a file for the
 * browser's share sheet. The file name travels between the two in `lastName`, so the fetch has to
 * come first. Without `navigator.share`, both share methods copy their text and show a toast.
 */
import * as Clipboard from 'expo-clipboard';
import { Toast } from '@/shell/kit/ToastArea';
import type { ShareResult } from './share';
import type { FetchedPicture, ShareDevice } from './shareDevice';

export type { FetchedPicture, ShareDevice } from './shareDevice';

// The browser's side of sharing: the Web Share API where the browser has it (mobile Chrome
// and Safari), and copying the text to the clipboard where it does not (desktop Chromium).

export const LINK_COPIED = 'Link copied. Paste it in WhatsApp to share with your client.';
export const TEXT_COPIED = 'Copied. Paste it in WhatsApp to share with your client.';

type WebShareData = { text?: string; files?: File[] };
type WebNavigator = {
  share?: (data: WebShareData) => Promise<void>;
  canShare?: (data: WebShareData) => boolean;
};

/**
 * `typeof` is needed because reading an undeclared `navigator` throws. The empty object has no
 * `share`, so callers then take the clipboard path.
 */
const browser = (): WebNavigator => (typeof navigator === 'undefined' ? {} : (navigator as unknown as WebNavigator));

function readAsDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** A data address relabelled as PNG, as the share text's picture always is. */
function asPng(dataAddress: string): string {
  // Only the part up to the first comma is replaced: `data:image/webp;base64,AAAA` becomes
  // `data:image/png;base64,AAAA`. Without a comma the payload is empty.
  const comma = dataAddress.indexOf(',');
  return `data:image/png;base64,${comma < 0 ? '' : dataAddress.slice(comma + 1)}`;
}

async function dataAddressToFile(dataAddress: string, name: string): Promise<File> {
  const blob = await (await fetch(dataAddress)).blob();
  return new File([blob], name, { type: 'image/png' });
}

/**
 * Module state, since `sharePicture` is given no file name. A later fetch overwrites it; the
 * starting value serves a share with no fetch before it.
 */
let lastName = 'product.png';

async function copy(text: string, note: string): Promise<void> {
  await Clipboard.setStringAsync(text);
  Toast.show({ text1: note });
}

export const shareDevice: ShareDevice = {
  async fetchPicture(url, fileName): Promise<FetchedPicture> {
    lastName = fileName;
    const res = await fetch(url);
    // The status lets the caller tell a 404, which alerts, from other refusals. A network failure
    // rejects instead.
    if (!res.ok) return { status: res.status };
    return { status: res.status, dataAddress: asPng(await readAsDataAddress(await res.blob())) };
  },
  async sharePicture(message, dataAddress): Promise<ShareResult> {
    const nav = browser();
    if (typeof nav.share !== 'function') {
      await copy(message, LINK_COPIED);
      // Keeps the name from following: sent through `shareText`, it would replace the link on the
      // clipboard.
      return 'copied';
    }
    const file = await dataAddressToFile(dataAddress, lastName);
    const withPicture = { text: message, files: [file] };
    // Where `canShare` is missing or refuses the file, the text goes alone.
    await nav.share(nav.canShare?.(withPicture) ? withPicture : { text: message });
    return 'sheet';
  },
  async shareText(message) {
    const nav = browser();
    if (typeof nav.share !== 'function') return copy(message, TEXT_COPIED);
    await nav.share({ text: message });
  },
};
