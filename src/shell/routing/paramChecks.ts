import { appConfig } from '@/base/config';

// What a page parameter from outside the app (a link, a push, a device event, a server
// button) may hold. A value that does not fit its kind makes the whole call be ignored.
export type ParamKind =
  | 'id' // the server's id form: 24 hex characters
  | 'key' // an id, or a whole number (category ids such as 100)
  | 'idList' // a list of ids
  | 'keyList' // a list of keys (deal ids are whole numbers)
  | 'number'
  | 'boolean'
  | 'text' // a short plain text
  | 'code' // a referral code
  | 'url'; // an address on the platform's own origins

export type ParamKinds = Record<string, ParamKind>;
export type Params = Record<string, unknown>;

const ID = /^[0-9a-fA-F]{24}$/;
const WHOLE = /^\d{1,12}$/;
const NUMBER = /^-?\d{1,15}(\.\d{1,6})?$/;
const CODE = /^[A-Za-z0-9_-]{1,64}$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const MAX_TEXT = 200;
const MAX_URL = 2000;
const MAX_LIST = 100;

const INVALID = Symbol('invalid');
type Checked = unknown | typeof INVALID;

/** scheme://host[:port] in lower case, or null for anything that is not an http(s) address. */
export function originOf(address: string): string | null {
  const m = /^(https?):\/\/([^/?#]+)(?:[/?#]|$)/i.exec(address);
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}

function allowedOrigins(): string[] {
  return [appConfig.BASE_URL, appConfig.websiteBase].map(originOf).filter((o): o is string => o != null);
}

/** True for an address on the API's or the public website's origin, exactly. */
export function isPlatformUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_URL) return false;
  // Browsers read a backslash as a slash and drop blanks; neither belongs in our links.
  if (CONTROL.test(value) || /[\s\\]/.test(value)) return false;
  const origin = originOf(value);
  return origin != null && allowedOrigins().includes(origin);
}

export function isServerId(value: unknown): value is string {
  return typeof value === 'string' && ID.test(value);
}

export function isReferralCode(value: unknown): value is string {
  return typeof value === 'string' && CODE.test(value);
}

function check(kind: ParamKind, value: unknown): Checked {
  switch (kind) {
    case 'id':
      return isServerId(value) ? value : INVALID;
    case 'key':
      if (isServerId(value)) return value;
      if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : INVALID;
      return typeof value === 'string' && WHOLE.test(value) ? value : INVALID;
    case 'idList':
      return Array.isArray(value) && value.length <= MAX_LIST && value.every(isServerId) ? [...value] : INVALID;
    case 'keyList':
      return Array.isArray(value) && value.length <= MAX_LIST && value.every((v) => check('key', v) !== INVALID) ? [...value] : INVALID;
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? value : INVALID;
      return typeof value === 'string' && NUMBER.test(value) ? Number(value) : INVALID;
    case 'boolean':
      if (typeof value === 'boolean') return value;
      return value === 'true' ? true : value === 'false' ? false : INVALID;
    case 'text':
      return typeof value === 'string' && value.length <= MAX_TEXT && !CONTROL.test(value) ? value : INVALID;
    case 'code':
      return isReferralCode(value) ? value : INVALID;
    case 'url':
      return isPlatformUrl(value) ? value : INVALID;
  }
}

export type CheckResult = { ok: true; params: Params } | { ok: false; key: string; kind: ParamKind };

/**
 * Keeps only the parameters a screen reads, each converted to its kind. Absent values
 * (undefined, null) are left out; one value of the wrong kind fails the whole set.
 */
export function checkParams(kinds: ParamKinds, input: unknown): CheckResult {
  const source = input && typeof input === 'object' && !Array.isArray(input) ? (input as Params) : {};
  const params: Params = {};
  for (const [key, kind] of Object.entries(kinds)) {
    if (!Object.prototype.hasOwnProperty.call(source, key)) continue;
    const value = source[key];
    if (value === undefined || value === null) continue;
    const checked = check(kind, value);
    if (checked === INVALID) return { ok: false, key, kind };
    params[key] = checked;
  }
  return { ok: true, params };
}

/**
 * A loggable outline of a payload: its page name and its keys, never the values, which
 * may carry anything a sender put there.
 */
export function outline(payload: unknown): string {
  const p = payload && typeof payload === 'object' ? (payload as Params) : {};
  const page = typeof p.pageName === 'string' ? plainName(p.pageName) : '(none)';
  const keys = Object.keys(p)
    .filter((k) => k !== 'pageName')
    .slice(0, 30)
    .map(plainName);
  return `page ${page}, keys [${keys.join(', ')}]`;
}

/** A name from outside, cut short and without control characters, for a log line. */
export function plainName(name: string): string {
  // eslint-disable-next-line no-control-regex
  return name.replace(/[\u0000-\u001f\u007f]/g, '?').slice(0, 60);
}
