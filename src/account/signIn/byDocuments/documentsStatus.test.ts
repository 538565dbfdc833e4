/*
 * Pins documentsStatusOf down as a table: 0 and 1 count as booleans, a set discard flag wins even
 * over a verified one, and null or an answer fitting no verdict gives null.
 */
import { documentsStatusOf } from './documentsStatus';

describe('the verdict on the documents', () => {
  it.each([
    [{ isVerified: false, isDiscarded: false }, 'pending'],
    [{ isVerified: 0, isDiscarded: 0 }, 'pending'],
    [{ isVerified: false, isDiscarded: true }, 'failed'],
    [{ isVerified: true, isDiscarded: true }, 'failed'],
    [{ isDiscarded: true }, 'failed'],
    [{ isVerified: true, isDiscarded: false }, 'success'],
    [{ isVerified: 1, isDiscarded: 0 }, 'success'],
    [{}, null],
    [{ isVerified: false }, null],
    [{ isVerified: 'yes', isDiscarded: 'no' }, null],
    [null, null],
  ])('%j is %s', (data, status) => {
    expect(documentsStatusOf(data)).toBe(status);
  });
});
