import * as Clipboard from 'expo-clipboard';
import { deepLinks } from '@/platform/deepLinks';
import { showAlert } from '@/platform/alert';
import { shareDevice } from '@/catalogue/productPage/shareDevice';
import { appConfig } from '@/base/config';
import { log, logError } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';

// The one referral share of the app: a short link carrying the page "refer" and the seller's
// code, inside one of two invitation texts.

const PAD = ' '.repeat(10);

export function landingInvitation(code: string, link: string): string {
  return [
    'Hey! I am inviting you to use Corvala. It\'s a simple and reliable app to purchase products at super high discount 📈',
    '',
    `${PAD}Login using my referral code (My referral code:${code}) to avail a festive discount of 10% on your 1st purchase (valid for 3 days only), or click on the link below.`,
    PAD,
    `${PAD}Not only this Corvala also creates your website, provides training classes, and more to help your salon grow by 5x🔥`,
    PAD,
    `${PAD}Download Corvala app now to grow your business-${link}`,
  ].join('\n');
}

export function earningsInvitation(code: string, link: string): string {
  return [
    `I am earning ₹20,000 every month by selling beauty products to my friends and customers. Login using my referral code to avail Rs 50 extra discount on your 1st purchase (valid for 3 days only), my referral code: *${code}*`,
    '',
    'You can also buy all branded beauty products from Corvala app at huge discounts and sell to your friends and customers.',
    '',
    `Download Corvala app now ${link}`,
  ].join('\n');
}

export interface ShareSteps {
  /** Which invitation the share carries. */
  text: 'landing' | 'earnings';
  /** Runs once the link is made, before the share sheet (events, the feedback flag). */
  onLinkMade?: () => void;
  /** Runs after the share sheet closes or its error alert shows. */
  onFinished?: () => void;
}

/** Makes the link and opens the share sheet; a failed link ends the share without a word. */
export async function shareReferralLink(code: string, steps: ShareSteps): Promise<void> {
  let link: string;
  try {
    link = await deepLinks.createShortLink(
      { title: 'Download Corvala app now', data: { pageName: 'refer', code }, feature: 'share', channel: 'whatsapp' },
      appConfig.websiteBase,
    );
  } catch (e) {
    logError('referral link failed', e);
    return;
  }
  steps.onLinkMade?.();
  const message = steps.text === 'landing' ? landingInvitation(code, link) : earningsInvitation(code, link);
  try {
    await shareDevice.shareText(message);
  } catch (e) {
    const text = e instanceof Error ? e.message : String(e);
    if (!/abort|cancel/i.test(text)) showAlert(text);
    else log('share sheet dismissed');
  }
  steps.onFinished?.();
}

export function copyReferralCode(code: string, after?: () => void): void {
  Clipboard.setStringAsync(code)
    .then(() => {
      Toast.show({ type: 'success', text1: 'Copied Successfully...', visibilityTime: 2000 });
      after?.();
    })
    .catch((e: unknown) => logError('copy code failed', e));
}
