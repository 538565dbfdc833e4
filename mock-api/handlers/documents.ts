import { http, HttpResponse } from 'msw';
import { perWorld, sellerByPhone } from '../state';
import { api, authed, jsonBody, ok, refuse } from './envelope';

// Documents and help: the platform's file store (uploads kept in memory and served back under
// /__assets/uploads/), membership proof, the welcome-gift salon image and its status, the
// documents of a seller who signs in by verification, the public website's legal pages, and
// the how-to videos with their pictures.

const TEN_DIGITS = /^\d{10}$/;
const MAX_FILES = 10;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const UPLOADS = '/__assets/uploads/';
// Types served back for showing; anything else is offered as a download, never rendered.
const SHOWN_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'application/pdf', 'video/mp4', 'video/webm']);

interface StoredFile {
  bytes: Uint8Array;
  type: string;
}

interface Proof {
  at: string;
  [key: string]: unknown;
}

interface DocumentsMemory {
  files: Map<string, StoredFile>; // stored name -> file
  uploads: number;
  membershipProofs: Map<string, Proof[]>; // sellerId -> proofs, oldest first
  salonImages: Map<string, Proof & { status: string }>; // sellerId -> latest salon image
  signInDocuments: Map<string, Proof[]>; // phone -> uploads of the document sign-in
}

// Lives as long as the seeded world does: a reset of the world starts it afresh.
const memory = perWorld<DocumentsMemory>(() => ({ files: new Map(), uploads: 0, membershipProofs: new Map(), salonImages: new Map(), signInDocuments: new Map() }));

/** What the stand-in has recorded, for tests. */
export const documentsRecord = {
  membershipProofs: (sellerId: string) => memory().membershipProofs.get(sellerId) ?? [],
  salonImage: (sellerId: string) => memory().salonImages.get(sellerId),
  signInDocuments: (phone: string) => memory().signInDocuments.get(phone) ?? [],
  file: (address: string) => memory().files.get(storedName(address) ?? ''),
  /** Records a salon image as a test's starting point. */
  setSalonImage(sellerId: string, status: string) {
    memory().salonImages.set(sellerId, { at: new Date().toISOString(), urls: [], addressProofType: '', status });
  },
};

function safeName(name: string): string {
  const plain = name.split(/[/\\]/).pop() ?? '';
  return plain.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '').slice(-80) || 'file';
}

function storedName(address: unknown): string | null {
  if (typeof address !== 'string' || address.length > 500) return null;
  try {
    const { pathname } = new URL(address);
    if (!pathname.startsWith(UPLOADS)) return null;
    const name = pathname.slice(UPLOADS.length);
    return /^[A-Za-z0-9._-]+$/.test(name) ? name : null;
  } catch {
    return null;
  }
}

const isStored = (address: unknown) => {
  const name = storedName(address);
  return name !== null && memory().files.has(name);
};

function storedList(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_FILES) return null;
  return value.every(isStored) ? (value as string[]) : null;
}

function plainText(value: unknown, max = 100): string | null {
  return typeof value === 'string' && value.trim() && value.length <= max ? value : null;
}

interface FilePart {
  name?: string;
  type?: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function filePart(part: unknown): FilePart | null {
  return part && typeof part === 'object' && typeof (part as FilePart).arrayBuffer === 'function' ? (part as FilePart) : null;
}

function originOf(request: Request): string {
  return new URL(request.url).origin;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, sections: [string, string][], other: [string, string]): string {
  const body = sections.map(([h, p]) => `<h2>${escapeHtml(h)}</h2><p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Corvala</title>
<style>body{font-family:sans-serif;margin:0;padding:16px 18px 40px;color:#2c2c2c;line-height:1.5}h1{color:#002A56;font-size:22px}h2{font-size:16px;margin-top:22px}a{color:#002A56}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
<p>Last updated 1 January 2025.</p>
${body}
<p>See also our <a href="${other[1]}">${escapeHtml(other[0])}</a>.</p>
<p>Questions about this page? Write to the <a href="https://example.com/grievance-officer">grievance officer</a>.</p>
</body></html>`;
}

const PRIVACY = page(
  'Privacy Policy',
  [
    ['What we collect', 'Your mobile number to sign you in, the documents and photos you upload to verify your business, and your orders.'],
    ['How we use it', 'To verify your salon, deliver your orders, and tell you about offers and trainings. We do not sell your data.'],
    ['Your choices', 'You can ask us to correct or delete your account details at any time from the Contact Us page.'],
  ],
  ['Terms & Conditions', '/terms-conditions'],
);

const TERMS = page(
  'Terms & Conditions',
  [
    ['Who may buy', 'Registered beauty professionals may buy products for their salon at wholesale prices.'],
    ['Prices and limits', 'Prices, discounts and order limits are the ones shown when you place your order.'],
    ['Returns', 'Damaged or wrong products can be returned within 7 days of delivery.'],
  ],
  ['Privacy Policy', '/privacy-policy'],
);

// The how-to clips: each name is a video and a picture; the videos are the stand-in's sample clips.
const HELP_CLIPS: Record<string, { title: string; video: string }> = {
  'how-to-order': { title: 'How to order a product', video: 'v01' },
  'how-to-add-bank-account': { title: 'How to add a bank account', video: 'v02' },
  'how-to-use-coins': { title: 'How to use your coins', video: 'v03' },
  'how-to-join-training': { title: 'How to join a training', video: 'v01' },
  'how-to-sell-to-clients': { title: 'How to sell to your clients', video: 'v02' },
  'website-tutorial': { title: 'Your salon website', video: 'v03' },
};

function clipPicture(title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="900" viewBox="0 0 800 900">
<rect width="800" height="900" fill="#002A56"/>
<rect x="300" y="150" width="200" height="360" rx="28" fill="none" stroke="#94C100" stroke-width="14"/>
<rect x="330" y="200" width="140" height="240" rx="8" fill="#94C100" opacity="0.35"/>
<text x="400" y="620" font-family="sans-serif" font-size="46" font-weight="700" fill="#fff" text-anchor="middle">${escapeHtml(title)}</text>
<text x="400" y="690" font-family="sans-serif" font-size="30" fill="#94C100" text-anchor="middle">Corvala app tutorial</text>
</svg>`;
}

export const documentHandlers = [
  // The file store: one part named `files` per file; the answer lists their addresses in order.
  http.post(api('/api/uploadMultipleFilesFromApp'), async ({ request }) => {
    let form: Awaited<ReturnType<Request['formData']>>;
    try {
      form = await request.formData();
    } catch {
      return refuse('Please send the files as a multipart form');
    }
    const parts = form.getAll('files');
    if (parts.length === 0) return refuse('Please choose a file to upload');
    if (parts.length > MAX_FILES) return refuse(`Please upload at most ${MAX_FILES} files at a time`);
    const stored: { name: string; file: StoredFile }[] = [];
    for (const part of parts as unknown[]) {
      // React Native's test runtime sends a plain form field in place of a file: keep its text.
      const file = filePart(part);
      const bytes = file ? new Uint8Array(await file.arrayBuffer()) : new TextEncoder().encode(String(part));
      if (bytes.byteLength > MAX_FILE_BYTES) return refuse('This file is too large, please upload a file below 10 MB');
      const m = memory();
      m.uploads += 1;
      const name = `u${m.uploads}-${safeName(file?.name || 'file')}`;
      const given = file?.type ?? '';
      const type = /^[\w.+-]+\/[\w.+-]+$/.test(given) ? given.toLowerCase() : 'application/octet-stream';
      stored.push({ name, file: { bytes, type } });
    }
    for (const s of stored) memory().files.set(s.name, s.file);
    const origin = originOf(request);
    return ok(stored.map((s) => `${origin}${UPLOADS}${s.name}`), 'Files uploaded');
  }),

  http.get(api(`${UPLOADS}:name`), ({ params }) => {
    const name = String(params.name ?? '');
    const file = /^[A-Za-z0-9._-]+$/.test(name) ? memory().files.get(name) : undefined;
    if (!file) return new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
    const shown = SHOWN_TYPES.has(file.type);
    return new HttpResponse(file.bytes, {
      headers: {
        'Content-Type': shown ? file.type : 'application/octet-stream',
        'Content-Disposition': shown ? 'inline' : 'attachment',
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'private, max-age=3600',
      },
    });
  }),

  // Membership proof: a document (its stored addresses and kind) or a photo or video.
  http.post(api('/seller/uploadProofForMembership'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const at = new Date().toISOString();
    const proofs = memory().membershipProofs.get(seller.sellerId) ?? [];
    const addresses = storedList(body.addressProof);
    if (addresses) {
      const kind = plainText(body.addressProofType);
      if (!kind) return refuse('Please choose the kind of document');
      proofs.push({ at, addressProof: addresses, addressProofType: kind });
    } else if (isStored(body.url) && (body.type === 'IMAGE' || body.type === 'VIDEO')) {
      proofs.push({ at, url: body.url, type: body.type });
    } else {
      return refuse('Please upload your document again');
    }
    memory().membershipProofs.set(seller.sellerId, proofs);
    return ok(null, 'Document uploaded successfully');
  })),

  // The welcome gift's salon image, and its status.
  http.post(api('/seller/addSalonImageForFreeProductsV2'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const urls = storedList(body.urls);
    if (!urls) return refuse('Please upload your salon image again');
    const kind = plainText(body.addressProofType);
    if (!kind) return refuse('Please choose the kind of document');
    memory().salonImages.set(seller.sellerId, { at: new Date().toISOString(), urls, addressProofType: kind, status: 'PENDING' });
    return ok(null, 'Salon image uploaded successfully');
  })),

  // The status text travels in `message`.
  http.get(api('/seller/checkFreeProductStatus'), authed(({ request }, seller) => {
    if (new URL(request.url).searchParams.get('sellerId') !== seller.sellerId) return refuse('Seller not found');
    return ok(null, memory().salonImages.get(seller.sellerId)?.status ?? 'NOTUPLOADED');
  })),

  http.get(api('/seller/checkFreeProductStatusV2'), authed(({ request }, seller) => {
    if (new URL(request.url).searchParams.get('sellerId') !== seller.sellerId) return refuse('Seller not found');
    return ok({
      currentStatus: memory().salonImages.get(seller.sellerId)?.status ?? null,
      // Every seller of the seeded world may still order the welcome gift.
      currentOrderStatus: 1,
      isDormantUser: false,
    });
  })),

  // The document sign-in: a seller who must be verified first sends the stored documents.
  http.post(api('/seller/uploadSellerDocuments'), async ({ request }) => {
    const body = await jsonBody(request);
    const phone = String(body.phoneNumber ?? '');
    if (!TEN_DIGITS.test(phone)) return refuse('Please enter a valid mobile number');
    const seller = sellerByPhone(phone);
    if (!seller) return refuse('No seller with this number');
    const documents = storedList(body.documents);
    if (!documents) return refuse('Please upload your documents again');
    const kind = plainText(body.documentType);
    if (!kind) return refuse('Please choose the kind of document');
    const uploads = memory().signInDocuments.get(phone) ?? [];
    uploads.push({ at: new Date().toISOString(), documents, documentType: kind });
    memory().signInDocuments.set(phone, uploads);
    if (!seller.isVerified) {
      // A fresh upload waits for a verdict again.
      seller.isDiscarded = false;
      seller.documentsStatus = 'pending';
    }
    return ok(null, 'Documents uploaded successfully');
  }),

  // The salon website's tutorial video; its address travels in `message`.
  http.get(api('/seller/getWebsiteTutorialVideo'), authed(({ request }) => {
    return ok(null, `${originOf(request)}/__assets/help/website-tutorial.webm`);
  })),

  // The how-to videos (the stand-in's sample clips) and their pictures.
  http.get(api('/__assets/help/:file'), ({ request, params }) => {
    const m = /^([a-z-]+)\.(webm|svg)$/.exec(String(params.file ?? ''));
    const clip = m ? HELP_CLIPS[m[1]] : undefined;
    if (!m || !clip) return new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
    if (m[2] === 'svg') {
      return new HttpResponse(clipPicture(clip.title), {
        headers: { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'max-age=3600' },
      });
    }
    return HttpResponse.redirect(`${originOf(request)}/__assets/products/${clip.video}.webm`, 302);
  }),

  // The public website's legal pages.
  http.get(api('/privacy-policy'), () => HttpResponse.html(PRIVACY)),
  http.get(api('/terms-conditions'), () => HttpResponse.html(TERMS)),
];
