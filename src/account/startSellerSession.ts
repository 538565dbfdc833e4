/*
 * Carries out what follows an accepted sign-in: storing the record, setting request headers,
 * putting the token in the store, and telling analytics and push who the seller is. The kind of
 * sign-in picks the order in which the shared steps run. Document sign-in is split in two, with
 * the token stored only in the second half. In each sequence the headers are set before the token
 * is stored or the push token is sent, so requests those steps trigger already have them.
 */
import { Platform } from 'react-native';
import { marketingPush } from '@/platform/marketingPush';
import { setSessionHeaders } from '@/shell/api/ApiClient';
import { sessionStore } from '@/shell/api/session';
import { eventFire, productIdentity, setFirebaseUserId } from '@/shell/analytics';
import { logError } from '@/base/log';
import { appActions } from '@/shell/store/appActions';
import type { AppDispatch, RootState } from '@/shell/store';
import type { UserDetails } from '@/shell/api/types';
import { accountApi } from './api';

// Turns a sign-in the server accepted into a signed-in app. Storing the token (step C) is
// what swaps the signed-out routes for the signed-in ones.

export type SessionVariant =
  | { kind: 'whatsapp' }
  | { kind: 'otp' }
  | { kind: 'switchUser'; agentId: string | null }
  | { kind: 'documents' };

export interface SessionDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Null and undefined become an empty string, so a missing id never turns into the word
 * "undefined".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

const steps = {
  // Not awaited: a failed write is logged and the sign-in goes on.
  keepRecord(record: UserDetails) {
    sessionStore.writeUser(record).catch((e: unknown) => logError('userDetails write failed', e));
  },
  headers(record: UserDetails, agentId: string | null = null) {
    setSessionHeaders(text(record.token), agentId);
  },
  saveToken(record: UserDetails, deps: SessionDeps) {
    deps.dispatch(appActions.saveToken(text(record.token), record));
  },
  identify(record: UserDetails) {
    productIdentity.identify(text(record.sellerId));
  },
  analyticsUser(record: UserDetails) {
    setFirebaseUserId(text(record.sellerId));
  },
  pushProfile(record: UserDetails) {
    marketingPush.profileSet({
      Name: text(record.name),
      Identity: text(record.sellerId),
      Phone: text(record.phoneNumber),
      'MSG-whatsapp': true,
    });
  },
  // Reads the push token from the store at the moment of the call. A failure is logged and does
  // not undo the sign-in.
  sendPushToken(deps: SessionDeps) {
    const token = deps.getState().user.firebaseToken;
    const key = Platform.OS === 'ios' ? 'iosFirebaseId' : 'firebaseId';
    deps
      .dispatch(accountApi.endpoints.pushToken.initiate({ [key]: token }))
      .unwrap()
      .catch((e: unknown) => logError('/seller/updateFirebaseId failed', e));
  },
  coinGift(deps: SessionDeps) {
    deps.dispatch(appActions.updateMasterFiftyCoin(true));
  },
};

/**
 * Returns before the record write and the push-token request have finished, and their failures do
 * not reach the caller.
 */
export function startSellerSession(record: UserDetails, variant: SessionVariant, deps: SessionDeps): void {
  const sellerId = { sellerId: record.sellerId };
  switch (variant.kind) {
    case 'whatsapp':
    case 'otp':
      eventFire(variant.kind === 'whatsapp' ? 'Login with whatsapp' : 'Login with OTP', sellerId);
      steps.pushProfile(record);
      steps.identify(record);
      steps.analyticsUser(record);
      steps.keepRecord(record);
      steps.headers(record);
      steps.saveToken(record, deps);
      // A WhatsApp sign-in ends with the stored token; only the password variant goes on to these
      // two steps.
      if (variant.kind === 'otp') {
        steps.sendPushToken(deps);
        steps.coinGift(deps);
      }
      return;
    case 'switchUser':
      steps.keepRecord(record);
      steps.headers(record, variant.agentId);
      steps.saveToken(record, deps);
      steps.identify(record);
      steps.analyticsUser(record);
      steps.pushProfile(record);
      setTimeout(() => eventFire('Login with Switch User', sellerId), 1000);
      return;
    case 'documents':
      // The status screen runs these in two halves; see documentsApproved below.
      documentsApproved.onApproved(record, deps);
      return;
  }
}

/** The documents-approved sequence: A, B, H when the answer arrives; C, I on "CONTINUE ". */
export const documentsApproved = {
  onApproved(record: UserDetails, deps: SessionDeps): void {
    steps.keepRecord(record);
    steps.headers(record);
    steps.sendPushToken(deps);
  },
  // Sets no headers and writes no record itself, so it relies on onApproved having run first with
  // the same record.
  onContinue(record: UserDetails, deps: SessionDeps): void {
    steps.saveToken(record, deps);
    steps.coinGift(deps);
  },
};
