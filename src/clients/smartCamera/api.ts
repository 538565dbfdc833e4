import { api } from '@/shell/api/query';

// The smart camera's requests: the tutorial video, a selfie's analysis and the ticket the
// back office's camera page is opened with (the page never gets the seller's token).

export const SMART_CAMERA_PATHS = {
  tutorial: '/api/getSmartCameraTutorialVideo',
  analyse: '/api/analyseSkinImage',
  pageTicket: '/api/getSmartCameraPageTicket',
} as const;

/** What a selfie's analysis is sent: the picture's content in Base64 and its type. */
export interface SkinPhotoBody {
  image: string;
  mimeType: string;
}

export const smartCameraApi = api.injectEndpoints({
  endpoints: (b) => ({
    smartCameraTutorial: b.query<unknown, void>({ query: () => SMART_CAMERA_PATHS.tutorial, keepUnusedDataFor: 0 }),
    analyseSkinPhoto: b.mutation<unknown, SkinPhotoBody>({
      query: (body) => ({ url: SMART_CAMERA_PATHS.analyse, method: 'POST', body }),
    }),
    smartCameraPageTicket: b.mutation<unknown, void>({
      query: () => ({ url: SMART_CAMERA_PATHS.pageTicket, method: 'POST', body: {} }),
    }),
  }),
});

export const { useSmartCameraTutorialQuery, useAnalyseSkinPhotoMutation, useSmartCameraPageTicketMutation } = smartCameraApi;
