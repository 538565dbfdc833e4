/*
 * Drives the live class endpoints over HTTP as seeded sellers and checks the replies, along with
 * the coins on the shared seller objects. The order of calls matters: a seller answers, asks for
 * the winners, which records the question last ranked for them, and only then can claim a reward.
 */
import { issueToken, state } from '../../state';
import { REST_WINNER_COINS, WINNER_COINS } from './data';

// The live quiz's ranking and rewards follow the server's own record: one answer per seller
// and question, right answers by the time they arrived, each reward paid once.

const CLASS = 'ab'.repeat(12);
const BASE = 'http://127.0.0.1:8090';

/**
 * Returns the live object from state, not a copy, so a test can see the server's changes to the
 * seller's coins.
 */
function as(sellerIndex: number) {
  const seller = state.sellers[sellerIndex];
  const token = issueToken(seller.sellerId);
  const call = async (method: 'GET' | 'POST', path: string, body?: object) => {
    const res = await fetch(`${BASE}${path}`, { method, headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
    return (await res.json()) as { success: boolean; data: any; message: string }; // eslint-disable-line @typescript-eslint/no-explicit-any
  };
  return { seller, call };
}

/**
 * An answer is right when given equals correct, as in answer(2, 2). The earnedCoins and answerTime
 * sent here have no effect on the ranking.
 */
const answer = (correct: number, given: number) => ({ meetingId: CLASS, questionIndex: 1, answer: given, correctAnswer: correct, earnedCoins: 20, answerTime: new Date().toISOString(), sellerName: 'x' });

it('issues a room pass only for a class id of the platform’s form', async () => {
  const { call } = as(0);
  expect((await call('POST', '/liveTrainings/getRoomToken', { meetingId: CLASS })).data.authToken).toMatch(/^room\./);
  expect(await call('POST', '/liveTrainings/getRoomToken', { meetingId: '../x' })).toMatchObject({ success: false });
  expect((await call('POST', '/livetrainings/getProductsFromMeeting', { meetingId: CLASS })).data.productIds).toHaveLength(4);
});

// The two fellow viewers are placed 1500 and 2600 ms after the first answer, so both sellers lead
// the list as long as the second answers within that first 1.5 seconds.
it('ranks right answers by arrival, keeps a seller’s first answer, and pays each winner once', async () => {
  const priya = as(0);
  const anjali = as(1);
  expect((await priya.call('POST', '/livetrainings/saveQuizAnswer', answer(2, 2))).success).toBe(true);
  expect((await priya.call('POST', '/livetrainings/saveQuizAnswer', answer(2, 2))).success).toBe(false);
  await anjali.call('POST', '/livetrainings/saveQuizAnswer', answer(2, 2));
  const winners = (await anjali.call('POST', '/livetrainings/getTopThreeWinners', { meetingId: CLASS, questionIndex: 1 })).data;
  expect(winners.winnersList.map((w: { sellerId: string }) => w.sellerId).slice(0, 2)).toEqual([priya.seller.sellerId, anjali.seller.sellerId]);
  expect(winners.winnersList).toHaveLength(4);

  // Read before the claim, so the check below proves that two claims add the reward once.
  const before = anjali.seller.coins ?? 0;
  // the app's report does not decide: second is paid as second, once
  expect((await anjali.call('GET', '/liveTrainings/addLiveTrainingAnswerReward?isWinner=true')).data).toEqual({ coins: REST_WINNER_COINS });
  expect((await anjali.call('GET', '/liveTrainings/addLiveTrainingAnswerReward?isWinner=true')).success).toBe(false);
  expect(anjali.seller.coins).toBe(before + REST_WINNER_COINS);

  // Without this call no question is on record for this seller, and the claim would be refused.
  await priya.call('POST', '/livetrainings/getTopThreeWinners', { meetingId: CLASS, questionIndex: 1 });
  expect((await priya.call('GET', '/liveTrainings/addLiveTrainingAnswerReward?isWinner=false')).data).toEqual({ coins: WINNER_COINS });
});

it('pays nothing for a wrong answer', async () => {
  const kavita = as(4);
  await kavita.call('POST', '/livetrainings/saveQuizAnswer', answer(2, 1));
  const winners = (await kavita.call('POST', '/livetrainings/getTopThreeWinners', { meetingId: CLASS, questionIndex: 1 })).data;
  // Just the fellow viewers remain, which also requires that answers from the previous test are
  // gone, as it uses the same class and question.
  expect(winners.winnersList.map((w: { sellerName: string }) => w.sellerName)).toEqual(['Ritu Sharma', 'Sana Khan']);
  expect((await kavita.call('GET', '/liveTrainings/addLiveTrainingAnswerReward?isWinner=true')).success).toBe(false);
});
