/*
 * Checks the search and barcode functions directly, without requests, against the seeded
 * catalogue.
 */
import { catalogue } from '../catalogue';
import { productByEan, searchCatalogue } from './catalogueSearch';

describe('the stand-in search', () => {
  it('answers the popular brands and leaf categories for the empty text, and no products', () => {
    const answer = searchCatalogue('');
    expect(answer.Brands).toHaveLength(catalogue.brands.length);
    expect(answer.Categories.length).toBeGreaterThan(24);
    expect(answer.Products).toEqual([]);
  });

  it('finds products by every word of the text, at most the limit', () => {
    // Exactly three results means the catalogue must hold at least three matches; the limit does
    // not shorten the categories.
    const answer = searchCatalogue('hair mask', 3);
    expect(answer.Products.length).toBe(3);
    expect(answer.Products.every((p) => /hair mask/i.test(`${p.name}`))).toBe(true);
    expect(answer.Categories.map((c) => c.leafCategory)).toEqual(['Hair Mask']);
  });
});

describe('EAN look-up', () => {
  const product = catalogue.listed.find((p) => p.EANCode)!;

  it.each([
    [product.EANCode, product._id],
    [`0${product.EANCode}`, product._id], // the same number as ITF-14
    ['12345', undefined],
    [`${product.EANCode}&x`, undefined],
  ])('%s finds %s', (code, id) => {
    // A 13-digit code with a 0 in front passes the form check at 14 digits, then is stripped and
    // padded back to 13. '12345' fails on length.
    expect(productByEan(code)?._id).toBe(id);
  });
});
