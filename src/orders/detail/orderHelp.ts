import { Linking, Platform } from 'react-native';
import { supportWhatsAppNumber } from '@/account/help/supportChat';
import { showAlert } from '@/platform/alert';

// Help with one order on WhatsApp: a chat with the support number, the order's number
// already typed. The web build opens WhatsApp's click-to-chat page instead of the app.

export const NO_WHATSAPP = 'Make sure WhatsApp installed on your device';

export function orderHelpText(numericOrderId: unknown): string {
  const n = typeof numericOrderId === 'number' || typeof numericOrderId === 'string' ? String(numericOrderId) : '';
  return `Need Help for order number ${n}`;
}

/** The chat link, or null when the support number setting is not a phone number. */
export function orderHelpLink(numericOrderId: unknown, os: string = Platform.OS): string | null {
  const phone = supportWhatsAppNumber();
  if (!phone) return null;
  const message = encodeURIComponent(orderHelpText(numericOrderId));
  return os === 'web' ? `https://wa.me/${phone}?text=${message}` : `whatsapp://send?text=${message}&phone=${phone}`;
}

export async function openOrderHelp(numericOrderId: unknown): Promise<void> {
  const link = orderHelpLink(numericOrderId);
  try {
    if (!link) throw new Error('no support number');
    await Linking.openURL(link);
  } catch {
    showAlert(NO_WHATSAPP);
  }
}
