import type { OpenParams } from '@/shell/navigation/paramTypes';

/** What each home route is opened with. */
export type HomeParamList = {
  'Short Video': OpenParams;
  Reels: OpenParams<{ videoId?: string; Category?: string; vid?: string[] }>;
  Story: OpenParams<{ groupId?: string }>;
};
