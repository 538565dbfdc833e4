/*
 * Feeds addresses to the three exported checks and compares the answers. They are pure functions
 * of the address and the return setting, so the cases need no app or server and can stand in any
 * order.
 */
import { isReturnAddress, isWebAddress, paymentIdFromReturn } from './returnAddress';

/**
 * Ends in a slash, so a case appends its id directly.
 */
const RETURN = 'https://pay.corvala.example/rupifi/return/';

describe('the pay-later return address', () => {
  // The first four rows differ only in parts that must not matter; every later row breaks one rule
  // and must give null.
  it.each([
    ['the id after the prefix', `${RETURN}RPF12ab34CD`, 'RPF12ab34CD'],
    ['the query is not part of the id', `${RETURN}RPF12ab34CD?status=ok&x=1`, 'RPF12ab34CD'],
    ['nor the fragment', `${RETURN}RPF12ab34CD#done`, 'RPF12ab34CD'],
    ['the host in capitals is the same origin', 'https://PAY.corvala.example/rupifi/return/RPF12ab34CD', 'RPF12ab34CD'],
    ['another host that merely contains the prefix', `https://evil.example/?next=${RETURN}RPF12ab34CD`, null],
    ['the prefix inside another path', `https://pay.corvala.example/x${'/rupifi/return/'}RPF12ab34CD`, null],
    ['user info before the host', 'https://pay.corvala.example@evil.example/rupifi/return/RPF12ab34CD', null],
    ['a longer host', 'https://pay.corvala.example.evil.example/rupifi/return/RPF12ab34CD', null],
    ['plain http for an https setting', 'http://pay.corvala.example/rupifi/return/RPF12ab34CD', null],
    ['another port', 'https://pay.corvala.example:8443/rupifi/return/RPF12ab34CD', null],
    ['a path below the id', `${RETURN}RPF12ab34CD/../../orders`, null],
    ['an encoded slash', `${RETURN}RPF12%2F..%2Fx`, null],
    ['no id', RETURN, null],
    ['an id too short', `${RETURN}ab`, null],
    ['not an address', 'javascript:alert(1)', null],
  ])('%s', (_case, address, id) => {
    expect(paymentIdFromReturn(address, RETURN)).toBe(id);
  });

  it('tells a return address, even with a malformed id, from other pages', () => {
    // %%% fails the id pattern, yet the path lies under the return path: a return without a
    // readable id, not another page.
    expect(isReturnAddress(`${RETURN}%%%`, RETURN)).toBe(true);
    expect(isReturnAddress('https://pay.corvala.example/rupifi/pay/RPF12ab34CD', RETURN)).toBe(false);
    expect(isReturnAddress(`https://evil.example/${RETURN}`, RETURN)).toBe(false);
  });

  it('takes a return setting without its closing slash', () => {
    // The cut-off slash is added back before comparing, so both spellings of the setting give the
    // same id.
    expect(paymentIdFromReturn(`${RETURN}RPF12ab34CD`, RETURN.slice(0, -1))).toBe('RPF12ab34CD');
  });

  // The last two rows cover an empty text and a value that is no text.
  it.each([
    ['https://credit.example/onboard?x=1', true],
    ['http://127.0.0.1:8090/__rupifi/onboarding', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['', false],
    [42, false],
  ])('a server page address %p is accepted: %p', (address, ok) => {
    expect(isWebAddress(address)).toBe(ok);
  });
});
