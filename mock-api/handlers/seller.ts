/*
 * Signs sellers in by phone number and one-time password, and keeps two small per-seller items:
 * the buy-again flag and the Firebase id. sendOtp stores a pending code under the phone number,
 * and verifyOtp must find it there before it issues a token, creating the seller on a first
 * sign-in. Both steps consult the same attempt lock, keyed 'seller:' plus the number. Handlers
 * wrapped in authed receive the signed-in seller; the sign-in ones look the seller up by phone.
 */
import { OTP_LOCKED, otpFailed, otpLocked, otpPassed } from '../otpAttempts';
import { http } from 'msw';
import { standInSettings } from '../settings';
import { issueToken, sellerByPhone, state } from '../state';
import type { SeedSeller } from '../world';
import { api, authed, jsonBody, ok, refuse } from './envelope';

const TEN_DIGITS = /^\d{10}$/;

export function userDetails(seller: SeedSeller, token: string) {
  return {
    token,
    sellerId: seller.sellerId,
    sellerCustomId: seller.sellerCustomId,
    name: seller.name,
    phoneNumber: seller.phoneNumber,
    profilePic: seller.profilePic,
    isVerified: seller.isVerified,
    isDiscarded: seller.isDiscarded,
    isCorvalaSuperstar: seller.isCorvalaSuperstar,
  };
}

/**
 * Adds a blank, unverified seller to the shared state and returns that same object. The id ends in
 * the new position padded to four digits: with three sellers present, the next ends in 0004.
 */
function newSeller(phone: string): SeedSeller {
  const n = state.sellers.length + 1;
  const seller: SeedSeller = {
    sellerId: `65000000000000000000${String(n).padStart(4, '0')}`,
    sellerCustomId: `seller-${phone.slice(-4)}`,
    name: '',
    phoneNumber: phone,
    businessName: '',
    businessType: 'Salon',
    profilePic: '',
    isVerified: false,
    isDiscarded: false,
    isCorvalaSuperstar: false,
    isMasterclassSeller: false,
    showBuyAgain: false,
    addresses: [],
  };
  state.sellers.push(seller);
  return seller;
}

export const sellerHandlers = [
  http.post(api('/seller/sendOtp'), async ({ request }) => {
    const { phoneNumber } = await jsonBody(request);
    // A number sent as JSON becomes its digits, and a missing value becomes '', which the
    // ten-digit test refuses.
    const phone = String(phoneNumber ?? '');
    if (!TEN_DIGITS.test(phone)) return refuse('Please enter a valid mobile number');
    const locked = otpLocked(`seller:${phone}`);
    if (locked) return refuse(locked);
    const seller = sellerByPhone(phone);
    // A known seller gets the configured code; a new number gets a random one from 100000 to
    // 999999, so always six digits.
    const otp = seller ? standInSettings.otp : String(100000 + Math.floor(Math.random() * 900000));
    // Asking again replaces the earlier code, so only the latest one works.
    state.pendingOtps.set(phone, otp);
    if (standInSettings.printOtp) console.log(`[sms] OTP for +91 ${phone}: ${otp}`);
    return ok({
      isUserExist: Boolean(seller),
      isMasterclassSeller: seller?.isMasterclassSeller ?? false,
      isVerified: seller?.isVerified ?? false,
    }, 'OTP sent');
  }),

  http.post(api('/seller/verifyOtp'), async ({ request }) => {
    const { phoneNumber, otp } = await jsonBody(request);
    const phone = String(phoneNumber ?? '');
    const locked = otpLocked(`seller:${phone}`);
    if (locked) return refuse(locked);
    const expected = state.pendingOtps.get(phone);
    if (!expected) return refuse('Please ask for a new OTP');
    if (String(otp ?? '') !== expected) {
      // Until the limit is reached the pending code stays, so the seller can retry. Once the
      // failure locks the number, the code is dropped too and a new one is needed afterwards.
      if (!otpFailed(`seller:${phone}`)) return refuse('Incorrect OTP, please try again');
      state.pendingOtps.delete(phone);
      return refuse(OTP_LOCKED);
    }
    otpPassed(`seller:${phone}`);
    // The code is used up here, so repeating the same request is told to ask for a new OTP.
    state.pendingOtps.delete(phone);
    const seller = sellerByPhone(phone) ?? newSeller(phone);
    return ok(userDetails(seller, issueToken(seller.sellerId)));
  }),

  http.post(api('/seller/switchUserLoginWithOtp'), async ({ request }) => {
    const { phoneNumber, agentId } = await jsonBody(request);
    if (!agentId) return refuse('Agent not recognised');
    const seller = sellerByPhone(String(phoneNumber ?? ''));
    if (!seller) return refuse('No seller with this number');
    return ok(userDetails(seller, issueToken(seller.sellerId)));
  }),

  http.get(api('/seller/showBuyAgainOption'), authed((_info, seller) => {
    return ok({ showBuyAgain: seller.showBuyAgain });
  })),

  http.post(api('/seller/updateFirebaseId'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    // iosFirebaseId is read only when firebaseId is null or missing. A value that is not a string
    // leaves the stored id alone.
    const id = body.firebaseId ?? body.iosFirebaseId;
    if (typeof id === 'string') state.firebaseIds.set(seller.sellerId, id);
    return ok(null, 'Updated');
  })),
];
