import { handlers } from './index';

// One handler answers each method and path: a second one would only be reached when the first
// let the request through, which makes the list's order matter.
it('has one handler per method and path', () => {
  const count = new Map<string, number>();
  for (const h of handlers) {
    const { method, path } = (h as unknown as { info: { method: unknown; path: unknown } }).info;
    const key = `${String(method)} ${String(path)}`;
    count.set(key, (count.get(key) ?? 0) + 1);
  }
  expect([...count].filter(([, n]) => n > 1).map(([key]) => key)).toEqual([]);
});
