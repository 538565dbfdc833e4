/*
 * Checks the share helpers and the sharing flow with a recording device in place of a real share
 * sheet. The pure functions for file names, links and texts are called directly; the flow tests
 * hand `shareProductWithClient` the fake's `device` and read `calls` afterwards for what was
 * fetched, shared as a picture or sent as text. The third argument chooses the seller or the agent
 * build, and the flow tests pass it themselves so that the app's config does not decide which
 * branch runs.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from '@/platform/alert';
import { deepLinks } from '@/platform/deepLinks';
import { resolveUrl } from '@/shell/api/ApiClient';
import { appConfig } from '@/base/config';
import { boldName, NO_IMAGE, productLink, shareMessage, shareProductWithClient, sharePictureName } from './share';
import type { ShareDevice } from './shareDevice';

/**
 * Twenty-four lower-case hex digits, a form the file name check accepts. The capitals case expects
 * this same spelling back, because the name is lower-cased.
 */
const ID = '44922c14e6276414955a8e2e';

/**
 * `status` decides the download's answer: only 200 carries a data address, so 404 leads down the
 * path without a picture. `sheet` runs after the call is recorded, so a test can make it throw or
 * answer 'copied' and still see what was handed over.
 */
function fakeDevice(status = 200, sheet: () => Promise<'sheet' | 'copied'> = async () => 'sheet') {
  const calls: { fetch: [string, string][]; picture: [string, string][]; text: string[] } = { fetch: [], picture: [], text: [] };
  const device: ShareDevice = {
    async fetchPicture(url, fileName) {
      calls.fetch.push([url, fileName]);
      return status === 200 ? { status, dataAddress: 'data:image/png;base64,AAAA' } : { status };
    },
    async sharePicture(message, dataAddress) {
      calls.picture.push([message, dataAddress]);
      return sheet();
    },
    async shareText(message) {
      calls.text.push(message);
    },
  };
  return { device, calls };
}

describe('the shared picture’s file name', () => {
  it.each([
    ['a server id', ID, `product-${ID}.png`],
    ['a server id in capitals', ID.toUpperCase(), `product-${ID}.png`],
  ])('%s names the file', (_case, id, name) => {
    expect(sharePictureName(id)).toBe(name);
  });

  it.each([
    ['a path', '../../databases/user'],
    ['a path with an id', `${ID}/../../x`],
    ['a query', `${ID}?x=1`],
    ['too short', 'abc123'],
    ['not hex', 'z'.repeat(24)],
    ['an object', { $ne: null }],
    ['nothing', undefined],
  ])('%s gets a generated name instead', (_case, id) => {
    const name = sharePictureName(id);
    expect(name).toMatch(/^product-share-[a-z0-9-]+\.png$/);
    expect(name).not.toContain('/');
    expect(name).not.toContain('..');
    // every generated name is new, so two shares never read each other's file
    expect(sharePictureName(id)).not.toBe(name);
  });
});

describe('the share text', () => {
  it('names the product and links to the seller’s shop page, with both path parts encoded', () => {
    expect(productLink('glow-studio', ID, 'https://shop.example')).toBe(
      `https://shop.example/product-detail/glow-studio/${ID}?score=98.4`,
    );
    // Encoding keeps each id inside its own path part: a bare `/` would add a part, `?` would
    // start the query early, and `#` would turn the score into a fragment.
    expect(productLink('a/b?c', 'x y#', 'https://shop.example')).toBe(
      'https://shop.example/product-detail/a%2Fb%3Fc/x%20y%23?score=98.4',
    );
    expect(shareMessage('Gel', 'L')).toBe('Gel\n \n Buy this from my website \n L');
    // Asterisks already in the name are not escaped, so the outer pair simply joins them and the
    // result ends in two.
    expect(boldName('Gel *Pro*')).toBe('*Gel *Pro**');
  });
});

describe('sharing a product', () => {
  const input = { name: 'Argan Shine Shampoo', images: ['/__assets/products/p01.png'], productId: ID, sellerCustomId: 'glow-studio' };

  it('downloads the first picture under the checked name and shares it with the text', async () => {
    const { device, calls } = fakeDevice();
    await expect(shareProductWithClient(input, device, false)).resolves.toBe('sheet');
    expect(calls.fetch).toEqual([[resolveUrl('/__assets/products/p01.png'), `product-${ID}.png`]]);
    expect(calls.picture).toEqual([
      [shareMessage('Argan Shine Shampoo', productLink('glow-studio', ID)), 'data:image/png;base64,AAAA'],
    ]);
  });

  // The rows reach the same alert by different routes. The 404 comes back from the device, while
  // the empty list stops before any download, so its 200 is never used.
  it.each([
    ['a picture missing on the server', ['/__assets/products/gone.png'], 404],
    ['a product without pictures', [], 200],
  ])('%s: alerts and shares nothing', async (_case, images, status) => {
    render(<AlertHost />);
    const { device, calls } = fakeDevice(status);
    let result: unknown;
    // The alert is drawn by `AlertHost`, so the share runs inside `act` to have that update
    // rendered before the screen is searched.
    await act(async () => {
      result = await shareProductWithClient({ ...input, images }, device, false);
    });
    expect(result).toBe('none');
    expect(screen.getByText(NO_IMAGE)).toBeOnTheScreen();
    expect(calls.picture).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(NO_IMAGE)).toBeNull();
  });

  it('a dismissed sheet is only noted, and the name still follows', async () => {
    const { device } = fakeDevice(200, async () => {
      throw new Error('User did not share');
    });
    await expect(shareProductWithClient(input, device, false)).resolves.toBe('sheet');
  });

  it('reports a copied link (the browser without a share sheet), so no name follows', async () => {
    const { device } = fakeDevice(200, async () => 'copied');
    await expect(shareProductWithClient(input, device, false)).resolves.toBe('copied');
  });

  it('in the agent build shares a short link to the product page alone', async () => {
    // The recorder is shared by the module, and the exact comparison below would also count links
    // made earlier.
    deepLinks.recorder.reset();
    const { device, calls } = fakeDevice();
    // 'none' although a link goes out: the result only tells the caller whether the name should
    // follow, and here it should not.
    await expect(shareProductWithClient(input, device, true)).resolves.toBe('none');
    expect(deepLinks.recorder.named('createShortLink')).toEqual([
      [{ data: { pageName: 'SingleProduct', productId: ID }, feature: 'share', channel: 'whatsapp' }],
    ]);
    expect(calls.fetch).toEqual([]);
    expect(calls.text).toHaveLength(1);
    expect(calls.text[0]).toContain(appConfig.websiteBase);
    expect(calls.text[0]).toContain(`productId=${ID}`);
  });
});
