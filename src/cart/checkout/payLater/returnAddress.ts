// Addresses of the pay-later pages: the payment page returns to the platform's return
// address followed by the payment id. An address counts as the return only with the exact
// origin and path of the setting; the id must have the credit service's form.

const ADDRESS = /^(https?):\/\/([^/?#@\s\\]+)(\/[^?#\s\\]*)?(\?[^#\s]*)?(#\S*)?$/i;
const PAYMENT_ID = /^[A-Za-z0-9_-]{6,64}$/;

interface Parts {
  origin: string;
  path: string;
}

function partsOf(address: unknown): Parts | null {
  if (typeof address !== 'string' || address.length > 2000) return null;
  const m = ADDRESS.exec(address);
  if (!m) return null;
  return { origin: `${m[1].toLowerCase()}://${m[2].toLowerCase()}`, path: m[3] || '/' };
}

function prefixOf(returnUrl: string): Parts | null {
  const base = partsOf(returnUrl);
  if (!base) return null;
  return { origin: base.origin, path: base.path.endsWith('/') ? base.path : `${base.path}/` };
}

/** Whether the address lies under the return address (same origin, path below its path). */
export function isReturnAddress(address: unknown, returnUrl: string): boolean {
  const base = prefixOf(returnUrl);
  const at = partsOf(address);
  return !!base && !!at && at.origin === base.origin && at.path.startsWith(base.path);
}

/** The payment id of a return address (its query and fragment left out), or null. */
export function paymentIdFromReturn(address: unknown, returnUrl: string): string | null {
  const base = prefixOf(returnUrl);
  const at = partsOf(address);
  if (!base || !at || at.origin !== base.origin || !at.path.startsWith(base.path)) return null;
  const id = at.path.slice(base.path.length);
  return PAYMENT_ID.test(id) ? id : null;
}

/** A page address handed out by the server: an http(s) address, nothing else. */
export function isWebAddress(address: unknown): address is string {
  return partsOf(address) !== null;
}
