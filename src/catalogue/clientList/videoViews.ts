import type { VideoViewCountState } from '@/shell/store/videoViewCountSlice';

// How often a brand's video counts as seen: after three full plays the list opens past it.

/** Openings without a domain share one bucket. */
export const NO_DOMAIN = 'undefined';
export const SCROLL_PAST_VIDEO = 260;
export const PAUSE_BELOW = 200;

export function bucketOf(domain: string | undefined): string {
  return domain ?? NO_DOMAIN;
}

/** The stored count of a brand's video, or null when there is none that is a number. */
export function storedCount(map: VideoViewCountState, domain: string | undefined, id: string | undefined): number | null {
  const list = map[bucketOf(domain)];
  if (!Array.isArray(list)) return null;
  const entry = list.find((e) => e && typeof e === 'object' && e.id === id);
  const count = entry?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
}

/** The view number when the screen opens with a non-empty map; a missing count counts as 1. */
export function viewNumberAtOpen(map: VideoViewCountState, domain: string | undefined, id: string | undefined): number {
  return (storedCount(map, domain, id) ?? 1) + 1;
}

/** The count stored after a full play; a missing count counts as 0. */
export function countAfterPlay(map: VideoViewCountState, domain: string | undefined, id: string | undefined): number {
  return (storedCount(map, domain, id) ?? 0) + 1;
}

export function skipsVideo(viewNumber: number): boolean {
  return viewNumber > 3;
}

/** The device store's text of the map, or null when it holds none. */
export function parseStoredMap(text: string | null): VideoViewCountState | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as VideoViewCountState) : null;
  } catch {
    return null;
  }
}
