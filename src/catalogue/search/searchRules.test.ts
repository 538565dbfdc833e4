/*
 * Pins the search screen's pure rules on plain values, with nothing rendered: how a product name
 * splits into bold and plain runs, which history entries come back and in what order, and which
 * address field supplies the pincode.
 */
import { highlightParts, recentSearches, searchPincode } from './searchRules';

const bold = (name: string, text: string) => highlightParts(name, text).filter((p) => p.bold).map((p) => p.text);

describe('highlightParts', () => {
  // Brackets, plus and dot must match as plain characters, and bold text keeps the name's own
  // case, so 'sham' gives 'Sham' twice.
  it.each([
    ['Shampoo Shampoo', 'sham', ['Sham', 'Sham']],
    ['Shine (Gold) Serum', '(gold)', ['(Gold)']],
    ['Glow+ Cream', 'w+', ['w+']],
    ['Cream [50 ml]', '[5', ['[5']],
    ['a.b.c', '.', ['.', '.']],
    ['Hair Mask', 'xyz', []],
  ])('%s with %s bolds %j', (name, text, expected) => {
    expect(bold(name, text)).toEqual(expected);
  });

  it('keeps every character of the name in order', () => {
    expect(highlightParts('Shampoo Shampoo', 'sham').map((p) => p.text).join('')).toBe('Shampoo Shampoo');
    expect(highlightParts('Mask', '')).toEqual([{ text: 'Mask', bold: false }]);
  });
});

describe('recentSearches', () => {
  it.each([
    [[], []],
    [[{ history: [] }], []],
    [[{ history: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((searchString) => ({ searchString })) }], ['h6', 'h5', 'h4', 'h3', 'h2']],
    [null, []],
  ])('%j gives %j', (data, expected) => {
    expect(recentSearches(data)).toEqual(expected);
  });
});

describe('searchPincode', () => {
  // An empty postalCode counts as unset and falls through to pincode.
  it.each([
    [{ postalCode: '560034', pincode: '110001' }, '560034'],
    [{ postalCode: '', pincode: '110001' }, '110001'],
    [{}, ''],
  ])('%j sends %s', (address, expected) => {
    expect(searchPincode(address)).toBe(expected);
  });
});
