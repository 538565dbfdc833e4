import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { ApiClient, type Envelope } from './ApiClient';
import { isRecord, textOf } from './read';

// The query layer: one API slice, its endpoints injected per area (`src/<area>/api.ts`).
// The base query goes through ApiClient, so the sign-in header rule and the origin check stay
// in one place, and unwraps the platform's envelope once: `success` false is an error that
// carries the server's message.

export interface ApiArgs {
  url: string;
  method?: 'GET' | 'POST';
  body?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Outside services on the API's own origin never get the sign-in headers. */
  withoutSession?: boolean;
  /** The answer is not an envelope: hand the body on as it is. */
  raw?: boolean;
}

export type ApiError =
  /** The server answered `success: false`. */
  | { status: 'REFUSED'; message?: string; data?: unknown }
  /** An HTTP error status. */
  | { status: number; message?: string; data?: unknown }
  /** No answer (offline, time limit, refused connection). */
  | { status: 'FETCH_ERROR'; message?: string }
  /** An answer that is not the platform's envelope. */
  | { status: 'PARSE_ERROR'; message?: string };

export interface ApiMeta {
  /** The whole answer body, for the few endpoints that read keys beside `data`. */
  body: unknown;
  httpStatus: number;
}

function messageIn(body: unknown): string | undefined {
  const m = isRecord(body) ? textOf(body.message) : undefined;
  return m && m.length > 0 ? m : undefined;
}

export const apiBaseQuery: BaseQueryFn<ApiArgs | string, unknown, ApiError, object, ApiMeta> = async (args, { signal }) => {
  const a: ApiArgs = typeof args === 'string' ? { url: args } : args;
  const options = { params: a.params, headers: a.headers, signal, withoutSession: a.withoutSession };
  try {
    const res =
      a.method === 'POST' ? await ApiClient.post<unknown>(a.url, a.body, options) : await ApiClient.get<unknown>(a.url, options);
    const meta: ApiMeta = { body: res.data, httpStatus: res.status };
    if (a.raw) return { data: res.data, meta };
    if (!isRecord(res.data) || typeof res.data.success !== 'boolean') {
      return { error: { status: 'PARSE_ERROR', message: undefined }, meta };
    }
    const envelope = res.data as unknown as Envelope;
    if (!envelope.success) return { error: { status: 'REFUSED', message: messageIn(envelope), data: envelope.data }, meta };
    return { data: envelope.data, meta };
  } catch (e) {
    const response = (e as { response?: { status?: unknown; data?: unknown } }).response;
    if (response && typeof response.status === 'number') {
      return {
        error: { status: response.status, message: messageIn(response.data), data: response.data },
        meta: { body: response.data, httpStatus: response.status },
      };
    }
    return { error: { status: 'FETCH_ERROR', message: undefined } };
  }
};

/** The server's message of a failed query, or the fallback a screen shows. */
export function apiErrorMessage(error: unknown, fallback: string): string {
  const m = isRecord(error) ? textOf(error.message) : undefined;
  return m && m.length > 0 ? m : fallback;
}

/** True when the request never got an answer (offline, time limit). */
export function isOffline(error: unknown): boolean {
  return isRecord(error) && error.status === 'FETCH_ERROR';
}

export const api = createApi({
  reducerPath: 'api',
  baseQuery: apiBaseQuery,
  // Screens ask again when they come into view where their rules say so; nothing is kept
  // longer than a minute after its last reader leaves.
  keepUnusedDataFor: 60,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});
