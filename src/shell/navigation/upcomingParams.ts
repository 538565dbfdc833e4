import type { OpenParams } from '@/shell/navigation/paramTypes';

// Routes registered ahead of their screens (each shows the placeholder until built).

export type UpcomingParamList = {
  meetingScreen: OpenParams;
};
