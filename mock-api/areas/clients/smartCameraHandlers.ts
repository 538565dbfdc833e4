// The smart camera: its tutorial video, the selfie analysis the app sends, and the back office's
// two pages (served from the pages origin): the camera page, which stores an analysis and posts
// its id to the app, and the score page of one stored analysis.
import { http, HttpResponse } from 'msw';
import { stableId } from '../../catalogue';
import { onReset } from '../../reset';
import { state as world } from '../../state';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import { SKIN, SKIN_PARAMETERS, type SeedAnalysis } from './data';
import { skinResultOf } from './skinResult';
import { clientsOf } from './state';

export const TUTORIAL_VIDEO = {
  imageUrl: '/__assets/smartCamera/tutorial.svg',
  videoUrl: '/__assets/learning/class-clip.webm',
};

/**
 * Ids are 24 lowercase hex digits. Uppercase digits do not match.
 */
const ID = /^[a-f0-9]{24}$/;
/**
 * Counted in Base64 characters, four for every three bytes, so 8,388,608 characters hold about 6
 * MB of picture.
 */
const MAX_BASE64 = 8 * 1024 * 1024;
const TICKET_LIFE_MS = 60 * 60 * 1000;

// A camera page is opened with a ticket the app asked for: the page never sees the seller's token.
const tickets = new Map<string, { sellerId: string; until: number }>();
/**
 * Goes into each ticket's seed, so two tickets asked for by one seller in the same millisecond
 * still have different seeds.
 */
let ticketCount = 0;
onReset(() => {
  tickets.clear();
  ticketCount = 0;
});

/** The picture's kind by its first bytes, or null when the content is not a picture we read. */
export function pictureKind(base64: string): 'jpeg' | 'png' | 'webp' | null {
  // The length is tested first, so the pattern never runs over oversized content. The pattern has
  // no colon, comma or space, which turns away data URLs and web addresses; callers must cut a
  // data URL's prefix before they get here.
  if (base64.length === 0 || base64.length > MAX_BASE64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
  let head: string;
  try {
    // 24 characters decode to 18 bytes, more than the 12 the longest check needs, and a multiple
    // of four can be decoded apart from the rest. Content of five characters can pass the pattern
    // and still make atob throw, hence the catch.
    head = atob(base64.slice(0, 24));
  } catch {
    return null;
  }
  const bytes = [...head].map((ch) => ch.charCodeAt(0));
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes[0] === 0x89 && head.slice(1, 4) === 'PNG') return 'png';
  // Bytes 4 to 7 of a RIFF file hold its size, which differs from file to file, so they are
  // skipped.
  if (head.slice(0, 4) === 'RIFF' && head.slice(8, 12) === 'WEBP') return 'webp';
  return null;
}

/** Stores a fresh skin analysis for the seller, not linked to a client yet. */
export function storeSkinAnalysis(sellerId: string, base64: string): SeedAnalysis {
  const mine = clientsOf(sellerId);
  // Makes scores vary between photos without reading the picture. With 3 analyses stored and 5,000
  // characters, the shift is 3 + 2 = 5.
  const shift = mine.analyses.length + (base64.length % 7);
  const concerns: Record<string, number> = {};
  SKIN_PARAMETERS.forEach(([key], i) => {
    // Keeps each score between 1 and 10 with one decimal. With a shift of 5, the parameter at
    // index 3 gives 10.1, the remainder by 9 is 1.1, and the score is 2.1.
    concerns[key] = Math.round(((i * 1.7 + shift) % 9) * 10 + 10) / 10;
  });
  const values = Object.values(concerns);
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  // Higher concern scores lower the skin score by half their mean: a mean of 5 gives 7.5. The id's
  // seed includes the number of analyses before the push, so the same photo sent twice in a row
  // gets a different seed.
  const analysis: SeedAnalysis = {
    _id: stableId(`skin:${sellerId}:${mine.analyses.length}:${base64.length}:${base64.slice(-32)}`),
    customerId: '',
    sellerId,
    analysisType: SKIN,
    createdAt: new Date().toISOString(),
    skinScore: Math.round(Math.min(10, Math.max(1, 10 - mean / 2)) * 10) / 10,
    concerns,
  };
  // Adds to the list clientsOf hands out, which is where the result route and findSkinAnalysis
  // look the analysis up later.
  mine.analyses.push(analysis);
  return analysis;
}

/**
 * The score page has no signed-in seller, so the search goes through every seller's list and stops
 * at the first match. Analyses of another type are passed over even when the id fits.
 */
function findSkinAnalysis(id: string): SeedAnalysis | undefined {
  for (const seller of world.sellers) {
    const found = clientsOf(seller.sellerId).analyses.find((a) => a._id === id && a.analysisType === SKIN);
    if (found) return found;
  }
  return undefined;
}

/**
 * Writes each special character as a numeric reference, so "<" becomes "&#60;".
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title only. The body and script go in as they are, so callers must escape any text
 * they put into the body, and a script must not contain a closing script tag.
 */
function page(title: string, body: string, script = ''): Response {
  return HttpResponse.html(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:24px;color:#222;background:#fff}` +
      `h1{font-size:22px;margin:0 0 12px}label.button,button{display:inline-block;margin:12px 12px 0 0;padding:12px 18px;border:0;border-radius:6px;color:#fff;background:#002A56;font-size:16px;cursor:pointer}` +
      `table{border-collapse:collapse;width:100%;max-width:560px}td{padding:8px;border-bottom:1px solid #ddd}td.figure{text-align:right;font-weight:bold}` +
      `#status{margin-top:16px;font-size:16px}</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
  );
}

// The page's own script: reads the chosen picture, stores the analysis, tells the app its id.
const CAMERA_SCRIPT = `
const status = document.getElementById('status');
const input = document.getElementById('photo');
const ticket = new URLSearchParams(location.search).get('ticket') || '';
function tell(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
input.addEventListener('change', () => {
  const file = input.files && input.files[0];
  if (!file) return;
  status.textContent = 'Analysing…';
  const reader = new FileReader();
  reader.onerror = () => { status.textContent = 'This photo could not be read. Choose another photo.'; };
  reader.onload = () => {
    const image = String(reader.result).replace(/^data:[^,]*,/, '');
    fetch('/smart-camera/analyse', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ticket, image }) })
      .then((r) => r.json())
      .then((answer) => {
        if (!answer.success) { status.textContent = answer.message || 'The analysis failed. Try again.'; return; }
        status.textContent = 'Analysis stored. Skin score ' + answer.data.skinScore + ' out of 10.';
        tell(JSON.stringify({ resId: answer.data.resId }));
      })
      .catch(() => { status.textContent = 'The analysis failed. Try again.'; });
  };
  reader.readAsDataURL(file);
  input.value = '';
});
`;

export const smartCameraHandlers = [
  http.get(api('/api/getSmartCameraTutorialVideo'), authed(() => ok([TUTORIAL_VIDEO]))),

  http.post(api('/api/getSmartCameraPageTicket'), authed((_info, seller) => {
    ticketCount += 1;
    // The ticket is stored with its seller and end time before it is answered, so the page can be
    // opened at once.
    const ticket = stableId(`ticket:${seller.sellerId}:${ticketCount}:${Date.now()}`);
    tickets.set(ticket, { sellerId: seller.sellerId, until: Date.now() + TICKET_LIFE_MS });
    return ok({ ticket });
  })),

  // A selfie from the app: its content in Base64, never an address.
  http.post(api('/api/analyseSkinImage'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const image = typeof body.image === 'string' ? body.image : '';
    if (!pictureKind(image)) return refuse('This photo could not be read. Choose another photo.');
    // Answers from the record just stored, so fetching the same id later gives the same scores.
    return ok(skinResultOf(storeSkinAnalysis(seller.sellerId, image)));
  })),

  http.get(api('/smart-camera'), ({ request }) => {
    const ticket = new URL(request.url).searchParams.get('ticket') ?? '';
    const held = tickets.get(ticket);
    // An unknown ticket and one past its hour get the same page. Opening the page leaves the
    // ticket in the map, because the script sends it again with the photo.
    if (!held || held.until < Date.now()) return page('Smart Camera', '<h1>This page has expired</h1><p>Go back and open the smart camera again.</p>');
    return page(
      'Smart Camera',
      '<h1>Smart Camera</h1><p>Take a no-makeup selfie in natural light, or choose one.</p>' +
        '<label class="button" for="photo">Take or choose a selfie</label>' +
        '<input id="photo" type="file" accept="image/jpeg,image/png,image/webp" capture="user" style="position:absolute;left:-9999px" aria-label="Selfie">' +
        '<p id="status" role="status"></p>',
      CAMERA_SCRIPT,
    );
  }),

  http.post(api('/smart-camera/analyse'), async ({ request }) => {
    const body = await jsonBody(request);
    // A ticket that is not a string counts as unknown. The time is checked again here, since the
    // ticket may have run out while the page was open.
    const held = typeof body.ticket === 'string' ? tickets.get(body.ticket) : undefined;
    if (!held || held.until < Date.now()) return refuse('This page has expired. Open the smart camera again.');
    const image = typeof body.image === 'string' ? body.image : '';
    if (!pictureKind(image)) return refuse('This photo could not be read. Choose another photo.');
    // The seller comes from the ticket, never from the request body.
    const analysis = storeSkinAnalysis(held.sellerId, image);
    // The page's script shows the score and passes resId on to the app, so both names must match
    // what it reads.
    return ok({ resId: analysis._id, skinScore: analysis.skinScore });
  }),

  http.get(api('/skin-analysis-score/:id'), ({ params }) => {
    const id = String(params.id);
    // An id of the wrong form skips the search and gets the same page as an id that is not stored.
    const analysis = ID.test(id) ? findSkinAnalysis(id) : undefined;
    if (!analysis) return page('Skin Score', '<h1>Skin Score</h1><p>This analysis was not found.</p>');
    const result = skinResultOf(analysis);
    const rows = SKIN_PARAMETERS.map(([key, top]) => {
      // Turns a key into a label: "dark_circle" becomes "Dark circle".
      const label = key.replace(/_/g, ' ').replace(/^./, (c) => c.toUpperCase());
      // A parameter without a stored score shows a dash, while skinResultOf would count it as 0.
      return `<tr><td>${escapeHtml(label)}</td><td class="figure">${analysis.concerns?.[key] ?? '–'} / ${top}</td></tr>`;
    }).join('');
    return page(
      'Skin Score',
      `<h1>Skin Score</h1><p>Overall skin score <b id="skin-score">${result.data.human_profile.skin_score}</b> out of 10</p>` +
        `<p>Dark circle score <b>${result.dc_score}</b> out of 10</p><table aria-label="Concern scores">${rows}</table>`,
    );
  }),
];
