import { useEffect, useState } from 'react';

// The home's sections are drawn in one list header, all in one go. The first few are drawn at
// once and the rest a frame later, so the top of the page shows without waiting for pictures,
// rails and carousels the seller has not scrolled to.
export const FIRST_DRAWN = 3;

export function useDrawnCount(total: number, first = FIRST_DRAWN): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all || total <= first) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [all, total, first]);
  return all ? total : Math.min(total, first);
}
