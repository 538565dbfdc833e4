import { Linking } from 'react-native';
import { eventAnalytics } from '@/platform/analytics';
import { textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { navigate } from '@/shell/navigation/navigationRef';
import { appActions } from '@/shell/store/appActions';
import type { AppDispatch } from '@/shell/store';

// Joining a live class is two steps everywhere: the class's meeting details go to the store,
// then `WelcomeScreen` opens with the same values.

export interface JoinDetails {
  zoomId: string;
  quiz: unknown;
  meetingLink: string;
  startTime: string;
}

export function joinInApp(dispatch: AppDispatch, details: JoinDetails): void {
  dispatch(appActions.updateMeetingDetails(details));
  navigate('WelcomeScreen', { ...details });
}

/** A meeting held outside the app: only a web address is handed to the system. */
export function openOutsideMeeting(link: string): void {
  if (!/^https:\/\//i.test(link)) {
    logError('meeting link refused', 'not an https address');
    return;
  }
  Linking.openURL(link).catch((e: unknown) => logError('meeting link could not open', e));
}

export function logZoomTraining(t: Rec): void {
  eventAnalytics.logEvent('ZoomTraining', { text: textOr(t.time) }).catch(() => undefined);
}
