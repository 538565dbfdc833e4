import { isRecord } from '@/shell/api/read';

// A request whose answer never came (offline, the time limit, a gateway's 5xx, an answer that
// is not the platform's) may still have been done by the server: it is "not confirmed", and the
// screen reads again what the server holds before it says what happened. A refusal (`success`
// false) or a 4xx is the server's plain no.
export function isLostAnswer(error: unknown): boolean {
  if (!isRecord(error)) return true;
  const status = error.status;
  if (status === 'FETCH_ERROR' || status === 'PARSE_ERROR') return true;
  return typeof status === 'number' && status >= 500;
}
