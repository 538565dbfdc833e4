import { api } from '@/shell/api/query';
import { SHARED_PATHS } from '@/shell/api/sharedPaths';

// The live class: the room's pass, its product shelf and the live quiz. The class record is
// the trainings' own endpoint (`useTrainingMeetingQuery`), asked once for both areas.

export const LIVE_CLASS_PATHS = {
  /** The pass into a class's meeting room, issued by the platform for the signed-in seller. */
  roomToken: '/liveTrainings/getRoomToken',
  products: '/livetrainings/getProductsFromMeeting',
  saveAnswer: '/livetrainings/saveQuizAnswer',
  winners: '/livetrainings/getTopThreeWinners',
  reward: '/liveTrainings/addLiveTrainingAnswerReward',
  coins: SHARED_PATHS.sellerCoins,
  productDetail: SHARED_PATHS.productDetail,
} as const;

/** Class ids have the platform's form; anything else never reaches a path. */
export const CLASS_ID = /^[0-9a-f]{24}$/i;
export const isClassId = (v: unknown): v is string => typeof v === 'string' && CLASS_ID.test(v);

export interface SavedAnswerBody {
  meetingId: string;
  questionIndex: number;
  answer: unknown;
  correctAnswer: unknown;
  earnedCoins: unknown;
  answerTime: string | 0;
  sellerName: string;
}

export const liveClassApi = api.injectEndpoints({
  endpoints: (b) => ({
    liveRoomToken: b.mutation<unknown, string>({
      query: (meetingId) => ({ url: LIVE_CLASS_PATHS.roomToken, method: 'POST', body: { meetingId } }),
    }),
    liveClassProducts: b.query<unknown, string>({
      query: (meetingId) => ({ url: LIVE_CLASS_PATHS.products, method: 'POST', body: { meetingId } }),
    }),
    liveSellerCoins: b.query<unknown, void>({ query: () => LIVE_CLASS_PATHS.coins }),
    liveShelfProduct: b.query<unknown, string>({
      query: (productId) => ({ url: LIVE_CLASS_PATHS.productDetail, params: { productId } }),
    }),
    liveSaveAnswer: b.mutation<unknown, SavedAnswerBody>({
      query: (body) => ({ url: LIVE_CLASS_PATHS.saveAnswer, method: 'POST', body }),
    }),
    liveTopWinners: b.mutation<unknown, { meetingId: string; questionIndex: unknown }>({
      query: (body) => ({ url: LIVE_CLASS_PATHS.winners, method: 'POST', body }),
    }),
    liveAnswerReward: b.mutation<unknown, boolean>({
      query: (isWinner) => ({ url: LIVE_CLASS_PATHS.reward, params: { isWinner: isWinner ? 'true' : 'false' } }),
    }),
  }),
});

export const {
  useLiveRoomTokenMutation,
  useLiveClassProductsQuery,
  useLazyLiveSellerCoinsQuery,
  useLazyLiveShelfProductQuery,
  useLiveSaveAnswerMutation,
  useLiveTopWinnersMutation,
  useLiveAnswerRewardMutation,
} = liveClassApi;
