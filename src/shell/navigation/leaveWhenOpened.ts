import { useEffect, useRef } from 'react';

/**
 * Leaves a screen that cannot show what it was opened for, a moment after it opened: a
 * navigation made while a reload's address is still being laid out is lost (links wait the
 * same moment). `leave` null stays.
 */
export function useLeaveWhenOpened(leave: (() => void) | null): void {
  const latest = useRef(leave);
  latest.current = leave;
  const leaving = leave !== null;
  useEffect(() => {
    if (!leaving) return undefined;
    const t = setTimeout(() => latest.current?.(), 0);
    return () => clearTimeout(t);
  }, [leaving]);
}
