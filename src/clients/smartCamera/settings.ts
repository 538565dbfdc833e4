import { appConfig } from '@/base/config';

// The smart camera's build settings.
export const smartCameraSettings = {
  /**
   * The platform's back office, whose camera and score pages the app shows. Without its own
   * setting it is the public website's address (the stand-in serves both from one origin).
   */
  backOfficeBase: (process.env.EXPO_PUBLIC_BACK_OFFICE_BASE || appConfig.websiteBase).replace(/\/+$/, ''),
};
