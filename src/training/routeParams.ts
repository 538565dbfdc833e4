import type { Rec } from '@/shell/api/read';

// What each training route is opened with. A link may open a route without its params; a
// record carried from an earlier answer is read through the readers again, and its ids are
// checked before they are sent.

export type TrainingParamList = {
  recordedTraining: { activeTab?: number } | undefined;
  zoomdetails: { zoomId?: string; trainingId?: string; eventDetails?: Rec; showTicket?: boolean } | undefined;
  WelcomeScreen: { zoomId?: string; trainingId?: string; quiz?: unknown; meetingLink?: unknown; startTime?: unknown; slotBooking?: boolean } | undefined;
  // callers hand on what their answers held: the screen reads each through the readers
  tutorialRecording: { videoUrl?: unknown; name?: unknown; time?: unknown; type?: string; pastData?: Rec } | undefined;
  ticketDetails: { zoomDetails?: Rec } | undefined;
  downloadTicket: { zoomDetails?: Rec; ticket?: Rec } | undefined;
  certificateScreen: undefined;
  certificatePage: { data?: Rec } | undefined;
  VevaEvents: { url?: string } | undefined;
  'Personal Classes': undefined;
};
