import { MEMBERSHIP_PATHS } from '@/membership/api';
import { api } from '@/shell/api/query';
import { isServerId } from '@/shell/routing/paramChecks';

// The learning paths. Ids that reach a path come from links and earlier answers: each is
// checked for the server's id form before it is sent, and encoded where it joins a path.

/** An id in the server's form, ready to join a path; throws (the query fails) otherwise. */
export function pathId(id: unknown): string {
  if (!isServerId(id)) throw new Error('not an id');
  return encodeURIComponent(id);
}

export interface WatchedReport {
  courseId: string;
  className: string;
  chapterId: string;
  videoId: string;
  watchedDuration: number;
  videoDuration: number;
  rating: number | null;
}

const dept = (departmentId: number | string | null | undefined) => ({ departmentId: departmentId ?? '' });

export const learningApi = api.injectEndpoints({
  endpoints: (b) => ({
    // the older course flow
    learningDepartments: b.query<unknown, void>({ query: () => '/learningModule/getDepartments' }),
    departmentCourses: b.query<unknown, string>({ query: (d) => ({ url: '/learningModule/courses', params: dept(d) }) }),
    courseProgresses: b.query<unknown, string>({ query: (d) => ({ url: '/learningModule/sellerCourseProgresses', params: dept(d) }) }),
    courseChapters: b.query<unknown, string>({ query: (courseId) => `/learningModule/chapters/${pathId(courseId)}` }),
    courseDetails: b.query<unknown, string>({
      query: (courseId) => ({ url: '/learningModule/sellerCourseDetails', params: { courseId: pathId(courseId) && courseId } }),
    }),
    classProgresses: b.query<unknown, string>({
      query: (chapterId) => ({ url: '/learningModule/sellerClassProgresses', params: { chapterId: pathId(chapterId) && chapterId } }),
    }),
    lessonClass: b.query<unknown, string>({ query: (classId) => `/learningModule/class/${pathId(classId)}` }),
    updateWatchedVideo: b.mutation<unknown, WatchedReport>({
      query: (body) => ({ url: '/learningModule/updateWatchedVideo', method: 'POST', body }),
    }),
    hasRated: b.query<unknown, string>({ query: (videoId) => ({ url: '/learningModule/hasRated', params: { videoId: pathId(videoId) && videoId } }) }),
    chapterQuiz: b.query<unknown, { courseId: string; chapterId: string }>({
      // the platform writes this prefix with a small m
      query: (body) => ({ url: '/learningmodule/getQuiz', method: 'POST', body }),
    }),
    quizAnswerLines: b.query<unknown, void>({ query: () => '/learningModule/quizAnswerResponses' }),
    finishQuiz: b.mutation<unknown, { courseId: string; chapterId: string }>({
      query: (body) => ({ url: '/learningModule/finishQuiz', method: 'POST', body }),
    }),
    courseCertificate: b.query<unknown, string>({
      query: (courseId) => ({ url: '/learningModule/getCertificateDetails', params: { courseId: pathId(courseId) && courseId } }),
    }),
    // the newer flow's quiz player
    quizV1: b.query<unknown, Record<string, unknown>>({ query: (body) => ({ url: '/learningModule/getQuizV1', method: 'POST', body }) }),
    quizAttempt: b.mutation<unknown, Record<string, unknown>>({ query: (body) => ({ url: '/learningModule/quizAttempt', method: 'POST', body }) }),
    uploadQuizMedia: b.mutation<unknown, FormData>({
      // the platform's form sets the multipart content type with its boundary
      query: (form) => ({ url: MEMBERSHIP_PATHS.upload, method: 'POST', body: form, headers: { accept: 'application/json' } }),
    }),
    // the learning search
    learningSearchHistory: b.query<unknown, void>({ query: () => '/learningModule/getLearningSearchHistory' }),
    searchTrending: b.query<unknown, void>({ query: () => '/learningModule/getTrendingVideoForSearch' }),
    // the answer is a bare object of sections, judged by its status
    searchVideos: b.query<unknown, string>({ query: (searchText) => ({ url: '/learningModule/searchVideos', params: { searchText }, raw: true }) }),
    postSearchHistory: b.mutation<unknown, { searchText: string; searchId: string; searchType: string }>({
      query: (body) => ({ url: '/learningModule/learningSearchHistory', method: 'POST', body }),
    }),
    // tutorial playlists
    videoCategories: b.query<unknown, void>({ query: () => '/media/videoCategories' }),
    subcategoryPlaylists: b.query<unknown, string>({ query: (subCategoryId) => `/media/playlistBySubcategory/${pathId(subCategoryId)}` }),
    tutorialVideo: b.query<unknown, string>({ query: (videoId) => `/media/tutorialVideo/${pathId(videoId)}` }),
    // the star-point home
    sellerStarPoints: b.query<unknown, number>({ query: (d) => ({ url: '/learningModule/getSellerStarPoints', params: dept(d) }) }),
    levelsProgress: b.query<unknown, number>({ query: (d) => ({ url: '/learningModule/sellerLevelsProgress/', params: dept(d) }) }),
    registeredClasses: b.query<unknown, void>({ query: () => '/liveTrainings/sellerRegisteredClassesObject' }),
    continueWatching: b.query<unknown, number>({ query: (d) => ({ url: '/learningModule/continueWatchingVideos', params: dept(d) }) }),
    learningSections: b.query<unknown, void>({ query: () => '/homePage/getLearningSectionModules' }),
    coursesV1: b.query<unknown, { departmentId: number | string; sellerId: string }>({
      query: ({ departmentId, sellerId }) => ({ url: '/learningModule/getCoursesV1', params: { departmentId, sellerId } }),
    }),
    trendingVideos: b.query<unknown, number>({ query: (d) => ({ url: '/learningModule/getTrendingVideos', params: dept(d) }) }),
    courseRoadMap: b.query<unknown, string>({
      query: (courseId) => ({ url: '/learningModule/courseRoadMap', params: { courseId: pathId(courseId) && courseId } }),
    }),
    chapterLessons: b.query<unknown, string>({
      query: (chapterId) => ({ url: '/learningModule/chapterLessons', params: { chapterId: pathId(chapterId) && chapterId } }),
    }),
  }),
});

export const {
  useLearningDepartmentsQuery,
  useCourseCertificateQuery,
  useQuizAnswerLinesQuery,
  useCourseRoadMapQuery,
  useChapterLessonsQuery,
} = learningApi;

/** Asks once, fresh, outside the cache's subscriptions: for ordered steps and focus reloads. */
export const fresh = { subscribe: false, forceRefetch: true } as const;
