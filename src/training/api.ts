/*
 * Adds the trainings calls to the app's shared query api, so they use its store slice, cache and
 * middleware instead of their own. A screen calls an exported hook or dispatches an endpoint's
 * initiate; the endpoint turns its argument into a request, with class and trainer ids checked on
 * the way. Answers are typed unknown, which leaves it to the caller to check their shape before
 * reading them. Whether a call is a query or a mutation follows how its result is kept, not its
 * HTTP method: some queries are sent as POST.
 */
import { DEPARTMENT_PATHS } from '@/catalogue/department/api';
import { LEARNING_PATHS } from '@/learning/api';
import { REWARDS_PATHS } from '@/rewards/api';
import { api, type ApiError, type ApiMeta } from '@/shell/api/query';
import { isRecord, textOf } from '@/shell/api/read';
import { isServerId } from '@/shell/routing/paramChecks';

// The trainings paths. Class ids come from links and earlier answers: each is checked for the
// server's id form before it is sent, and encoded where it joins a path.

/** An id in the server's form, ready to join a path; throws (the query fails) otherwise. */
export function classPathId(id: unknown): string {
  // The throw comes while the request is still being built, so a malformed id never reaches the
  // network.
  if (!isServerId(id)) throw new Error('not a class id');
  return encodeURIComponent(id);
}

/** An id checked for the server's form, for a query or a body. */
const checkedId = (id: unknown): string => (classPathId(id), id as string);

/**
 * Some paths begin with `livetrainings` and others with `liveTrainings`. URL paths are
 * case-sensitive, so each spelling has to stay as it is. fetchMeeting ends in a slash because the
 * id is appended straight to it. The entries taken from the learning, department and rewards areas
 * follow any change made there.
 */
export const TRAINING_PATHS = {
  fetchMeeting: '/livetrainings/fetchMeetings/',
  hasRegisteredOffline: '/liveTrainings/hasRegisteredOfflineClass',
  sellerRegisteredClass: '/liveTrainings/sellerRegisteredClasses',
  checkReminder: '/livetrainings/checkReminder',
  markReminder: '/livetrainings/markReminder',
  registerMasterClass: '/liveTrainings/registerToMasterClass',
  watchPastMasterClass: '/liveTrainings/watchPastMasterClass',
  bookSeminar: '/liveTrainings/registerMultipleUserOfflineClass',
  seminarTicket: '/liveTrainings/offlineClassTicket',
  registeredClasses: LEARNING_PATHS.registeredClasses,
  recordings: DEPARTMENT_PATHS.recordings,
  upcoming: '/liveTrainings/upcomingLiveTrainingsForApp',
  trainers: '/liveTrainings/popularTrainersList',
  banners: '/liveTrainings/banners',
  myTickets: '/liveTrainings/getUserOffLineClassTicket',
  livePageBanner: '/liveTrainings/getlivePageBanner',
  subscribeTrainer: '/liveTrainings/subscribeToTrainer',
  trainerSubscription: '/liveTrainings/isSellerScriberedToLiveTraining',
  watchRewards: '/liveTrainings/checkhasWatchedAndGetRewards',
  relatedProducts: '/liveTrainings/liveTrainingRecordingsRelatedProducts',
  feedbackReasons: '/liveTrainings/feedbacksList',
  rateMeeting: '/seller/updateMeetingsRating',
  attendances: '/seller/fetchSellerAttendances',
  earnWays: REWARDS_PATHS.earnRules,
} as const;

/**
 * One attendee of a seminar booking. The list is sent as given: only the meeting's id is checked
 * here, so names and phone numbers must be validated before the call.
 */
export interface SeminarPerson {
  name: string;
  phoneNumber: string;
}

/**
 * Posted whole as the request body. A reviewText left undefined disappears when the body is
 * written as JSON, while a null rating is sent as null.
 */
export interface MeetingRating {
  rating: number | null;
  meetingId: string;
  reviewText?: string[];
}

/** A refusal's short text: the platform sends some under `message.toast`. */
export function refusalToast(meta: ApiMeta | undefined): string | undefined {
  // A body of { message: { toast: 'Full' } } yields 'Full'. When `message` is plain text, or there
  // is no body, the result is undefined and the caller needs a wording of its own.
  const message = isRecord(meta?.body) ? meta.body.message : undefined;
  return isRecord(message) ? textOf(message.toast) : undefined;
}

/**
 * Injecting returns the same api object, now typed with these endpoints, so trainingApi and the
 * shared api work on one cache.
 */
export const trainingApi = api.injectEndpoints({
  endpoints: (b) => ({
    trainingMeeting: b.query<unknown, string>({ query: (id) => `${TRAINING_PATHS.fetchMeeting}${classPathId(id)}` }),
    trainingHasRegisteredOffline: b.query<unknown, string>({ query: (id) => ({ url: TRAINING_PATHS.hasRegisteredOffline, params: { meetingId: checkedId(id) } }) }),
    trainingSellerRegistered: b.query<unknown, string>({ query: (id) => ({ url: TRAINING_PATHS.sellerRegisteredClass, params: { meetingId: checkedId(id) } }) }),
    trainingCheckReminder: b.mutation<unknown, string>({
      query: (id) => ({ url: TRAINING_PATHS.checkReminder, method: 'POST', body: { meetingId: checkedId(id) } }),
      // the reminder is read from `data` and `message` together
      transformResponse: (data: unknown, meta: ApiMeta | undefined) => ({ data, message: isRecord(meta?.body) ? meta.body.message : undefined }),
    }),
    trainingMarkReminder: b.mutation<unknown, string>({ query: (id) => ({ url: TRAINING_PATHS.markReminder, method: 'POST', body: { meetingId: checkedId(id) } }) }),
    trainingRegisterMasterClass: b.mutation<unknown, string>({
      // A mutation although no method is named: it changes something on the server, so each call
      // has to be sent and none answered from the cache. Its message is narrowed to text, unlike
      // the reminder check, which passes `message` on untouched.
      query: (id) => ({ url: TRAINING_PATHS.registerMasterClass, params: { meetingId: checkedId(id) } }),
      transformResponse: (data: unknown, meta: ApiMeta | undefined) => ({ data, message: isRecord(meta?.body) ? textOf(meta.body.message) : undefined }),
    }),
    trainingWatchPastMasterClass: b.mutation<unknown, string>({ query: (id) => ({ url: TRAINING_PATHS.watchPastMasterClass, params: { meetingId: checkedId(id) } }) }),
    trainingBookSeminar: b.mutation<unknown, { meetingId: string; userList: SeminarPerson[] }>({
      query: ({ meetingId, userList }) => ({ url: TRAINING_PATHS.bookSeminar, method: 'POST', body: { meetingId: checkedId(meetingId), userList } }),
      // Keeps the fields of the original error and adds `toast`, so code that reads the usual
      // error still works; `toast` is undefined when the refusal carries none.
      transformErrorResponse: (error: ApiError, meta: ApiMeta | undefined) => ({ ...error, toast: refusalToast(meta) }),
    }),
    trainingSeminarTicket: b.mutation<unknown, string>({ query: (id) => ({ url: TRAINING_PATHS.seminarTicket, params: { meetingId: checkedId(id) } }) }),
    trainingRegisteredMap: b.query<unknown, void>({ query: () => TRAINING_PATHS.registeredClasses }),
    trainingRecordings: b.query<unknown, { page: number; department?: string }>({
      // An empty department is left out like a missing one: { page: 2, department: '' } sends page
      // 2 alone. Each pair of page and department has its own cache entry.
      query: ({ page, department }) => ({ url: TRAINING_PATHS.recordings, params: department ? { page, department } : { page } }),
    }),
    trainingUpcoming: b.query<unknown, void>({ query: () => TRAINING_PATHS.upcoming }),
    trainingTrainers: b.query<unknown, void>({ query: () => TRAINING_PATHS.trainers }),
    trainingBanners: b.query<unknown, void>({ query: () => TRAINING_PATHS.banners }),
    trainingMyTickets: b.query<unknown, void>({ query: () => TRAINING_PATHS.myTickets }),
    trainingLivePageBanner: b.query<unknown, void>({ query: () => TRAINING_PATHS.livePageBanner }),
    trainingSubscribe: b.mutation<unknown, { trainerId: string; name: string; photo: string; description: string }>({
      query: (body) => ({ url: TRAINING_PATHS.subscribeTrainer, method: 'POST', body: { ...body, trainerId: checkedId(body.trainerId) } }),
    }),
    trainingSubscription: b.query<unknown, string | undefined>({
      // A read sent as POST, kept as a query so that its answer is cached for each trainer.
      // Without a trainer the body is an empty object and no id check runs, since checkedId would
      // throw on undefined.
      query: (trainerId) => ({ url: TRAINING_PATHS.trainerSubscription, method: 'POST', body: trainerId === undefined ? {} : { trainerId: checkedId(trainerId) } }),
    }),
    trainingWatchRewards: b.query<unknown, { couponCode?: string; meetingId?: string }>({
      // Only undefined leaves a field out, so an empty couponCode is still sent. An empty
      // meetingId is not skipped either: it goes through the id check.
      query: ({ couponCode, meetingId }) => ({
        url: TRAINING_PATHS.watchRewards,
        method: 'POST',
        body: { ...(couponCode === undefined ? {} : { couponCode }), ...(meetingId === undefined ? {} : { meetingId: checkedId(meetingId) }) },
      }),
    }),
    trainingRelatedProducts: b.query<unknown, string | undefined>({
      query: (meetingId) => ({ url: TRAINING_PATHS.relatedProducts, method: 'POST', body: meetingId === undefined ? {} : { meetingId: checkedId(meetingId) } }),
    }),
    trainingFeedbackReasons: b.query<unknown, void>({ query: () => TRAINING_PATHS.feedbackReasons }),
    trainingRateMeeting: b.mutation<unknown, MeetingRating>({
      // The spread carries the rating and any review texts; the id is checked before the post is
      // made.
      query: (body) => ({ url: TRAINING_PATHS.rateMeeting, method: 'POST', body: { ...body, meetingId: checkedId(body.meetingId) } }),
    }),
    trainingAttendances: b.query<unknown, void>({ query: () => TRAINING_PATHS.attendances }),
    trainingEarnWays: b.query<unknown, void>({ query: () => TRAINING_PATHS.earnWays }),
  }),
});

/**
 * Endpoints without a hook here are reached through trainingApi.endpoints, as the rails do when
 * they dispatch trainingRegisteredMap with `fresh`.
 */
export const {
  useTrainingMeetingQuery,
  useTrainingRecordingsQuery,
  useTrainingUpcomingQuery,
  useTrainingTrainersQuery,
  useTrainingBannersQuery,
  useTrainingMyTicketsQuery,
  useTrainingLivePageBannerQuery,
  useTrainingFeedbackReasonsQuery,
  useTrainingAttendancesQuery,
  useTrainingEarnWaysQuery,
  useTrainingSubscriptionQuery,
  useTrainingWatchRewardsQuery,
  useTrainingRelatedProductsQuery,
} = trainingApi;

/** A one-off read that never takes a cached answer. */
export const fresh = { subscribe: false, forceRefetch: true } as const;
