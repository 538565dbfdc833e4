import { boolOf, recordOf, recordsOf, textOf } from '@/shell/api/read';

// The club verification page: the dashboard record, read, and when a video counts as watched.

export const isSet = (v: unknown): boolean => boolOf(v) === true || v === 1;

export interface ClubVideo {
  _id: string;
  title: string;
  videoUrl: string;
  mediumThumbnail: string;
  videoDuration: string;
  completed: boolean;
  memberShipCategory: string;
}

export function readDash(data: unknown) {
  const d = recordOf(data);
  return {
    isVerified: isSet(d.isVerified),
    videoSeen: isSet(d.videoSeen),
    // Refused documents: not verified, and discarded.
    isRejected: !isSet(d.isVerified) && isSet(d.isDiscarded),
    videos: recordsOf(d.videos).map(
      (v): ClubVideo => ({
        _id: textOf(v._id) ?? '',
        title: textOf(v.title) ?? '',
        videoUrl: textOf(v.videoUrl) ?? '',
        mediumThumbnail: textOf(v.mediumThumbnail) ?? '',
        videoDuration: textOf(v.videoDuration) ?? '',
        completed: isSet(v.completed),
        memberShipCategory: textOf(v.memberShipCategory) ?? '',
      }),
    ),
  };
}

/**
 * A video counts as watched once half of it has played. A player that does not know the
 * video's length yet (0 or less) has not shown anything to count.
 */
export function countsAsWatched(current: number, seekable: number): boolean {
  return Number.isFinite(current) && Number.isFinite(seekable) && seekable > 0 && current >= 0.5 * seekable;
}

export type ContinueOutcome = 'go' | 'Document Verify Pending' | 'Please Watch all Video ' | 'Please Watch Video and wait for Verify Document';

export function continueOutcome(videoSeen: boolean, isVerified: boolean): ContinueOutcome {
  if (videoSeen && isVerified) return 'go';
  if (videoSeen) return 'Document Verify Pending';
  if (isVerified) return 'Please Watch all Video ';
  return 'Please Watch Video and wait for Verify Document';
}
