import { appConfig } from '@/shell/config';
import { deepLinks } from '@/platform/deepLinks';
import { showAlert } from '@/platform/alert';
import { logError } from '@/shell/kit/log';
import { NO_IMAGE, productLink, shareMessage } from '@/catalogue/productPage/share';
import { shareDevice, type ShareDevice } from '@/catalogue/productPage/shareDevice';
import { firstPicture } from '@/catalogue/productPage/rules';
import { sharePictureFile } from './detailRules';

export const AGENT_LINK_TITLE = 'product Details!';

export interface DetailShareInput {
  name: string;
  images: unknown;
  productId: string;
  sellerCustomId: string;
}

/**
 * Shares the product's first picture with the link to the seller's shop page. `sheetOpening`
 * is called just before the share sheet opens (the page starts its follow-up timer then);
 * the result says whether the follow-up should still come: not after a failed sheet, and
 * not where the text was only copied.
 */
export async function shareDetailWithClient(
  input: DetailShareInput,
  sheetOpening: () => void,
  device: ShareDevice = shareDevice,
): Promise<'follow' | 'none'> {
  const picture = firstPicture(input.images);
  if (!picture) {
    showAlert(NO_IMAGE);
    return 'none';
  }
  let dataAddress: string;
  try {
    const fetched = await device.fetchPicture(picture, sharePictureFile());
    if (fetched.status === 404) {
      showAlert(NO_IMAGE);
      return 'none';
    }
    if (!fetched.dataAddress) return 'none';
    dataAddress = fetched.dataAddress;
  } catch (error) {
    logError('share picture download failed', error);
    return 'none';
  }
  const message = shareMessage(input.name, productLink(input.sellerCustomId, input.productId));
  sheetOpening();
  try {
    const result = await device.sharePicture(message, dataAddress);
    return result === 'sheet' ? 'follow' : 'none';
  } catch (error) {
    logError('share sheet', error);
    return 'none';
  }
}

/** The agent build's share: a short link into the app's product page, as plain text. */
export async function shareDetailAgentLink(productId: string, device: ShareDevice = shareDevice): Promise<void> {
  try {
    const link = await deepLinks.createShortLink(
      { title: AGENT_LINK_TITLE, data: { pageName: 'SingleProduct', productId }, feature: 'share', channel: 'whatsapp' },
      appConfig.websiteBase,
    );
    await device.shareText(link);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
