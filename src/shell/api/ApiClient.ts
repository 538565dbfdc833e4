import axios, { AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { appConfig } from '@/base/config';

// The one HTTP client for the platform API. Relative paths are joined to BASE_URL; an
// absolute address is used unchanged. The sign-in headers are attached per request and
// only when the request's origin is the API's own, so other parties never receive them.

export interface Envelope<T = unknown> {
  success: boolean;
  data: T;
  message?: string;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  signal?: AbortSignal;
  /** Never attach the sign-in headers, even on the API's own origin (outside services). */
  withoutSession?: boolean;
}

interface SessionHeaders {
  token: string;
  agentId: string | null;
}

let session: SessionHeaders | null = null;

export function setSessionHeaders(token: string, agentId?: string | null): void {
  session = { token, agentId: typeof agentId === 'string' && agentId.length > 0 ? agentId : null };
  rejectedToken = null;
}

// A session the API no longer knows: every signed-in request answers 401 from then on. The
// listener hears it once per session, however many requests were under way.
type SessionListener = () => void;
const sessionListeners = new Set<SessionListener>();
let rejectedToken: string | null = null;

/** Called once when the API answers 401 to a request that carried the current sign-in headers. */
export function onSessionRejected(listener: SessionListener): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

function noteRejection(status: unknown, sentToken: unknown): void {
  if (status !== 401 || !session || sentToken !== session.token || rejectedToken === session.token) return;
  rejectedToken = session.token;
  for (const listener of sessionListeners) listener();
}

export function clearSessionHeaders(): void {
  session = null;
}

export function hasSessionHeaders(): boolean {
  return session !== null;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

export function resolveUrl(address: string, base = appConfig.BASE_URL): string {
  if (ABSOLUTE.test(address)) return address;
  return `${base}/${address.replace(/^\/+/, '')}`;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export function isApiAddress(url: string, base = appConfig.BASE_URL): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(base);
}

/** Every request ends by this time: a hanging answer becomes a failure the screen can retry. */
export const REQUEST_TIME_LIMIT = { ms: 20_000 };

const http = axios.create();

http.interceptors.request.use((config) => {
  const url = config.url ?? '';
  const headers = AxiosHeaders.from(config.headers);
  if (session && isApiAddress(url) && !(config as { withoutSession?: boolean }).withoutSession) {
    headers.set('Authorization', `Bearer ${session.token}`);
    if (session.agentId) headers.set('agentid', session.agentId);
    (config as { sentToken?: string }).sentToken = session.token;
  }
  config.headers = headers;
  return config;
});

http.interceptors.response.use(undefined, (error: unknown) => {
  const e = error as { response?: { status?: unknown }; config?: { sentToken?: unknown } };
  noteRejection(e?.response?.status, e?.config?.sentToken);
  return Promise.reject(error);
});

function config(options?: RequestOptions): AxiosRequestConfig {
  const out: AxiosRequestConfig & { withoutSession?: boolean } = {
    headers: options?.headers,
    params: options?.params,
    signal: options?.signal,
    timeout: REQUEST_TIME_LIMIT.ms,
  };
  if (options?.withoutSession) out.withoutSession = true;
  return out;
}

export const ApiClient = {
  get<T = Envelope>(address: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return http.get<T>(resolveUrl(address), config(options));
  },
  post<T = Envelope>(address: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return http.post<T>(resolveUrl(address), body, config(options));
  },
};

/** The server's message of a failed request, when the answer carried one. */
export function serverMessage(error: unknown): string | undefined {
  const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data?.message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}
