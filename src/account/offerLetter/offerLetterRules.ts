import { escapeMarkup, fileTag, longDate, memberText, type SellerFacts } from '@/account/idCard/sellerFacts';

// The seller's offer letter: the platform's welcome of the seller, drawn from the profile
// record. The screen shows its parts; the file is the same letter as a printable page.

export interface Letter {
  date: string;
  to: string[];
  subject: string;
  greeting: string;
  paragraphs: string[];
  closing: string[];
}

export function offerLetter(f: SellerFacts, today: Date): Letter {
  const business = f.businessName || 'your business';
  const paragraphs = [
    `We are pleased to welcome ${business} as a registered seller of the Corvala platform, under the seller code ${f.sellerCode}.`,
    'As a registered seller you can buy salon products at wholesale prices, sell them to your clients at the margin you choose, learn with the platform’s courses and trainings, and earn coins and rewards on your orders.',
  ];
  if (f.membership) paragraphs.push(`You are a ${memberText(f.membership)} of the Corvala Club, with the benefits of your tier on every order.`);
  paragraphs.push('This letter is drawn from the profile you keep in the app. Please keep your details up to date under Edit Profile.');
  return {
    date: longDate(today),
    to: [f.name, f.businessName, f.place ?? ''].filter(Boolean),
    subject: 'Welcome to the Corvala seller programme',
    greeting: `Dear ${f.name},`,
    paragraphs,
    closing: ['Warm regards,', 'Team Corvala'],
  };
}

export function offerLetterFileName(f: SellerFacts): string {
  return `Corvala Offer Letter ${fileTag(f.sellerCode)}.html`;
}

export function offerLetterText(l: Letter): string {
  return [l.date, '', ...l.to, '', `Subject: ${l.subject}`, '', l.greeting, '', ...l.paragraphs.flatMap((p) => [p, '']), ...l.closing].join('\n');
}

/** The letter as a page of its own, every text escaped. */
export function offerLetterHtml(l: Letter): string {
  const p = (t: string) => `<p>${escapeMarkup(t)}</p>`;
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Offer Letter</title>',
    '<style>body{font-family:Arial,sans-serif;max-width:640px;margin:40px auto;color:#2C2C2C;line-height:1.5}',
    'h1{color:#002A56;margin:0}.band{border-bottom:4px solid #94C100;padding-bottom:8px;margin-bottom:24px}.date{text-align:right}</style></head><body>',
    '<div class="band"><h1>Corvala</h1><div>Offer Letter</div></div>',
    `<p class="date">${escapeMarkup(l.date)}</p>`,
    `<p>${l.to.map(escapeMarkup).join('<br>')}</p>`,
    `<p><b>Subject: ${escapeMarkup(l.subject)}</b></p>`,
    p(l.greeting),
    ...l.paragraphs.map(p),
    `<p>${l.closing.map(escapeMarkup).join('<br>')}</p>`,
    '</body></html>',
  ].join('');
}
