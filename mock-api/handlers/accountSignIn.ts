import { OTP_LOCKED, otpFailed, otpLocked, otpPassed } from '../otpAttempts';
import { http } from 'msw';
import { standInSettings } from '../settings';
import { issueToken, perWorld, sellerByPhone } from '../state';
import { seedAgents } from '../world';
import { api, jsonBody, ok, refuse } from './envelope';
import { takeVerifiedNumber } from './outside/whatsapp';
import { userDetails } from './seller';

// Sign-in paths besides the one-time password: the number check after WhatsApp verified it
// (the service itself is outside/whatsapp.ts), the verification status of a seller's
// documents, and the agent's own sign-in.

const TEN_DIGITS = /^\d{10}$/;

// The agents' one-time passwords, as long as the seeded world lives.
const agentOtps = perWorld(() => new Map<string, string>()); // agent phone -> otp

// Read by the app's tests from here.
export { issueWhatsAppId } from './outside/whatsapp';

function agentRecord(agent: (typeof seedAgents)[number]) {
  return { ...agent };
}

export const accountSignInHandlers = [
  // The platform signs in a seller whose number WhatsApp has just verified.
  http.post(api('/seller/checkSellerNumber'), async ({ request }) => {
    const phone = String((await jsonBody(request)).phoneNumber ?? '');
    if (!TEN_DIGITS.test(phone)) return refuse('Please enter a valid mobile number');
    const until = takeVerifiedNumber(phone);
    if (!until || until < Date.now()) return refuse('Please verify the number with WhatsApp first');
    const seller = sellerByPhone(phone);
    if (!seller) return refuse('No seller with this number');
    return ok(userDetails(seller, issueToken(seller.sellerId)));
  }),

  http.post(api('/seller/getSellerDocumentsStatus'), async ({ request }) => {
    const phone = String((await jsonBody(request)).phoneNumber ?? '');
    const seller = TEN_DIGITS.test(phone) ? sellerByPhone(phone) : undefined;
    if (!seller) return refuse('No seller with this number');
    const status = seller.documentsStatus ?? (seller.isVerified ? 'approved' : 'pending');
    if (status === 'pending') return ok({ isVerified: false, isDiscarded: false });
    if (status === 'failed') return ok({ isVerified: false, isDiscarded: true });
    return ok({ ...userDetails(seller, issueToken(seller.sellerId)), isVerified: true, isDiscarded: false });
  }),

  // The agent's own sign-in (agent build): a one-time password to the agent's number.
  http.post(api('/role5/sendAgentOtp'), async ({ request }) => {
    const phone = String((await jsonBody(request)).phoneNumber ?? '');
    if (!TEN_DIGITS.test(phone)) return refuse('Please enter a valid mobile number');
    if (!seedAgents.some((a) => a.phoneNumber === phone)) return refuse('No agent with this number');
    const locked = otpLocked(`agent:${phone}`);
    if (locked) return refuse(locked);
    agentOtps().set(phone, standInSettings.otp);
    if (standInSettings.printOtp) console.log(`[sms] agent OTP for +91 ${phone}: ${standInSettings.otp}`);
    return ok(null, 'OTP sent');
  }),

  http.post(api('/role5/verifyAgentOtp'), async ({ request }) => {
    const body = await jsonBody(request);
    const phone = String(body.phoneNumber ?? '');
    const locked = otpLocked(`agent:${phone}`);
    if (locked) return refuse(locked);
    const expected = agentOtps().get(phone);
    if (!expected) return refuse('Please ask for a new OTP');
    if (String(body.otp ?? '') !== expected) {
      if (!otpFailed(`agent:${phone}`)) return refuse('Incorrect OTP, please try again');
      agentOtps().delete(phone);
      return refuse(OTP_LOCKED);
    }
    otpPassed(`agent:${phone}`);
    agentOtps().delete(phone);
    const agent = seedAgents.find((a) => a.phoneNumber === phone);
    if (!agent) return refuse('No agent with this number');
    return ok(agentRecord(agent));
  }),
];
