import { logError } from '@/base/log';
import { fetchSharePicture, productLink, shareAppLink, shareMessage, type ShareInput } from '@/catalogue/productPage/share';
import { shareDevice, type ShareDevice } from '@/catalogue/productPage/shareDevice';
import { sharePictureFile } from './detailRules';

export const AGENT_LINK_TITLE = 'product Details!';

/**
 * Shares the product's first picture with the link to the seller's shop page. `sheetOpening`
 * is called just before the share sheet opens (the page starts its follow-up timer then);
 * the result says whether the follow-up should still come: not after a failed sheet, and
 * not where the text was only copied.
 */
export async function shareDetailWithClient(
  input: ShareInput,
  sheetOpening: () => void,
  device: ShareDevice = shareDevice,
): Promise<'follow' | 'none'> {
  const dataAddress = await fetchSharePicture(input.images, () => sharePictureFile(), device);
  if (!dataAddress) return 'none';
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

/** The agent build's share, under this page's link title. */
export function shareDetailAgentLink(productId: string, device: ShareDevice = shareDevice): Promise<void> {
  return shareAppLink(productId, device, AGENT_LINK_TITLE);
}
