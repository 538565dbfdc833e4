/*
 * Exercises the upload, proof, sign-in and help paths over HTTP, then checks the answers and,
 * where an answer is not enough, the recorded state. Most flows start by uploading a file, because
 * the other paths accept just addresses the file store has given out. Several tests expect names
 * starting at u1 or a seller with nothing recorded, so each test needs a freshly seeded world.
 */
import { issueToken, state } from '../state';
import { documentsRecord } from './documents';

// The stand-in's document paths, asked as the app would (through fetch, answered by MSW).
const BASE = 'http://127.0.0.1:8090';

/**
 * Reads the seller and issues the token at call time, so call it inside a test to get a token for
 * the world that test runs in.
 */
function auth(index = 0): Record<string, string> {
  return { authorization: `Bearer ${issueToken(state.sellers[index].sellerId)}` };
}

/**
 * No content type is set, so fetch adds the multipart one with its boundary. No token is sent
 * either, as the upload path does not ask for one. The parsed answer is returned unchecked,
 * refusals included.
 */
async function upload(files: File[]): Promise<{ success: boolean; data: string[]; message: string }> {
  const form = new FormData();
  for (const f of files) form.append('files', f, f.name);
  const res = await fetch(`${BASE}/api/uploadMultipleFilesFromApp`, { method: 'POST', body: form, headers: { accept: 'application/json' } });
  return res.json();
}

/**
 * Without `headers` the request goes out signed out, which the 401 check and the document sign-in
 * rely on.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${BASE}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json', ...headers } });
}

describe('the file store', () => {
  it('stores every `files` part and serves it back at the address it answered, in part order', async () => {
    const answer = await upload([new File(['front'], 'front.png', { type: 'image/png' }), new File(['%PDF-1'], 'bill.pdf', { type: 'application/pdf' })]);
    expect(answer.success).toBe(true);
    // The number is the store's running upload count, so u1 and u2 show both the part order and a
    // count that started at zero.
    expect(answer.data).toEqual([`${BASE}/__assets/uploads/u1-front.png`, `${BASE}/__assets/uploads/u2-bill.pdf`]);
    const served = await fetch(answer.data[0]);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe('front');
  });

  it('never serves an uploaded page as a page, and keeps folder parts out of the stored name', async () => {
    // The store keeps what follows the last slash, so `../../evil.html` becomes `evil.html`.
    // text/html is not among the types shown in place, hence the download headers below.
    const answer = await upload([new File(['<script>alert(1)</script>'], '../../evil.html', { type: 'text/html' })]);
    expect(answer.data[0]).toBe(`${BASE}/__assets/uploads/u1-evil.html`);
    const served = await fetch(answer.data[0]);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toBe('attachment');
  });

  // Bodies are made by functions so that each call yields a new one; the test calls `body` once to
  // send and once to choose the header.
  it.each([
    ['no files', () => new FormData(), 'Please choose a file to upload'],
    ['a JSON body', () => JSON.stringify({ files: [] }), 'Please send the files as a multipart form'],
  ])('refuses %s', async (_case, body, message) => {
    const res = await fetch(`${BASE}/api/uploadMultipleFilesFromApp`, { method: 'POST', body: body(), headers: typeof body() === 'string' ? { 'content-type': 'application/json' } : {} });
    expect(await res.json()).toMatchObject({ success: false, message });
  });

  it('answers 404 for an address it never gave out', async () => {
    // The name is well formed, so the 404 comes from the lookup and not from the name pattern.
    expect((await fetch(`${BASE}/__assets/uploads/u9-none.png`)).status).toBe(404);
  });
});

describe('the welcome-gift salon image', () => {
  it('records stored addresses and reports the status in `message` and in `currentStatus`', async () => {
    const seller = state.sellers[0];
    const headers = auth();
    const before = await (await fetch(`${BASE}/seller/checkFreeProductStatus?sellerId=${seller.sellerId}`, { headers })).json();
    // NOTUPLOADED stands for having no record, so this seller must start without a salon image.
    expect(before).toMatchObject({ success: true, message: 'NOTUPLOADED' });
    const { data } = await upload([new File(['x'], 'salon.jpg', { type: 'image/jpeg' })]);
    const res = await post('/seller/addSalonImageForFreeProductsV2', { urls: data, addressProofType: 'PAN Card' }, headers);
    expect(await res.json()).toMatchObject({ success: true });
    expect(await (await fetch(`${BASE}/seller/checkFreeProductStatus?sellerId=${seller.sellerId}`, { headers })).json()).toMatchObject({ message: 'PENDING' });
    // The second version carries the status in `data` instead of `message`.
    expect(await (await fetch(`${BASE}/seller/checkFreeProductStatusV2?sellerId=${seller.sellerId}`, { headers })).json()).toMatchObject({
      data: { currentStatus: 'PENDING', currentOrderStatus: 1, isDormantUser: false },
    });
  });

  it.each([
    ['an address it did not store', { urls: ['https://evil.test/x.jpg'], addressProofType: 'PAN Card' }],
    ['no addresses', { urls: [], addressProofType: 'PAN Card' }],
    ['no kind', { urls: 'stored', addressProofType: '' }],
  ])('refuses %s', async (_case, body) => {
    const { data } = await upload([new File(['x'], 'salon.jpg', { type: 'image/jpeg' })]);
    // The word `stored` in the table is a marker replaced by real addresses here, since none exist
    // when the table is built. That leaves the empty kind as the sole reason for that refusal.
    const res = await post('/seller/addSalonImageForFreeProductsV2', { ...body, urls: body.urls === 'stored' ? data : body.urls }, auth());
    expect(await res.json()).toMatchObject({ success: false });
    // Shows that a refusal leaves no record behind, not merely that the answer says so.
    expect(documentsRecord.salonImage(state.sellers[0].sellerId)).toBeUndefined();
  });

  it('asks for a signed-in seller and answers only about that seller', async () => {
    expect((await post('/seller/addSalonImageForFreeProductsV2', {})).status).toBe(401);
    const other = state.sellers[1].sellerId;
    // The token belongs to the first seller and the query names the second; the path compares the
    // two and refuses.
    expect(await (await fetch(`${BASE}/seller/checkFreeProductStatus?sellerId=${other}`, { headers: auth() })).json()).toMatchObject({ success: false });
  });
});

describe('membership proof', () => {
  it('takes a document with its kind, or a photo or video proof', async () => {
    const { data } = await upload([new File(['x'], 'card.jpg', { type: 'image/jpeg' })]);
    const headers = auth();
    expect(await (await post('/seller/uploadProofForMembership', { url: '', link: '', addressProof: data, addressProofType: 'Visiting Card' }, headers)).json()).toMatchObject({ success: true });
    // The declared type decides: the same stored card.jpg is taken as VIDEO and refused as AUDIO
    // below.
    expect(await (await post('/seller/uploadProofForMembership', { url: data[0], type: 'VIDEO' }, headers)).json()).toMatchObject({ success: true });
    expect(await (await post('/seller/uploadProofForMembership', { url: data[0], type: 'AUDIO' }, headers)).json()).toMatchObject({ success: false });
    // Two of the three posts were accepted, so a length of 2 shows the refused one was not
    // recorded.
    expect(documentsRecord.membershipProofs(state.sellers[0].sellerId)).toHaveLength(2);
  });
});

describe('the document sign-in', () => {
  it('puts a seller whose documents were refused back to waiting for a verdict', async () => {
    // A live reference into the seeded state, so the later check on `failed` sees the handler's
    // change. The handler resets these fields just for a seller who is not verified.
    const failed = state.sellers[5];
    const { data } = await upload([new File(['x'], 'bill.jpg', { type: 'image/jpeg' })]);
    const res = await post('/seller/uploadSellerDocuments', { phoneNumber: failed.phoneNumber, documents: data, documentType: 'Electricity Bill' });
    expect(await res.json()).toMatchObject({ success: true });
    expect(failed).toMatchObject({ isDiscarded: false, documentsStatus: 'pending' });
    const status = await (await post('/seller/getSellerDocumentsStatus', { phoneNumber: failed.phoneNumber })).json();
    expect(status).toMatchObject({ success: true, data: { isVerified: false, isDiscarded: false } });
  });

  it.each([
    ['a number that is not ten digits', { phoneNumber: '12345' }],
    ['a number nobody has', { phoneNumber: '9111111111' }],
    ['documents it did not store', { phoneNumber: '9000000001', documents: ['https://evil.test/a.jpg'] }],
  ])('refuses %s', async (_case, body) => {
    const { data } = await upload([new File(['x'], 'bill.jpg', { type: 'image/jpeg' })]);
    // The case is spread last, so it overrides valid defaults and the first two cases fail on the
    // phone number alone.
    const res = await post('/seller/uploadSellerDocuments', { documents: data, documentType: 'Menu Card', ...body });
    expect(await res.json()).toMatchObject({ success: false });
  });
});

describe('pages and videos', () => {
  it.each([
    ['/privacy-policy', 'Privacy Policy'],
    ['/terms-conditions', 'Terms & Conditions'],
  ])('serves %s as a web page', async (path, title) => {
    const res = await fetch(`${BASE}${path}`);
    expect(res.headers.get('content-type')).toContain('text/html');
    // The page escapes characters as numeric entities, so `&`, code 38, appears as `&#38;` in the
    // heading.
    expect(await res.text()).toContain(`<h1>${title.replace('&', '&#38;')}</h1>`);
  });

  it('serves each clip’s picture and points its video at a sample clip', async () => {
    const picture = await fetch(`${BASE}/__assets/help/how-to-order.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('How to order a product');
    // Manual redirect mode keeps the 302 and its location visible; by default fetch would follow
    // it to the sample clip.
    const video = await fetch(`${BASE}/__assets/help/how-to-order.webm`, { redirect: 'manual' });
    expect(video.status).toBe(302);
    expect(video.headers.get('location')).toBe(`${BASE}/__assets/products/v01.webm`);
    // Clip names allow lowercase letters and hyphens, so the dots and the encoded slash fail the
    // pattern before any clip is looked up.
    expect((await fetch(`${BASE}/__assets/help/..%2Fsecret.webm`)).status).toBe(404);
  });

  it('gives the website tutorial video’s address in `message`', async () => {
    const answer = await (await fetch(`${BASE}/seller/getWebsiteTutorialVideo`, { headers: auth() })).json();
    // The address starts with the origin of the request, which is why it matches BASE.
    expect(answer).toMatchObject({ success: true, message: `${BASE}/__assets/help/website-tutorial.webm` });
  });
});
