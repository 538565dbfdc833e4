import { onReset } from './reset';

// Wrong one-time passwords are limited per number: after five in a row the number waits
// before it may try again (and must ask for a new password). A right one clears the count.

export const OTP_ATTEMPTS = 5;
export const OTP_WAIT_MS = 10 * 60 * 1000;
export const OTP_LOCKED = 'Too many wrong OTPs. Please try again in 10 minutes.';

const failures = new Map<string, { count: number; lockedUntil: number }>();
onReset(() => failures.clear(), 'otpAttempts', failures);

/** The refusal for a number that must wait, or null. */
export function otpLocked(key: string, now = Date.now()): string | null {
  const f = failures.get(key);
  if (!f || f.lockedUntil === 0) return null;
  if (now < f.lockedUntil) return OTP_LOCKED;
  failures.delete(key);
  return null;
}

/** Counts a wrong password; true when this one used up the attempts. */
export function otpFailed(key: string, now = Date.now()): boolean {
  const f = failures.get(key) ?? { count: 0, lockedUntil: 0 };
  f.count += 1;
  if (f.count >= OTP_ATTEMPTS) f.lockedUntil = now + OTP_WAIT_MS;
  failures.set(key, f);
  return f.lockedUntil > 0;
}

export function otpPassed(key: string): void {
  failures.delete(key);
}
