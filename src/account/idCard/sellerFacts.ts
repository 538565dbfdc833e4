import { isRecord, recordsOf, textOf, textOr } from '@/shell/api/read';
import { getFullMonthString } from '@/shell/kit/dateNames';

// What the seller's ID card and offer letter say, read from the profile record. Every value
// passes the answer readers: a field of the wrong type reads as missing.

export interface SellerFacts {
  name: string;
  businessName: string;
  businessType: string;
  phoneNumber: string;
  /** The seller's public code (shop slug and referral code), else the record's id. */
  sellerCode: string;
  picture?: string;
  membership?: string;
  place?: string;
}

export function sellerFacts(record: unknown, fallbackCode = ''): SellerFacts | null {
  if (!isRecord(record)) return null;
  const name = textOr(record.name).trim();
  if (!name) return null;
  const active = recordsOf(record.addresses).find((a) => a.isActive === true) ?? recordsOf(record.addresses)[0];
  const place = active ? [textOf(active.city), textOf(active.state)].filter((t) => t && t.trim()).join(', ') : '';
  const membership = textOf(recordsOf(record.activeMembership)[0]?.name);
  const picture = textOf(record.profilePic);
  return {
    name,
    businessName: textOr(record.businessName).trim(),
    businessType: textOr(record.businessType).trim(),
    phoneNumber: textOr(record.phoneNumber).trim(),
    sellerCode: textOf(record.sellerCustomId) || fallbackCode || textOr(record._id),
    ...(picture ? { picture } : {}),
    ...(membership ? { membership } : {}),
    ...(place ? { place } : {}),
  };
}

/** "Priya Sharma" → "PS". */
export function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

/** The ten digits shown as "+91 98200 12345"; anything else as it is. */
export function phoneText(phone: string): string {
  const digits = phone.replace(/\D/g, '').replace(/^91(?=\d{10}$)/, '');
  return /^\d{10}$/.test(digits) ? `+91 ${digits.slice(0, 5)} ${digits.slice(5)}` : phone;
}

/** "1 January 2027". */
export function longDate(date: Date): string {
  return `${date.getDate()} ${getFullMonthString(date.getMonth())} ${date.getFullYear()}`;
}

/** A member tier as shown: "Gold Member". */
export function memberText(membership: string): string {
  const tier = membership.charAt(0).toUpperCase() + membership.slice(1).toLowerCase();
  return `${tier} Member`;
}

export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** A file name part made of the seller's code: letters, digits and dashes only. */
export function fileTag(code: string): string {
  const tag = code.replace(/[^A-Za-z0-9-]/g, '').slice(0, 40);
  return tag || 'seller';
}
