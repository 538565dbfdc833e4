import { downloads } from '@/platform/downloads';
import { textShare } from '@/platform/textShare';
import { logError } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';

// Saving and sharing a document the app drew from the profile (the ID card, the offer
// letter). The header buttons call these with no arguments, so each screen keeps the
// document it shows and hands it over; none yet means the profile is still loading.

export interface SellerDocument {
  /** "ID card", "offer letter": how the messages name it. */
  what: string;
  fileName: string;
  mimeType: string;
  file: string;
  shareText: string;
}

export const stillLoading = (what: string) => `Your ${what} is still loading. Please try again in a moment.`;
export const savedText = (what: string) => `${what.charAt(0).toUpperCase()}${what.slice(1)} saved`;
export const saveFailed = (what: string) => `Could not save the ${what}. Please try again.`;
export const accessDenied = (what: string) => `Allow storage access to download the ${what}`;
export const COPIED = 'Copied. Paste it where you want to share it.';
export const SHARE_FAILED = 'Could not share. Please try again.';

export async function saveDocument(doc: SellerDocument | null, what: string, askAccess = false): Promise<void> {
  if (!doc) {
    Toast.show({ type: 'error', text1: stillLoading(what) });
    return;
  }
  if (askAccess && (await downloads.requestStorageAccess()) === 'denied') {
    Toast.show({ type: 'error', text1: accessDenied(what) });
    return;
  }
  const outcome = await downloads.saveText(doc.file, doc.fileName, doc.mimeType);
  if (outcome.status === 'saved') Toast.show({ text1: savedText(what), text2: outcome.fileName });
  else {
    logError(`${what} save failed`, outcome.reason);
    Toast.show({ type: 'error', text1: saveFailed(what) });
  }
}

export async function shareDocument(doc: SellerDocument | null, what: string): Promise<void> {
  if (!doc) {
    Toast.show({ type: 'error', text1: stillLoading(what) });
    return;
  }
  try {
    if ((await textShare.share(doc.shareText, doc.fileName)) === 'copied') Toast.show({ text1: COPIED });
  } catch (error) {
    // a sheet the seller closed is no failure
    if (error instanceof Error && error.name === 'AbortError') return;
    logError(`${what} share failed`, error);
    Toast.show({ type: 'error', text1: SHARE_FAILED });
  }
}
