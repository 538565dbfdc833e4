// The seller's profile, addresses and GST check, the payout accounts and the object-storage
// credentials (the storage itself is an outside service: outside/storage.ts).
import { http } from 'msw';
import { membershipOf } from '../catalogue';
import type { SeedAddress, SeedSeller } from '../world';
import { api, authed, jsonBody, ok, refuse } from './envelope';
import { storageSettings } from './outside/storage';

// Read by the app's tests from here.
export { storageSettings, storedObjects } from './outside/storage';

// ---------------------------------------------------------------------------------------------
// GSTIN: 2 digits (state), 5 letters, 4 digits, 1 letter (the PAN), an entity digit or letter,
// "Z", and a check character computed over the first fourteen.

export const GSTIN_LAYOUT = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
/**
 * A character's position here is its value in the check sum: '0' is 0, 'A' is 10, 'Z' is 35. The
 * result is read back from the same string, so reordering it changes both ends of the calculation.
 */
const GSTIN_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Adds up weighted character values and returns the character that brings the total to a multiple
 * of 36. For '07AAACB1234C1Z' the sum is 163, 163 % 36 is 19, and 36 - 19 = 17 selects 'H'.
 * Expects fourteen characters from GSTIN_CHARS; isValidGstin checks the layout first for that
 * reason.
 */
export function gstinCheckChar(first14: string): string {
  let sum = 0;
  for (let i = 0; i < 14; i++) {
    // Weights alternate 1, 2, 1, 2 from the left, so the first character counts once and the
    // fourteenth twice.
    const product = GSTIN_CHARS.indexOf(first14[i]) * (i % 2 === 0 ? 1 : 2);
    // Adds the two base-36 digits of the product, not the product itself: 'Z' at weight 2 gives
    // 70, which counts as 1 + 34 = 35.
    sum += Math.floor(product / 36) + (product % 36);
  }
  // The outer remainder covers a sum that is already a multiple of 36: 36 - 0 would index one past
  // the end, and % 36 turns it into '0'.
  return GSTIN_CHARS[(36 - (sum % 36)) % 36];
}

/**
 * The layout test runs first, so an empty, short or lower-case text is false before the check
 * character is computed.
 */
export function isValidGstin(text: string): boolean {
  return GSTIN_LAYOUT.test(text) && gstinCheckChar(text.slice(0, 14)) === text[14];
}

// ---------------------------------------------------------------------------------------------
// Profile

const NAME = /^[a-zA-Z ]*$/;

/**
 * Builds the answer from the stored seller, with addresses cloned so that changes to the answer
 * cannot reach the stored ones. Membership becomes a list of one name or an empty list.
 */
function profileOf(seller: SeedSeller) {
  const membership = membershipOf(seller.sellerId);
  return {
    _id: seller.sellerId,
    sellerCustomId: seller.sellerCustomId,
    name: seller.name,
    phoneNumber: seller.phoneNumber,
    businessName: seller.businessName,
    businessType: seller.businessType,
    gstNumber: seller.gstNumber ?? '',
    profilePic: seller.profilePic,
    addresses: structuredClone(seller.addresses),
    activeMembership: membership ? [{ name: membership.memberShipName }] : [],
  };
}

/**
 * Turns anything that is not a string into '', so a missing field and a number fail the same
 * length and pattern checks below.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Why an edited address is refused, or null when it is acceptable. */
function addressProblem(a: Record<string, unknown>): string | null {
  if (text(a.address1).trim().length < 5 || text(a.address2).trim().length < 5) return 'Address lines must be at least 5 characters';
  // NAME also matches an empty string, so the length check is what demands a name.
  if (text(a.name).trim().length < 3 || !NAME.test(text(a.name))) return 'Please enter a valid name for the address';
  // Either field name is accepted, postalCode first. updateSeller stores the value with the same
  // expression, so the two must change together for the checked code to be the saved one.
  const pin = text(a.postalCode || a.pincode);
  if (!/^\d{6}$/.test(pin)) return 'Please enter a 6 digit postal code';
  return null;
}

// ---------------------------------------------------------------------------------------------
// Payout accounts

const UPI_ID = /^[a-zA-Z0-9._-]{2,256}@[a-zA-Z]{2,64}$/;
/** Handles the stand-in's payment network knows; other well-formed ids are not registered. */
const KNOWN_HANDLES = new Set(['okbank', 'okaxis', 'oksbi', 'okhdfcbank', 'ybl', 'paytm', 'upi', 'ibl']);
/**
 * Capitals only, and addSellerFundAccount does not change case, so a lower-case code is refused.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;

/**
 * A seller without payout details gets both flags false and empty strings, so every field is
 * present in the answer.
 */
function paymentAccount(seller: SeedSeller) {
  const { upi, bank } = seller.payout ?? {};
  return {
    fundAccountExist: Boolean(bank),
    upiAddressExist: Boolean(upi),
    accountName: bank?.accountName ?? '',
    accountNumber: bank?.accountNumber ?? '',
    ifscCode: bank?.ifscCode ?? '',
    upiAddress: upi?.upiAddress ?? '',
  };
}

// ---------------------------------------------------------------------------------------------

export const profileHandlers = [
  http.get(api('/seller/SellerProfile'), authed((_info, seller) => {
    return ok([profileOf(seller)]);
  })),

  http.post(api('/seller/validate-gst'), authed(async ({ request }) => {
    const gstNumber = text((await jsonBody(request)).gstNumber).trim();
    if (!isValidGstin(gstNumber)) return refuse('Invalid GST Number');
    return ok({ gstNumber, valid: true }, 'GST Number is valid');
  })),

  http.post(api('/seller/deactivateSellerAddress'), authed(async ({ request }, seller) => {
    const { addressId, active } = await jsonBody(request);
    const found = seller.addresses.find((a) => a._id === addressId);
    if (!found) return refuse('Address not found');
    // Only a literal true activates; false, a missing value or the string 'true' switches the
    // address off. The entry stays in the list either way.
    found.isActive = active === true;
    return ok(null, found.isActive ? 'Address activated' : 'Address deleted');
  })),

  http.post(api('/seller/updateSeller'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const name = text(body.name).trim();
    if (name.length < 3 || !NAME.test(name)) return refuse('Please enter your name in letters');
    const gstNumber = text(body.gstNumber).trim();
    // An empty number skips the check and is stored as '', which is how a seller clears it.
    if (gstNumber && !isValidGstin(gstNumber)) return refuse('Invalid GST Number');
    const edited = Array.isArray(body.addresses) ? (body.addresses as Record<string, unknown>[]) : [];
    // The whole list is checked before anything is assigned, so one bad address leaves the seller
    // untouched. Addresses not in the list keep their values.
    for (const a of edited) {
      // The optional chaining lets a null entry end in 'Address not found' before addressProblem
      // reads its fields.
      if (!seller.addresses.some((own) => own._id === a?._id)) return refuse('Address not found');
      const problem = addressProblem(a);
      if (problem) return refuse(problem);
    }
    const profilePic = text(body.profilePic);
    if (profilePic && !/^https?:\/\//.test(profilePic)) return refuse('The profile picture address is not valid');

    seller.name = name;
    seller.businessName = text(body.businessName).trim();
    seller.gstNumber = gstNumber;
    seller.profilePic = profilePic;
    for (const a of edited) {
      // The cast holds because the loop above has already matched each id to one of this seller's
      // addresses.
      const own = seller.addresses.find((x) => x._id === a._id) as SeedAddress;
      own.address1 = text(a.address1).trim();
      own.address2 = text(a.address2).trim();
      own.name = text(a.name).trim();
      own.postalCode = text(a.postalCode || a.pincode);
      own.landmark = text(a.landmark).trim();
    }
    return ok(profileOf(seller), 'Profile Updated');
  })),

  http.get(api('/seller/getPaymentAccount'), authed(({ request }, seller) => {
    // The seller's id is the whole query string, without a key.
    const id = decodeURIComponent(new URL(request.url).search.slice(1));
    if (id !== seller.sellerId) return refuse('Seller not found');
    return ok(paymentAccount(seller));
  })),

  http.post(api('/seller/verifySellerUpiId'), authed(async ({ request }, seller) => {
    const upiId = text((await jsonBody(request)).upiId).trim();
    if (!UPI_ID.test(upiId)) return refuse('Please enter a valid UPI ID');
    const vpa = upiId.toLowerCase();
    // Looked up in lower case because the known handles are: 'shop@OKAXIS' becomes 'shop@okaxis'
    // and its handle 'okaxis' is found. UPI_ID allows exactly one '@', so the second part is the
    // whole handle.
    if (!KNOWN_HANDLES.has(vpa.split('@')[1])) {
      // A well-formed but unregistered id is a successful answer whose data says success: false;
      // only a malformed id is refused.
      return ok({ success: false, vpa, customer_name: '', error: 'This UPI ID is not registered' }, 'This UPI ID is not registered');
    }
    return ok({ success: true, vpa, customer_name: seller.name.toUpperCase() }, 'UPI ID verified');
  })),

  http.post(api('/seller/saveSellerUpiInfo'), authed(async ({ request }, seller) => {
    const { upiAddress, upiName, sellerCustomId } = await jsonBody(request);
    if (sellerCustomId !== seller.sellerCustomId) return refuse('Seller not found');
    const vpa = text(upiAddress).trim().toLowerCase();
    // Repeats both checks on the submitted id instead of relying on an earlier verifySellerUpiId
    // call, which leaves no record.
    if (!UPI_ID.test(vpa) || !KNOWN_HANDLES.has(vpa.split('@')[1])) return refuse('Please verify the UPI ID first');
    // Spreading the old payout keeps a saved bank account while the UPI part is replaced;
    // addSellerFundAccount does the reverse.
    seller.payout = { ...seller.payout, upi: { upiAddress: vpa, upiName: text(upiName) } };
    return ok(null, 'UPI ID saved');
  })),

  http.post(api('/seller/addSellerFundAccount'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const accountName = text(body.accountName).trim();
    const accountNumber = text(body.accountNumber).trim();
    const ifscCode = text(body.ifscCode).trim();
    if (accountName.length < 3 || !NAME.test(accountName)) return refuse('Please enter the account holder name');
    if (!ACCOUNT_NUMBER.test(accountNumber)) return refuse('Please enter a valid account number');
    if (!IFSC.test(ifscCode)) return refuse('Please enter a valid IFSC code');
    seller.payout = { ...seller.payout, bank: { accountName, accountNumber, ifscCode } };
    return ok(null, 'Bank account added');
  })),

  http.get(api('/seller/gets3AccessKey'), authed(() => {
    return ok({
      S3AccessKeyID: storageSettings.keyId,
      S3secretAccessKey: storageSettings.secret,
      bucketName: storageSettings.bucket,
    });
  })),
];
