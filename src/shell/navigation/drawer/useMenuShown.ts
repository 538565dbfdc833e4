import { useEffect, useState } from 'react';

/** Runs once the app is idle; where there is no idle callback (Safari, tests), a moment later. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 300);
  return () => clearTimeout(id);
}

/**
 * Whether the drawer's menu is drawn. The closed drawer is out of sight and its menu is the
 * largest part of the signed-in shell, so it waits until the first screen has painted and the
 * app is idle. Opening the drawer before then draws it at once; once drawn, it stays.
 */
export function useMenuShown(open: boolean): boolean {
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  useEffect(() => (shown ? undefined : whenIdle(() => setShown(true))), [shown]);
  return shown || open;
}
