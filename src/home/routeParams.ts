import type { StoryGroup } from './stories/storyRules';

/** What each home route is opened with (a link hands on only the keys the route reads). */
export type HomeParamList = {
  'Short Video': undefined;
  Reels: { videoId?: string; Category?: string; vid?: string[] } | undefined;
  /** From the rings: the groups from the tapped one on, and where the watched marks go back. A link names one group. */
  Story: { groups?: StoryGroup[]; setGroup?: (groups: StoryGroup[]) => void; groupId?: string } | undefined;
};
