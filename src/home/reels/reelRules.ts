import { isRecord, numberOr, recordsOf, textOr } from '@/shell/api/read';

export interface ReelVideo {
  _id: string;
  videoUrl: string;
  name: string;
  likesCount: number;
  liked: boolean;
  hadActivity: boolean;
  videoDuration: number;
  chapterId: string;
}

export function readReel(v: unknown): ReelVideo {
  const r = isRecord(v) ? v : {};
  const history = recordsOf(r.videoActivityHistory);
  return {
    _id: textOr(r._id),
    videoUrl: textOr(r.videoUrl),
    name: textOr(r.name),
    likesCount: Math.max(0, numberOr(r.likesCount, 0)),
    liked: history[0]?.hasLiked === true,
    hadActivity: history.length > 0,
    videoDuration: numberOr(r.videoDuration, 0),
    chapterId: textOr(r.chapterId),
  };
}

/** The count after a like (up one) or an unlike (down one, never below 0). */
export function countAfter(count: number, liked: boolean): number {
  return liked ? count + 1 : Math.max(0, count - 1);
}

/** Past three quarters of the reel watched, the related training is offered. */
export function watchedEnough(watchedSeconds: number, videoDuration: number): boolean {
  return videoDuration > 0 && watchedSeconds > (videoDuration / 100) * 75;
}

/**
 * The shared link's data. The link service carries texts only, and the empty list of `vid`
 * would arrive as the text "[]", which the link's checks refuse: it is left out.
 */
export function reelLinkData(videoId: string, category: string): Record<string, string> {
  return { pageName: 'Reels', videoId, Category: category };
}

/**
 * A reel's product is out of stock only when the server says so (`isAvailable` false or 0);
 * the veil and the add button both go by this one rule.
 */
export function reelProductAvailable(isAvailable: unknown): boolean {
  return !(isAvailable === false || isAvailable === 0);
}
