import { state } from '../state';
import { seedSellers } from '../world';
import { gstinCheckChar, isValidGstin } from './profile';

// The stand-in's own rules: the GSTIN check character and the seeded profiles it serves.

describe('GSTIN check character', () => {
  it.each<[string, boolean]>([
    ['27AAPFU0939F1ZV', true], // the widely published sample number
    ['27AAPCG1234M1ZA', true], // the seeded salon's number
    ['29ABCDE1234F1ZW', true],
    ['29ABCDE1234F1ZX', false], // right layout, wrong check character
    ['29abcde1234f1zw', false], // lower case is not the layout
    ['29ABCDE1234F1Z', false], // fourteen characters
    ['', false],
  ])('%j is valid: %s', (number, valid) => {
    expect(isValidGstin(number)).toBe(valid);
  });

  it('computes the fifteenth character from the first fourteen', () => {
    expect(gstinCheckChar('07AAACB1234C1Z')).toBe('H');
  });
});

describe('seeded profiles', () => {
  it('give one seller a UPI id, one a bank account and the others none', () => {
    const kinds = seedSellers.map((s) => (s.payout?.upi ? 'upi' : s.payout?.bank ? 'bank' : 'none'));
    expect(kinds.slice(0, 2)).toEqual(['upi', 'bank']);
    expect(new Set(kinds.slice(2))).toEqual(new Set(['none']));
  });

  it('keep every address id unique and reset with the world', () => {
    const ids = seedSellers.flatMap((s) => s.addresses.map((a) => a._id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(state.sellers[0].addresses).toHaveLength(2);
    expect(isValidGstin(seedSellers[0].gstNumber ?? '')).toBe(true);
  });
});
