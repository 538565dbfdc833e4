/*
 * Turns the seller's facts into the card's content in three forms: label and value rows, an SVG
 * string and a plain text. The rows are the common source, so a row added there reaches the
 * screen, the picture and the shared text alike. The functions only read the facts and return new
 * values.
 */
import { escapeMarkup, fileTag, initials, memberText, phoneText, type SellerFacts } from './sellerFacts';
import { themeColors } from '@/shell/kit/theme';

// The seller's ID card: the rows the screen draws, and the same card as a picture file
// (SVG, so it stays sharp when printed) and as a text for the share sheet.

export const CARD_TITLE = 'SELLER ID CARD';
export const BRAND = 'Corvala';

export interface CardRow {
  label: string;
  value: string;
}

/**
 * The Seller ID row is always there; the others are left out when their fact is missing or empty.
 * Labels must stay unique, because the screen uses them as React keys.
 */
export function cardRows(f: SellerFacts): CardRow[] {
  const rows: CardRow[] = [{ label: 'Seller ID', value: f.sellerCode }];
  if (f.businessName) rows.push({ label: 'Business', value: f.businessName });
  if (f.businessType) rows.push({ label: 'Profession', value: f.businessType });
  if (f.phoneNumber) rows.push({ label: 'Phone', value: phoneText(f.phoneNumber) });
  if (f.place) rows.push({ label: 'City', value: f.place });
  if (f.membership) rows.push({ label: 'Membership', value: memberText(f.membership) });
  return rows;
}

export function idCardFileName(f: SellerFacts): string {
  // fileTag drops whatever is not a letter, digit or dash, so "a/b c" becomes "abc", and a code
  // with nothing left becomes "seller".
  return `Corvala ID Card ${fileTag(f.sellerCode)}.svg`;
}

export function idCardShareText(f: SellerFacts): string {
  // The title is lowered and each word's first letter raised, so "SELLER ID CARD" reads "Seller Id
  // Card".
  return [`${BRAND} ${CARD_TITLE.toLowerCase().replace(/\b\w/g, (c) => c.toUpperCase())}`, f.name, ...cardRows(f).map((r) => `${r.label}: ${r.value}`)].join('\n');
}

const NAVY = themeColors.SECONDARY_THEME_LIGHT;
const GREEN = themeColors.MAIN_THEME_100;

/** The card as an SVG document, 640 by 400; every text is escaped. */
export function idCardSvg(f: SellerFacts): string {
  // Rows are 30 apart from 196. The most there can be is six, which puts the last at 196 + 5 * 30
  // = 346, just above the foot that starts at 364; a seventh would run into it.
  const rows = cardRows(f)
    .map(
      (r, i) =>
        `<text x="200" y="${196 + i * 30}" font-size="15" fill={themeColors.COLOR_6D6D6D}>${escapeMarkup(r.label)}</text>` +
        `<text x="320" y="${196 + i * 30}" font-size="15" fill={themeColors.DARK_GREY} font-weight="bold">${escapeMarkup(r.value)}</text>`,
    )
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400" font-family="Arial, sans-serif">',
    '<rect width="640" height="400" rx="24" fill={themeColors.WHITE_COLOR} stroke={themeColors.COLOR_E8E8E8} stroke-width="2"/>',
    `<path d="M0 24 A24 24 0 0 1 24 0 H616 A24 24 0 0 1 640 24 V96 H0 Z" fill="${NAVY}"/>`,
    `<text x="32" y="58" font-size="30" font-weight="bold" fill={themeColors.WHITE_COLOR}>${BRAND}</text>`,
    `<text x="608" y="58" font-size="16" fill="${GREEN}" text-anchor="end" letter-spacing="2">${CARD_TITLE}</text>`,
    `<circle cx="104" cy="200" r="64" fill="${GREEN}"/>`,
    `<text x="104" y="214" font-size="40" font-weight="bold" fill={themeColors.WHITE_COLOR} text-anchor="middle">${escapeMarkup(initials(f.name))}</text>`,
    `<text x="200" y="150" font-size="26" font-weight="bold" fill="${NAVY}">${escapeMarkup(f.name)}</text>`,
    rows,
    `<rect y="364" width="640" height="36" fill="${GREEN}"/>`,
    '<text x="320" y="388" font-size="14" fill={themeColors.WHITE_COLOR} text-anchor="middle">Registered seller of the Corvala platform</text>',
    '</svg>',
  ].join('');
}
