import { setupServer } from 'msw/node';
import { handlers } from '../../mock-api/handlers';

/** The stand-in API for Jest: the same handlers the web demo and end-to-end runs use. */
export const server = setupServer(...handlers);

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: unknown;
}

/** Every request the app sent during the test, in order, with its parsed JSON body. */
export const seen: SeenRequest[] = [];

server.events.on('request:start', async ({ request }) => {
  let body: unknown = undefined;
  try {
    const text = await request.clone().text();
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  seen.push({ method: request.method, url: new URL(request.url), headers: request.headers, body });
});

export function requestsTo(path: string): SeenRequest[] {
  return seen.filter((r) => r.url.pathname === path);
}
