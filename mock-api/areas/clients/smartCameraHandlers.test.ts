/*
 * Checks picture recognition directly, then drives the two ways of storing an analysis: the app's
 * signed-in call and the camera page's ticket. After a call the tests read the seller's list
 * through clientsOf, so the server's handlers must share this process's memory. Expected results
 * are rebuilt with skinResultOf from the stored analysis, which ties the answer, the stored record
 * and the score page together.
 */
import { issueToken, state } from '../../state';
import { pictureKind } from './smartCameraHandlers';
import { skinResultOf } from './skinResult';
import { clientsOf } from './state';

// Rules the stand-in keeps for the smart camera: only pictures are analysed, the camera page
// stores for the seller whose ticket opened it, and the score page agrees with the result.

const BASE = 'http://127.0.0.1:8090';
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHR8eHR0=';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
type Answer<T = unknown> = { success: boolean; data: T; message: string };

/**
 * Hands back the seller along with the post function, so a test can look up what was stored under
 * that seller's id.
 */
function as(index: number) {
  const seller = state.sellers[index];
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${issueToken(seller.sellerId)}` };
  return {
    seller,
    post: async <T = unknown>(p: string, body: unknown) => (await (await fetch(BASE + p, { method: 'POST', headers, body: JSON.stringify(body) })).json()) as Answer<T>,
  };
}
const page = async (p: string) => (await fetch(BASE + p)).text();
/**
 * Sends no authorization header: the ticket in the body is what names the seller on this route.
 */
const postPage = async (body: unknown) =>
  (await (await fetch(`${BASE}/smart-camera/analyse`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Answer<{ resId: string }>;

describe('the smart camera stand-in', () => {
  // The SVG case is valid Base64 but starts with none of the accepted signatures. The data URL and
  // the web address fail earlier, on characters such as the colon that Base64 does not have.
  it.each([
    [JPEG, 'jpeg'],
    [PNG, 'png'],
    [btoa('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'webp'],
    [btoa('<svg onload="x"></svg>'), null],
    ['', null],
    ['data:image/jpeg;base64,/9j/', null],
    ['http://example.com/selfie.jpg', null],
  ])('reads %p as %p', (content, kind) => {
    expect(pictureKind(content)).toBe(kind);
  });

  it('analyses a photo’s content for the signed-in seller, unlinked, and refuses what is not a picture', async () => {
    const me = as(1);
    expect(await me.post('/api/analyseSkinImage', { image: btoa('not a picture') })).toMatchObject({ success: false });
    const answer = await me.post<{ resultId: string; dc_score: number; data: unknown }>('/api/analyseSkinImage', { image: JPEG, mimeType: 'image/jpeg' });
    expect(answer.success).toBe(true);
    const stored = clientsOf(me.seller.sellerId).analyses.find((a) => a._id === answer.data.resultId)!;
    expect(stored).toMatchObject({ customerId: '', analysisType: 'Skin Analysis' });
    // The answer must equal a result rebuilt from the stored record, so a score changed between
    // storing and answering would show here.
    expect(answer.data).toEqual(skinResultOf(stored));
  });

  it('stores a camera page’s photo for the seller whose ticket opened it, and only with a ticket', async () => {
    const me = as(1);
    expect(await page('/smart-camera')).toContain('This page has expired');
    expect(await postPage({ ticket: 'made-up', image: JPEG })).toMatchObject({ success: false });

    const { data } = await me.post<{ ticket: string }>('/api/getSmartCameraPageTicket', {});
    expect(await page(`/smart-camera?ticket=${data.ticket}`)).toContain('Take or choose a selfie');
    // A refused picture does not use up the ticket; the next call stores a photo with the same
    // one.
    expect(await postPage({ ticket: data.ticket, image: btoa('plain text') })).toMatchObject({ success: false });
    const stored = await postPage({ ticket: data.ticket, image: JPEG });
    expect(stored.success).toBe(true);
    const analysis = clientsOf(me.seller.sellerId).analyses.find((a) => a._id === stored.data.resId);
    expect(analysis).toMatchObject({ customerId: '', sellerId: me.seller.sellerId });

    // its score page shows the figures its full result carries
    const html = await page(`/skin-analysis-score/${stored.data.resId}`);
    const result = skinResultOf(analysis!);
    expect(html).toContain(`<b id="skin-score">${result.data.human_profile.skin_score}</b>`);
    expect(html).toContain(`Dark circle score <b>${result.dc_score}</b>`);
    expect(await page('/skin-analysis-score/not-an-id')).toContain('This analysis was not found');
  });
});
