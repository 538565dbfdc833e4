import { Linking, Platform } from 'react-native';
import { showAlert } from '@/platform/alert';
import { log } from '@/base/log';
import { billLink, isTenDigits } from './saleRules';

// Sending the bill by WhatsApp: the app link on a phone, WhatsApp's click-to-chat page in a
// browser, which has no app link to follow.

export const NO_WHATSAPP = 'Make sure WhatsApp installed on your device';
export const WRONG_NUMBER = 'Please insert correct WhatsApp number';

export function billAddress(amount: number | string, phone: string, os: string = Platform.OS): string {
  const link = billLink(amount, phone);
  if (os !== 'web') return link;
  const text = link.slice('whatsapp://send?text='.length, link.indexOf('&phone='));
  return `https://wa.me/91${encodeURIComponent(phone)}?text=${text}`;
}

/** Opens the bill; true once the link opened. A wrong number or a missing WhatsApp is told. */
export async function sendBill(amount: number | string, phone: string): Promise<boolean> {
  if (!isTenDigits(phone)) {
    showAlert(WRONG_NUMBER);
    return false;
  }
  try {
    await Linking.openURL(billAddress(amount, phone));
    return true;
  } catch (e) {
    log('the WhatsApp bill did not open', e instanceof Error ? e.message : '');
    showAlert(NO_WHATSAPP);
    return false;
  }
}
