import { Linking, Platform } from 'react-native';
import { appConfig } from '@/base/config';

// The support chat on WhatsApp: the app's link on Android; on the web, WhatsApp's own
// click-to-chat page, since a browser has no app link to follow.

/** The support number as WhatsApp wants it: "91" and ten digits, or null for a bad setting. */
export function supportWhatsAppNumber(setting: string = appConfig.supportNumber): string | null {
  const digits = setting.replace(/[\s+-]/g, '');
  if (/^\d{10}$/.test(digits)) return `91${digits}`;
  if (/^91\d{10}$/.test(digits)) return digits;
  return null;
}

/** The chat link; `text` is the message already typed (none by default). */
export function supportChatLink(number: string, os: string = Platform.OS, text = ''): string {
  const message = encodeURIComponent(text);
  if (os === 'web') return message ? `https://wa.me/${number}?text=${message}` : `https://wa.me/${number}`;
  return `whatsapp://send?text=${message}&phone=${number}`;
}

/** Opens the chat, with `text` typed in; resolves false when the system could not open it. */
export async function openSupportChat(text = ''): Promise<boolean> {
  const number = supportWhatsAppNumber();
  if (!number) return false;
  try {
    await Linking.openURL(supportChatLink(number, Platform.OS, text));
    return true;
  } catch {
    return false;
  }
}
