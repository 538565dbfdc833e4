import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import { sellerForToken } from '../state';
import type { SeedSeller } from '../world';

// Every handler answers with the platform's envelope {success, data, message}.
export function ok<T>(data: T, message = 'Success') {
  return HttpResponse.json({ success: true, data, message });
}

export function refuse(message: string, data: unknown = null) {
  return HttpResponse.json({ success: false, data, message });
}

export function unauthorised() {
  return HttpResponse.json({ success: false, data: null, message: 'Please sign in again' }, { status: 401 });
}

/** The signed-in seller of a request, or null when its bearer token is unknown. */
export function signedIn(request: Request): SeedSeller | null {
  return sellerForToken(request.headers.get('authorization'));
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Handler paths match whatever origin the app was built against. */
export const api = (path: string) => `*${path}`;

type ResolverInfo<P extends PathParams> = Parameters<HttpResponseResolver<P>>[0];

/**
 * A handler for signed-in sellers only: an unknown or missing token is answered 401, as the
 * platform does, before the handler runs.
 */
export function authed<P extends PathParams = PathParams>(
  handler: (info: ResolverInfo<P>, seller: SeedSeller) => ReturnType<HttpResponseResolver<P>>,
): HttpResponseResolver<P> {
  return (info) => {
    const seller = signedIn(info.request);
    return seller ? handler(info, seller) : unauthorised();
  };
}
