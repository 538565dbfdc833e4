import { api, type ApiError } from '@/shell/api/query';
import { isRecord, type Rec } from '@/shell/api/read';

// The capture of a taken payment and the order's hand-over to fulfilment. The start-up retries a
// held capture with these, so they sit apart from the checkout's other endpoints, which come with
// its screens.

export const CAPTURE_PATHS = {
  capture: '/products/captureProductOrder',
  assignment: '/products/autoOrderAssignmentToFC',
} as const;

export const captureApi = api.injectEndpoints({
  endpoints: (b) => ({
    capture: b.mutation<unknown, Rec>({
      query: (body) => ({ url: CAPTURE_PATHS.capture, method: 'POST', body }),
    }),
    assignment: b.mutation<unknown, string>({
      query: (orderId) => ({ url: CAPTURE_PATHS.assignment, method: 'POST', body: { orderId } }),
    }),
  }),
});

/**
 * A refusal: the server answered `success` false, or with something that is not an envelope.
 * Anything else (an HTTP error, no answer) is a failed request, which the checkout tells apart.
 */
export function isRefusal(error: unknown): error is ApiError & { status: 'REFUSED' | 'PARSE_ERROR' } {
  return isRecord(error) && (error.status === 'REFUSED' || error.status === 'PARSE_ERROR');
}
