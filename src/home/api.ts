import { api } from '@/shell/api/query';

// The home feed's endpoints: stories, the product-video feed, reels, the quiz, the games and
// the master-class coins. Each path is written once, here.

export const HOME_FEED_PATHS = {
  stories: '/story/getStories',
  storyImpression: '/story/updateStoryImpression',
  videos: '/products/watchedVideosList',
  videoWatched: '/products/markVideoWatched',
  reels: '/seller/getReelsList',
  reelProducts: '/seller/sendReel',
  reelLike: '/seller/createWatchVideoEntry',
  relatedTraining: '/learningModule/suggestVideoToUser',
  quizAnswers: '/api/addgeneralQuizzeRecord',
  scratchReport: '/seller/scrachDormateCoupon',
  masterClassCoins: '/seller/addMasterClassCoins',
} as const;

export interface QuizAnswersBody {
  response: { questionIndex: number; questionText: string; selectedOptionIndex: unknown[]; coinsEarned: number }[];
  generalQuizzId: string;
  sellerId: string | undefined;
  userType: unknown;
}

export const homeFeedApi = api.injectEndpoints({
  endpoints: (b) => ({
    stories: b.mutation<unknown, { groupId: unknown }>({
      query: (body) => ({ url: HOME_FEED_PATHS.stories, method: 'POST', body }),
    }),
    storyImpression: b.mutation<unknown, { storyId: unknown }>({
      query: ({ storyId }) => ({ url: HOME_FEED_PATHS.storyImpression, method: 'POST', body: { storyId, hasLiked: false, hasDisliked: false } }),
    }),
    videoPage: b.mutation<unknown, number>({
      query: (page) => ({ url: HOME_FEED_PATHS.videos, params: { page } }),
    }),
    videoWatched: b.mutation<unknown, string>({
      query: (prodVideoId) => ({ url: HOME_FEED_PATHS.videoWatched, method: 'POST', body: { prodVideoId } }),
    }),
    reelPage: b.mutation<unknown, { Category?: string; videoId?: string; page: number }>({
      query: ({ Category, videoId, page }) => ({ url: HOME_FEED_PATHS.reels, params: { Category, videoId, page } }),
    }),
    reelProducts: b.mutation<unknown, { reelid: string; pincode: unknown }>({
      query: (params) => ({ url: HOME_FEED_PATHS.reelProducts, params }),
    }),
    reelLike: b.mutation<unknown, { prodVideoId: string; sellerId: unknown; hasLiked: boolean }>({
      query: (b0) => ({ url: HOME_FEED_PATHS.reelLike, method: 'POST', body: { ...b0, action: 'LIKE', watchTime: 0 } }),
    }),
    relatedTraining: b.mutation<unknown, string>({
      query: (chapterId) => ({ url: HOME_FEED_PATHS.relatedTraining, method: 'POST', body: { chapterId } }),
    }),
    quizAnswers: b.mutation<unknown, QuizAnswersBody>({
      query: (body) => ({ url: HOME_FEED_PATHS.quizAnswers, method: 'POST', body }),
    }),
    scratchReport: b.mutation<unknown, void>({
      query: () => ({ url: HOME_FEED_PATHS.scratchReport }),
    }),
    spinReport: b.mutation<unknown, string>({
      query: (wonProduct) => ({ url: HOME_FEED_PATHS.scratchReport, params: { wonProduct, type: 'spinContest' } }),
    }),
    masterClassCoins: b.mutation<unknown, void>({
      query: () => ({ url: HOME_FEED_PATHS.masterClassCoins }),
    }),
  }),
});

export const {
  useStoriesMutation,
  useStoryImpressionMutation,
  useVideoPageMutation,
  useVideoWatchedMutation,
  useReelPageMutation,
  useReelProductsMutation,
  useReelLikeMutation,
  useRelatedTrainingMutation,
  useQuizAnswersMutation,
  useScratchReportMutation,
  useSpinReportMutation,
  useMasterClassCoinsMutation,
} = homeFeedApi;
