import { appConfig } from '@/base/config';
import { deepLinks } from '@/platform/deepLinks';
import { showAlert } from '@/platform/alert';
import { logError } from '@/base/log';
import { isServerId } from '@/shell/routing/paramChecks';
import { firstPicture } from './rules';
import { shareDevice, type ShareDevice } from './shareDevice';

// Sharing a product with a client: the seller build hands the first picture and a link to the
// seller's own shop page to the share sheet; the agent build shares a short link into the app.

export const NO_IMAGE = 'No Image available to share!';
export const REPEAT_AFTER_MS = 2000;

let generated = 0;

/**
 * The local file name of the shared picture. The product id can come from a link, so it
 * names the file only in the server's id form; anything else gets a generated name.
 */
export function sharePictureName(productId: unknown, random: () => number = Math.random): string {
  if (isServerId(productId)) return `product-${productId.toLowerCase()}.png`;
  generated += 1;
  return `product-share-${Date.now().toString(36)}-${generated}-${Math.floor(random() * 1e9).toString(36)}.png`;
}

/** The public link of the product on the seller's shop page. */
export function productLink(sellerCustomId: string, productId: string, base = appConfig.websiteBase): string {
  return `${base}/product-detail/${encodeURIComponent(sellerCustomId)}/${encodeURIComponent(productId)}?score=98.4`;
}

export function shareMessage(name: string, link: string): string {
  return `${name}\n \n Buy this from my website \n ${link}`;
}

/** WhatsApp's bold around the name, the name itself left as it is. */
export function boldName(name: string): string {
  return `*${name}*`;
}

export interface ShareInput {
  name: string;
  images: unknown;
  productId: string;
  sellerCustomId: string;
}

/** What became of a share: the sheet opened (so the name follows), the link was copied, or nothing. */
export type ShareResult = 'sheet' | 'copied' | 'none';

/**
 * The product's first picture on the device, as a data address; null where there is none to
 * share (the seller is told) or the download failed. `fileName` is asked only once there is a picture.
 */
export async function fetchSharePicture(images: unknown, fileName: () => string, device: ShareDevice): Promise<string | null> {
  const picture = firstPicture(images);
  if (!picture) {
    showAlert(NO_IMAGE);
    return null;
  }
  try {
    const fetched = await device.fetchPicture(picture, fileName());
    if (fetched.status === 404) {
      showAlert(NO_IMAGE);
      return null;
    }
    return fetched.dataAddress || null;
  } catch (error) {
    logError('share picture download failed', error);
    return null;
  }
}

/** The agent build's share: a short link into the app's product page, as plain text. */
export async function shareAppLink(productId: string, device: ShareDevice, title?: string): Promise<void> {
  try {
    const link = await deepLinks.createShortLink(
      { ...(title ? { title } : {}), data: { pageName: 'SingleProduct', productId }, feature: 'share', channel: 'whatsapp' },
      appConfig.websiteBase,
    );
    await device.shareText(link);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

/**
 * `sheetOpening` is called just before the share sheet opens: the name repeat is timed from
 * then, whether the sheet is later dismissed or still open.
 */
export async function shareProductWithClient(
  input: ShareInput,
  device: ShareDevice = shareDevice,
  agentBuild = appConfig.isSwitchUser,
  sheetOpening?: () => void,
): Promise<ShareResult> {
  if (agentBuild) {
    await shareAppLink(input.productId, device);
    return 'none';
  }
  const dataAddress = await fetchSharePicture(input.images, () => sharePictureName(input.productId), device);
  if (!dataAddress) return 'none';
  const message = shareMessage(input.name, productLink(input.sellerCustomId, input.productId));
  sheetOpening?.();
  try {
    return await device.sharePicture(message, dataAddress);
  } catch (error) {
    // A dismissed or failed sheet is only noted; the name still follows.
    logError('share sheet', error);
    return 'sheet';
  }
}

/** The name repeat, two seconds after the first sheet. */
export async function shareBoldName(name: string, device: ShareDevice = shareDevice): Promise<void> {
  try {
    await device.shareText(boldName(name));
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
