import type { OpenParams } from '@/shell/navigation/paramTypes';

/**
 * What each live class route is opened with. The meeting reads only `zoomId` (a link's class);
 * the cart hands back the meeting record it was opened from, so the rest is kept open.
 */
export type LiveClassParamList = {
  meetingScreen: OpenParams<{ zoomId?: string }>;
};
