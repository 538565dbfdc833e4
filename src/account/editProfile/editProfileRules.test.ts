/*
 * Checks the pure helpers behind the form with plain values and no rendering. They turn loosely
 * typed server data and stored text into values the screen can use, and choose the message for a
 * failed request.
 */
import { activeOnly, failureText, membershipName, parseAgent, profileOf } from './editProfileRules';

describe('reading the profile', () => {
  it('reads the edited texts as texts and keeps the other keys', () => {
    // The number 12 becomes '12', while an object or array in a text field becomes undefined. The
    // entry 'x' is dropped because it is not a record.
    const profile = profileOf({ name: 'Priya', gstNumber: 12, profilePic: {}, extra: true, addresses: [{ city: 5, state: [], _id: 'a' }, 'x'] });
    expect(profile).toEqual({
      name: 'Priya',
      gstNumber: '12',
      profilePic: undefined,
      extra: true,
      addresses: [{ city: '5', state: undefined, _id: 'a' }],
    });
    expect(profileOf('not a record')).toBeUndefined();
  });

  it('keeps only active addresses', () => {
    // A null entry is skipped rather than causing an error.
    expect(activeOnly([{ _id: 'a', isActive: true }, { _id: 'b', isActive: false }, null])).toEqual([{ _id: 'a', isActive: true }]);
    expect(activeOnly(undefined)).toEqual([]);
  });

  it.each([
    ['a record', '{"editAddress":true}', { editAddress: true }],
    ['nothing stored', null, null],
    ['broken text', '{', null],
    ['a bare value', '3', null],
  ])('reads the stored agent: %s', (_, text, expected) => {
    expect(parseAgent(text)).toEqual(expected);
  });

  it('names the first membership only when it has a name', () => {
    expect(membershipName([{ name: 'Gold' }, { name: 'Silver' }])).toBe('Gold');
    expect(membershipName([{}])).toBeNull();
    expect(membershipName(undefined)).toBeNull();
  });
});

describe('what a failed request shows', () => {
  // The status picks the fallback: 'REFUSED' gives the second argument, other failures the third.
  // A message of spaces counts as none.
  it.each([
    ['a refusal with words', { status: 'REFUSED', message: 'No such address' }, 'No such address'],
    ['a blank refusal', { status: 'REFUSED', message: '  ' }, 'refused'],
    ['an HTTP error with a message', { status: 500, message: 'Server down' }, 'Server down'],
    ['an HTTP error without one', { status: 500 }, 'failed'],
    ['no answer', { status: 'FETCH_ERROR' }, 'failed'],
  ])('%s', (_, error, expected) => {
    expect(failureText(error, 'refused', 'failed')).toBe(expected);
  });
});
