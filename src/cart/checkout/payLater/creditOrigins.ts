import { isSafeTransport } from '@/base/config';
import { checkoutSettings } from '../checkoutSettings';

// The credit web view loads the credit service's own pages and nothing else: an https page
// (a stand-in on this device's loopback aside) of one of the configured origins.

export function mayLoadCreditPage(address: unknown, origins: readonly string[] = checkoutSettings.CREDIT_PAGE_ORIGINS): boolean {
  if (typeof address !== 'string' || address.length > 2000 || !isSafeTransport(address)) return false;
  try {
    return origins.includes(new URL(address).origin);
  } catch {
    return false;
  }
}
