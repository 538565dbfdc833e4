import { isRecord, recordsOf, textOr } from '@/shell/api/read';
import { viewWidth } from '@/shell/kit/theme';

export interface StoryGroup {
  groupId: unknown;
  name?: unknown;
  image?: unknown;
  bottomTag?: unknown;
  watchedAll?: boolean;
  [key: string]: unknown;
}

export interface StoryItem {
  storyId: unknown;
  type: string;
  source: string;
  createdAt: string;
}

export const PICTURE_MS = 3000;
export const PICTURE_DELAY_MS = 500;

export function readStories(v: unknown): StoryItem[] {
  return recordsOf(v).map((s) => {
    const content = isRecord(s.content) ? s.content : {};
    return { storyId: s.storyId, type: textOr(content.type), source: textOr(content.source), createdAt: textOr(s.createdAt) };
  });
}

export function readGroups(v: unknown): StoryGroup[] {
  return recordsOf(v).map((g) => ({ ...g, groupId: g.groupId }) as StoryGroup);
}

export const isPicture = (s: StoryItem | undefined) => !!s && s.type === 'image' && s.source.length > 0;
export const isVideo = (s: StoryItem | undefined) => !!s && s.type !== 'image' && s.source.length > 0;

/** How old a story reads in the header: minutes, hours, or days past a day. */
export function storyAge(createdAt: string, nowMs: number): string {
  if (!createdAt) return '';
  const t = new Date(createdAt).getTime();
  if (Number.isNaN(t)) return '';
  const d = Math.abs(nowMs - t);
  const h = Math.floor(d / 3600000);
  if (h > 0) return h > 24 ? `${Math.floor(d / 86400000)}d` : `${h}h`;
  return `${Math.ceil(d / 60000)}m`;
}

/** The width of each progress bar for n stories on a screen this wide. */
export function barWidth(n: number, screenWidth: number): number {
  return screenWidth / n - viewWidth(5 / Math.ceil(n / 10));
}

/** The list with this group marked watched; every other group, and its earlier mark, as it was. */
export function markWatched(groups: StoryGroup[], index: number): StoryGroup[] {
  return groups.map((g, i) => (i === index ? { ...g, watchedAll: true } : g));
}

export const isLiveTag = (tag: unknown) => isRecord(tag) && tag.tagName === 'Live';
