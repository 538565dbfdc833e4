/*
 * Builds the requests of the learning area and adds them to the app's one shared RTK Query api. A
 * call runs the endpoint's `query` builder, which picks a path from `LEARNING_PATHS`, passes a
 * single id through `pathId`, and returns a URL or a request object for the shared base query.
 * Answers are typed `unknown`, so each caller has to read the fields it needs with care. No
 * endpoint here declares cache tags: a write refreshes no held answer, and a screen that needs the
 * new state asks again.
 */
import { MEMBERSHIP_PATHS } from '@/membership/api';
import { api } from '@/shell/api/query';
import { isServerId } from '@/shell/routing/paramChecks';

// The learning paths. Ids that reach a path come from links and earlier answers: each is
// checked for the server's id form before it is sent, and encoded where it joins a path.

/** An id in the server's form, ready to join a path; throws (the query fails) otherwise. */
export function pathId(id: unknown): string {
  // The throw comes while the request is still being built, so nothing goes out for a refused id.
  if (!isServerId(id)) throw new Error('not an id');
  // Encoding keeps the id inside one path segment: a slash in it would become `%2F` and a question
  // mark `%3F`, so neither could start a new segment or a query string.
  return encodeURIComponent(id);
}

/**
 * The body of `updateWatchedVideo`. Both durations share one unit: a lesson played to its end is
 * reported with the two equal, as the chapter test expects.
 */
export interface WatchedReport {
  courseId: string;
  className: string;
  chapterId: string;
  videoId: string;
  watchedDuration: number;
  videoDuration: number;
  /**
   * `null` keeps the key in a JSON body, where `undefined` would drop it.
   */
  rating: number | null;
}

/**
 * Keys match the endpoint names below, and the tests look requests up by them. An entry that takes
 * an id in its path ends in a slash, because `pathId`'s result is appended straight after it:
 * `/learningModule/class/` plus `abc` gives `/learningModule/class/abc`. Without the slash the id
 * would run into the last word.
 */
export const LEARNING_PATHS = {
  learningDepartments: '/learningModule/getDepartments',
  departmentCourses: '/learningModule/courses',
  courseProgresses: '/learningModule/sellerCourseProgresses',
  courseChapters: '/learningModule/chapters/',
  courseDetails: '/learningModule/sellerCourseDetails',
  classProgresses: '/learningModule/sellerClassProgresses',
  lessonClass: '/learningModule/class/',
  updateWatchedVideo: '/learningModule/updateWatchedVideo',
  hasRated: '/learningModule/hasRated',
  chapterQuiz: '/learningmodule/getQuiz',
  quizAnswerLines: '/learningModule/quizAnswerResponses',
  finishQuiz: '/learningModule/finishQuiz',
  courseCertificate: '/learningModule/getCertificateDetails',
  quizV1: '/learningModule/getQuizV1',
  quizAttempt: '/learningModule/quizAttempt',
  learningSearchHistory: '/learningModule/getLearningSearchHistory',
  searchTrending: '/learningModule/getTrendingVideoForSearch',
  searchVideos: '/learningModule/searchVideos',
  postSearchHistory: '/learningModule/learningSearchHistory',
  videoCategories: '/media/videoCategories',
  subcategoryPlaylists: '/media/playlistBySubcategory/',
  tutorialVideo: '/media/tutorialVideo/',
  sellerStarPoints: '/learningModule/getSellerStarPoints',
  levelsProgress: '/learningModule/sellerLevelsProgress/',
  registeredClasses: '/liveTrainings/sellerRegisteredClassesObject',
  continueWatching: '/learningModule/continueWatchingVideos',
  learningSections: '/homePage/getLearningSectionModules',
  coursesV1: '/learningModule/getCoursesV1',
  trendingVideos: '/learningModule/getTrendingVideos',
  courseRoadMap: '/learningModule/courseRoadMap',
  chapterLessons: '/learningModule/chapterLessons',
} as const;

/**
 * Only `null` and `undefined` turn into an empty string, so the key is there in every case:
 * `dept(null)` gives `''`, while `dept(0)` keeps 0, which `||` would have lost.
 */
const dept = (departmentId: number | string | null | undefined) => ({ departmentId: departmentId ?? '' });

/**
 * Injected endpoints share the cache, reducer and middleware of `api`, so a name must be unique
 * across the app: by default RTK Query keeps the earlier definition when a name is injected twice.
 */
export const learningApi = api.injectEndpoints({
  endpoints: (b) => ({
    // the older course flow
    learningDepartments: b.query<unknown, void>({ query: () => LEARNING_PATHS.learningDepartments }),
    departmentCourses: b.query<unknown, string>({ query: (d) => ({ url: LEARNING_PATHS.departmentCourses, params: dept(d) }) }),
    courseProgresses: b.query<unknown, string>({ query: (d) => ({ url: LEARNING_PATHS.courseProgresses, params: dept(d) }) }),
    courseChapters: b.query<unknown, string>({ query: (courseId) => `${LEARNING_PATHS.courseChapters}${pathId(courseId)}` }),
    courseDetails: b.query<unknown, string>({
      // `pathId` is called here for its throw alone; `&&` then hands on the id as it came. Params
      // are left to be encoded where the query string is built, and an id encoded here as well
      // could end up encoded twice. The other endpoints that send one id as a param follow the
      // same pattern.
      query: (courseId) => ({ url: LEARNING_PATHS.courseDetails, params: { courseId: pathId(courseId) && courseId } }),
    }),
    classProgresses: b.query<unknown, string>({
      query: (chapterId) => ({ url: LEARNING_PATHS.classProgresses, params: { chapterId: pathId(chapterId) && chapterId } }),
    }),
    lessonClass: b.query<unknown, string>({ query: (classId) => `${LEARNING_PATHS.lessonClass}${pathId(classId)}` }),
    updateWatchedVideo: b.mutation<unknown, WatchedReport>({
      // A mutation runs at each trigger and its result answers no later query. The lessons already
      // held keep their old watched state until they are asked again.
      query: (body) => ({ url: LEARNING_PATHS.updateWatchedVideo, method: 'POST', body }),
    }),
    hasRated: b.query<unknown, string>({ query: (videoId) => ({ url: LEARNING_PATHS.hasRated, params: { videoId: pathId(videoId) && videoId } }) }),
    chapterQuiz: b.query<unknown, { courseId: string; chapterId: string }>({
      // the platform writes this prefix with a small m
      query: (body) => ({ url: LEARNING_PATHS.chapterQuiz, method: 'POST', body }),
    }),
    quizAnswerLines: b.query<unknown, void>({ query: () => LEARNING_PATHS.quizAnswerLines }),
    finishQuiz: b.mutation<unknown, { courseId: string; chapterId: string }>({
      // Takes the same body as `chapterQuiz`, but that one is a query despite its POST, so its
      // answer is cached by course and chapter. This one changes state and must run each time it
      // is called.
      query: (body) => ({ url: LEARNING_PATHS.finishQuiz, method: 'POST', body }),
    }),
    courseCertificate: b.query<unknown, string>({
      query: (courseId) => ({ url: LEARNING_PATHS.courseCertificate, params: { courseId: pathId(courseId) && courseId } }),
    }),
    // the newer flow's quiz player
    quizV1: b.query<unknown, Record<string, unknown>>({ query: (body) => ({ url: LEARNING_PATHS.quizV1, method: 'POST', body }) }),
    quizAttempt: b.mutation<unknown, Record<string, unknown>>({ query: (body) => ({ url: LEARNING_PATHS.quizAttempt, method: 'POST', body }) }),
    uploadQuizMedia: b.mutation<unknown, FormData>({
      // the platform's form sets the multipart content type with its boundary
      query: (form) => ({ url: MEMBERSHIP_PATHS.upload, method: 'POST', body: form, headers: { accept: 'application/json' } }),
    }),
    // the learning search
    learningSearchHistory: b.query<unknown, void>({ query: () => LEARNING_PATHS.learningSearchHistory }),
    searchTrending: b.query<unknown, void>({ query: () => LEARNING_PATHS.searchTrending }),
    // the answer is a bare object of sections, judged by its status
    searchVideos: b.query<unknown, string>({ query: (searchText) => ({ url: LEARNING_PATHS.searchVideos, params: { searchText }, raw: true }) }),
    postSearchHistory: b.mutation<unknown, { searchText: string; searchId: string; searchType: string }>({
      // Saving a search leaves a held `learningSearchHistory` answer as it was; the list shows the
      // new entry once it is fetched again.
      query: (body) => ({ url: LEARNING_PATHS.postSearchHistory, method: 'POST', body }),
    }),
    // tutorial playlists
    videoCategories: b.query<unknown, void>({ query: () => LEARNING_PATHS.videoCategories }),
    subcategoryPlaylists: b.query<unknown, string>({ query: (subCategoryId) => `${LEARNING_PATHS.subcategoryPlaylists}${pathId(subCategoryId)}` }),
    tutorialVideo: b.query<unknown, string>({ query: (videoId) => `${LEARNING_PATHS.tutorialVideo}${pathId(videoId)}` }),
    // the star-point home
    sellerStarPoints: b.query<unknown, number>({ query: (d) => ({ url: LEARNING_PATHS.sellerStarPoints, params: dept(d) }) }),
    levelsProgress: b.query<unknown, number>({ query: (d) => ({ url: LEARNING_PATHS.levelsProgress, params: dept(d) }) }),
    registeredClasses: b.query<unknown, void>({ query: () => LEARNING_PATHS.registeredClasses }),
    continueWatching: b.query<unknown, number>({ query: (d) => ({ url: LEARNING_PATHS.continueWatching, params: dept(d) }) }),
    learningSections: b.query<unknown, void>({ query: () => LEARNING_PATHS.learningSections }),
    coursesV1: b.query<unknown, { departmentId: number | string; sellerId: string }>({
      // Both fields form the cache key, so each seller and department pair has its own entry. By
      // RTK Query's default key, department `1` and `'1'` count as different arguments and are
      // fetched separately.
      query: ({ departmentId, sellerId }) => ({ url: LEARNING_PATHS.coursesV1, params: { departmentId, sellerId } }),
    }),
    trendingVideos: b.query<unknown, number>({ query: (d) => ({ url: LEARNING_PATHS.trendingVideos, params: dept(d) }) }),
    courseRoadMap: b.query<unknown, string>({
      query: (courseId) => ({ url: LEARNING_PATHS.courseRoadMap, params: { courseId: pathId(courseId) && courseId } }),
    }),
    chapterLessons: b.query<unknown, string>({
      query: (chapterId) => ({ url: LEARNING_PATHS.chapterLessons, params: { chapterId: pathId(chapterId) && chapterId } }),
    }),
  }),
});

/**
 * Hooks are exported for these endpoints alone. The rest can be run through
 * `learningApi.endpoints`, whose `initiate` accepts options such as `fresh`.
 */
export const {
  useLearningDepartmentsQuery,
  useCourseCertificateQuery,
  useQuizAnswerLinesQuery,
  useCourseRoadMapQuery,
  useChapterLessonsQuery,
} = learningApi;

/** Asks once, fresh, outside the cache's subscriptions: for ordered steps and focus reloads. */
export const fresh = { subscribe: false, forceRefetch: true } as const;
