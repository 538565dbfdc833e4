/*
 * Makes a short link carrying the order id and hands it to the system share sheet. The two steps
 * fail separately: without a link, no event is sent and no sheet opens. Either failure ends in an
 * alert, not a rejected promise.
 */
import { Share } from 'react-native';
import { deepLinks } from '@/platform/deepLinks';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { appConfig } from '@/base/config';
import { logError } from '@/base/log';

// The agent build's "Share Cart": a short link that opens this cart on the seller's phone.

export async function shareCart(orderId: string): Promise<void> {
  let link: string;
  try {
    link = await deepLinks.createShortLink(
      { data: { pageName: 'cart', orderId }, feature: 'share', channel: 'whatsapp' },
      appConfig.websiteBase,
    );
  } catch (error) {
    logError('share cart link failed', error);
    showAlert('Could not make the cart link. Please try again.');
    return;
  }
  eventFire('Share Cart', { shareCartUrl: link });
  try {
    // Closing the sheet without sharing also resolves, so it raises no alert.
    await Share.share({ message: link });
  } catch (error) {
    showAlert(error instanceof Error && error.message ? error.message : 'Could not open the share sheet.');
  }
}
