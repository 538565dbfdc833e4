/*
 * Pins the pure rules of the WhatsApp sign-in without rendering a screen: how the outgoing link is
 * built, which returning links yield an id, how a number is cut from the service's answer, and
 * which addresses may receive the client secret. Each parser is tried with accepted and refused
 * input, and refusal is null rather than a throw.
 */
import { mobileFromService, verificationAddress, waIdFromLink, whatsappSignInLink } from './whatsappLogin';

describe('the WhatsApp sign-in link', () => {
  it('names the service and the redirect address, written out', () => {
    // The address is passed in, so the result does not depend on the configured one. The redirect
    // address is expected as plain text, not percent-encoded.
    expect(whatsappSignInLink('https://signin.example.com/v1')).toBe(
      'https://signin.example.com/v1?redirectUri=corvalaotpless://otpless',
    );
  });
});

describe('the returning link', () => {
  // The last id has 64 characters, the longest the form allows; the second covers the underscore
  // and the hyphen.
  it.each([
    ['corvalaotpless://otpless?waId=abcdEFGH1234', 'abcdEFGH1234'],
    ['corvalaotpless://otpless?waId=wa_x-Y_z-12', 'wa_x-Y_z-12'],
    [`corvalaotpless://otpless?waId=${'a'.repeat(64)}`, 'a'.repeat(64)],
  ])('takes the id of %s', (link, waId) => {
    expect(waIdFromLink(link)).toBe(waId);
  });

  // The length cases sit just outside the 8 to 64 range, with 7 and 65 characters. Extra query,
  // slashes and "%" fail because the whole rest of the link must fit the id's character set.
  it.each([
    ['nothing after the prefix', 'corvalaotpless://otpless?waId='],
    ['an id too short', 'corvalaotpless://otpless?waId=abc1234'],
    ['an id too long', `corvalaotpless://otpless?waId=${'a'.repeat(65)}`],
    ['more query after the id', 'corvalaotpless://otpless?waId=abcdefgh12&next=home'],
    ['a path in the id', 'corvalaotpless://otpless?waId=../../abcdefgh'],
    ['an encoded character', 'corvalaotpless://otpless?waId=abcd%2Fefgh12'],
    ['another host', 'corvalaotpless://evil?waId=abcdefgh12'],
    ['another scheme', 'https://otpless?waId=abcdefgh12'],
    ['the scheme in capitals', 'CORVALAOTPLESS://otpless?waId=abcdefgh12'],
    ['another query key', 'corvalaotpless://otpless?id=abcdefgh12'],
    ['a deep link of the app', 'corvala://open?pageName=Wallet'],
    ['not a text', 42],
    ['nothing', null],
  ])('ignores a link with %s', (_case, link) => {
    expect(waIdFromLink(link)).toBeNull();
  });
});

describe("the service's mobile number", () => {
  // The code 44 is dropped just like 91: the first two digits are cut whatever they are.
  it.each([
    ['919876543210', '9876543210'],
    ['449876543210', '9876543210'],
  ])('drops the country code of %s', (userMobile, number) => {
    expect(mobileFromService(userMobile)).toBe(number);
  });

  // Exactly twelve digits in a string are needed. Ten digits lack the code, "91987654321" has
  // eleven, and the number 919876543210 is refused for its type although its digits would fit.
  it.each([['9876543210'], ['+919876543210'], ['91987654321'], ['91987654321x'], [919876543210], [undefined]])(
    'refuses %p',
    (userMobile) => {
      expect(mobileFromService(userMobile)).toBeNull();
    },
  );
});

describe('where the client secret may go', () => {
  it.each([
    ['https://signin.example.com/v1/verify', 'https://signin.example.com/v1/verify'],
    ['http://127.0.0.1:8090/__whatsapp/signin', 'http://127.0.0.1:8090/__whatsapp/signin'],
    ['http://localhost:8090/x', 'http://localhost:8090/x'],
    ['http://10.0.2.2:8090/x', 'http://10.0.2.2:8090/x'],
  ])('sends it to %s', (address, sent) => {
    expect(verificationAddress(address)).toBe(sent);
  });

  // The https cases here show that the scheme alone is not enough: credentials or a query rule an
  // address out as well.
  it.each([
    ['plain http to another machine', 'http://signin.example.com/v1'],
    ['an address with credentials', 'https://user:pw@signin.example.com/v1'],
    ['an address with a query', 'https://signin.example.com/v1?next=https://evil.example'],
    ['another scheme', 'ftp://signin.example.com/v1'],
    ['no address', 'not an address'],
  ])('never sends it over %s', (_case, address) => {
    expect(verificationAddress(address)).toBeNull();
  });
});
