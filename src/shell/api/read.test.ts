/*
 * Pins what the readers accept, what they convert and what they treat as missing.
 */
import { boolOf, isRecord, numberOf, recordsOf, textOf, textsOf } from './read';

describe('answer readers', () => {
  // The blank texts matter because Number(' ') is 0: without the trim check in numberOf, an empty
  // field would read as a real zero.
  it.each([
    [12, 12],
    ['12.5', 12.5],
    ['', undefined],
    [' ', undefined],
    ['12abc', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [{}, undefined],
    [true, undefined],
  ])('numberOf(%p) is %p', (input, expected) => {
    expect(numberOf(input)).toBe(expected);
  });

  it('reads a wrong-typed text as missing', () => {
    expect(textOf({ en: 'Lakmé' })).toBeUndefined();
    expect(textOf(['a'])).toBeUndefined();
    expect(textOf(250)).toBe('250');
    expect(textOf('ml')).toBe('ml');
  });

  // The entry [1] is dropped too, since an array does not count as a record.
  it('keeps only records and texts from lists', () => {
    expect(recordsOf([{ a: 1 }, null, 3, [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
    expect(textsOf(['a', 2, {}, null])).toEqual(['a', '2']);
    expect(isRecord([])).toBe(false);
    expect(boolOf('true')).toBe(true);
    expect(boolOf(1)).toBeUndefined();
  });
});
