// Plain console lines. Never pass a token, a whole HTTP error (it carries the request
// headers) or a stored user record here: use describeError for failures.
export function log(...parts: unknown[]): void {
  console.log(...parts);
}

interface HttpishError {
  message?: unknown;
  config?: { url?: unknown };
  response?: { status?: unknown; data?: { message?: unknown } };
}

/** A one-line, secret-free description of a failed request or any other error. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as HttpishError;
    const parts: string[] = [];
    if (typeof e.config?.url === 'string') parts.push(stripQuery(e.config.url));
    if (e.response?.status !== undefined) parts.push(`status ${String(e.response.status)}`);
    const serverMessage = e.response?.data?.message;
    if (typeof serverMessage === 'string') parts.push(serverMessage);
    else if (typeof e.message === 'string') parts.push(e.message);
    return parts.join(' ') || 'unknown error';
  }
  return String(error);
}

function stripQuery(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}

export function logError(label: string, error: unknown): void {
  console.log(label, describeError(error));
}
