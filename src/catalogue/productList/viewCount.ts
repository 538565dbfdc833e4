import type { VideoViewCountState } from '@/shell/store/videoViewCountSlice';

// The category video's view counts: per domain, a list of {id, count}. A list opened without a
// leaf category (a concern tile) counts under the entry whose id is empty, shared by all such lists.

/** After this many views the video is paused and scrolled past at opening. */
export const SKIP_AFTER_VIEWS = 3;

export function viewCountId(leafCategoryId: string | number | undefined): string {
  return leafCategoryId === undefined ? '' : String(leafCategoryId);
}

export function isEmptyMap(map: VideoViewCountState | null | undefined): boolean {
  return !map || Object.keys(map).length === 0;
}

/** The stored count of one (domain, id), or undefined when there is no usable entry. */
export function storedCount(map: VideoViewCountState, domain: string, id: string): number | undefined {
  const list = map[domain];
  if (!Array.isArray(list)) return undefined;
  const entry = list.find((e) => e && (e.id ?? '') === id);
  const count = entry?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/** The visit's view count at opening, once the map holds entries: the stored count (1 when none) + 1. */
export function openingVisitCount(map: VideoViewCountState, domain: string, id: string): number {
  return (storedCount(map, domain, id) ?? 1) + 1;
}

/** The count stored when the video reaches its end: the stored count (0 when none) + 1. */
export function countAfterView(map: VideoViewCountState, domain: string, id: string): number {
  return (storedCount(map, domain, id) ?? 0) + 1;
}

export const shouldSkipVideo = (visitCount: number): boolean => visitCount > SKIP_AFTER_VIEWS;

/** The map kept on the device, or null when nothing usable is stored. */
export function parseStoredCounts(text: string | null): VideoViewCountState | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const map: VideoViewCountState = {};
    for (const [domain, list] of Object.entries(value as Record<string, unknown>)) {
      if (!Array.isArray(list)) continue;
      map[domain] = list
        .filter((e): e is { id?: unknown; count?: unknown } => !!e && typeof e === 'object')
        .map((e) => ({ id: typeof e.id === 'string' ? e.id : e.id == null ? '' : String(e.id), count: Number(e.count) || 0 }));
    }
    return map;
  } catch {
    return null;
  }
}
