import { http } from 'msw';
import { listView, queryValue } from '../../handlers/catalogueQuery';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import { rewardsOf } from '../rewards/state';
import { stableId } from '../../catalogue';
import { FELLOW_VIEWERS, REST_WINNER_COINS, WINNER_COINS, shelfFor } from './data';
import { liveClassState, questionKey, questionOf, type SavedAnswer } from './state';

// The live class on the platform's side: the room token a seller joins with, the class's
// product shelf, the live quiz's answers, its ranking and its rewards. Class ids have the
// platform's form (24 hex digits); any such id is a class room here.

const CLASS_ID = /^[0-9a-f]{24}$/i;
const classId = (v: unknown): string | undefined => (typeof v === 'string' && CLASS_ID.test(v) ? v : undefined);
const whole = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined);

export const LIVE_CLASS_TOKEN_PATH = '/liveTrainings/getRoomToken';

/** The ranked right answers of a question: the server's clock decides, one answer a seller. */
function winnersOf(key: string): SavedAnswer[] {
  const record = questionOf(key);
  const right = record.answers.filter((a) => a.answer === a.correctAnswer && a.answer !== 0);
  const first = record.answers[0]?.receivedAt;
  const fellows: SavedAnswer[] =
    first === undefined
      ? []
      : FELLOW_VIEWERS.map((f) => ({ sellerId: f.sellerId, sellerName: f.sellerName, answer: 1, correctAnswer: 1, earnedCoins: 0, answerTime: '', receivedAt: first + f.afterMs }));
  return [...right, ...fellows].sort((a, b) => a.receivedAt - b.receivedAt);
}

export const liveClassHandlers = [
  // The pass into the class's room for this seller (the meeting service's key stays here).
  http.post(api(LIVE_CLASS_TOKEN_PATH), authed(async ({ request }, seller) => {
    const meetingId = classId((await jsonBody(request)).meetingId);
    if (!meetingId) return refuse('Class not found');
    return ok({ authToken: `room.${meetingId}.${stableId(`${meetingId}-${seller.sellerId}`)}`, roomId: `room-${meetingId}`, userName: seller.name });
  })),

  http.post(api('/livetrainings/getProductsFromMeeting'), authed(async ({ request }) => {
    const meetingId = classId((await jsonBody(request)).meetingId);
    if (!meetingId) return refuse('Class not found');
    return ok({ productIds: shelfFor(meetingId).map((p) => listView(p)) });
  })),

  // A quiz answer or a poll choice. The first answer of a seller to a question stands.
  http.post(api('/livetrainings/saveQuizAnswer'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const meetingId = classId(body.meetingId);
    const questionIndex = whole(body.questionIndex);
    if (!meetingId || questionIndex === undefined) return refuse('Question not found');
    const record = questionOf(questionKey(meetingId, questionIndex));
    if (record.answers.some((a) => a.sellerId === seller.sellerId)) return refuse('You have already answered this question');
    record.answers.push({
      sellerId: seller.sellerId,
      sellerName: typeof body.sellerName === 'string' ? body.sellerName : seller.name,
      answer: body.answer,
      correctAnswer: body.correctAnswer,
      earnedCoins: typeof body.earnedCoins === 'number' ? body.earnedCoins : 0,
      answerTime: typeof body.answerTime === 'string' || typeof body.answerTime === 'number' ? body.answerTime : '',
      receivedAt: Date.now(),
    });
    return ok(null, 'Answer saved');
  })),

  http.post(api('/livetrainings/getTopThreeWinners'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const meetingId = classId(body.meetingId);
    const questionIndex = whole(body.questionIndex);
    if (!meetingId || questionIndex === undefined) return refuse('Question not found');
    const key = questionKey(meetingId, questionIndex);
    liveClassState.lastRanked.set(seller.sellerId, key);
    const winnersList = winnersOf(key).map((a) => ({ _id: stableId(`${key}-${a.sellerId}`), sellerId: a.sellerId, sellerName: a.sellerName }));
    return ok({ winnersList, winnerCoins: WINNER_COINS, restPlayersCoins: REST_WINNER_COINS });
  })),

  // The reward of the question last ranked for this seller, by the server's own ranking:
  // `isWinner` is only the app's report.
  http.get(api('/liveTrainings/addLiveTrainingAnswerReward'), authed(({ request }, seller) => {
    const key = liveClassState.lastRanked.get(seller.sellerId);
    const reported = queryValue(new URL(request.url), 'isWinner');
    if (!key || (reported !== 'true' && reported !== 'false')) return refuse('No question to reward');
    const rank = winnersOf(key).findIndex((a) => a.sellerId === seller.sellerId);
    if (rank < 0) return refuse('No reward for this question');
    const record = questionOf(key);
    if (record.rewarded.has(seller.sellerId)) return refuse('This reward has been credited already');
    record.rewarded.add(seller.sellerId);
    const coins = rank === 0 ? WINNER_COINS : REST_WINNER_COINS;
    seller.coins = (seller.coins ?? 0) + coins;
    rewardsOf(seller.sellerId).ledger.unshift({
      _id: stableId(`live-quiz-${key}-${seller.sellerId}`),
      credit: coins,
      currentCoins: seller.coins,
      rewardProductName: 'Live class quiz',
      numericOrderId: null,
      createdAt: new Date().toISOString(),
    });
    return ok({ coins }, 'Reward credited');
  })),
];
