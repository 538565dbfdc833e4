/*
 * Drives the quiz deck the way a seller would, by accessible role and label, and checks what
 * reaches the answers endpoint and what the card then shows. The show helper renders the section
 * with a signed-in store and hands back the coin-refresh mock and the seller, so a test can
 * compare the sent body with known values. Some tests replace the server's answer to force a
 * delay, a refusal or a lost connection. The last table checks the toggle rule directly, without
 * rendering.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { signedInStore } from '@/cart/testKit';
import { requestsTo, server } from '@/test/server';
import { generalQuiz } from '../../../mock-api/areas/homeFeed/data';
import { renderSection } from '../testKit';
import { GeneralQuizCards } from './GeneralQuizCards';
import { toggleChoice } from './quizRules';
import { HOME_PATHS } from '@/home/api';

const PATH = HOME_PATHS.quizAnswers;

async function show(quiz: unknown = generalQuiz) {
  const { store, seller } = await signedInStore();
  const fetchCoins = jest.fn();
  renderSection(<GeneralQuizCards surveyArray={quiz} fetchCoins={fetchCoins} />, store);
  return { fetchCoins, seller };
}

const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the general quiz cards', () => {
  it('send one response per question with the chosen values in order, then show the coins the server granted', async () => {
    const { fetchCoins, seller } = await show();
    expect(screen.getByText('Earn 10 Coins')).toBeOnTheScreen();
    tap('Keratin');
    press('Continue');
    // Each question starts with nothing chosen.
    expect(screen.getByRole('checkbox', { name: '10 minutes' })).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    // Continue with nothing chosen is allowed: the question is still recorded, with an empty
    // selectedOptionIndex and its 5 coins, as the body below expects.
    press('Continue');
    tap('Gel moisturiser');
    tap('Clay mask');
    press('Submit');
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    // The stand-in grants the coins of the questions answered: 10 + 10.
    expect(screen.getByText('20 Coins')).toBeOnTheScreen();
    expect(fetchCoins).toHaveBeenCalledTimes(1);
    const [sent] = requestsTo(PATH);
    expect(sent.body).toEqual({
      generalQuizzId: generalQuiz._id,
      sellerId: seller.sellerId,
      userType: 'warm',
      response: [
        { questionIndex: 0, questionText: generalQuiz.questions[0].text, selectedOptionIndex: [2], coinsEarned: 10 },
        { questionIndex: 1, questionText: generalQuiz.questions[1].text, selectedOptionIndex: [], coinsEarned: 5 },
        { questionIndex: 2, questionText: generalQuiz.questions[2].text, selectedOptionIndex: [1, 3], coinsEarned: 10 },
      ],
    });
  });

  it('sends the answers once however often Submit is pressed while they are on their way', async () => {
    server.use(
      http.post(`*${PATH}`, async () => {
        // The answer is held for 100 ms so that the second press falls while the first request is
        // still open.
        await delay(100);
        return HttpResponse.json({ success: true, data: { TotalEarnedCoins: 5 }, message: 'ok' });
      }),
    );
    await show({ ...generalQuiz, questions: [generalQuiz.questions[1]] });
    // A one-question quiz offers Submit at once.
    press('Submit');
    press('Submit');
    expect(await screen.findByText('5 Coins')).toBeOnTheScreen();
    expect(requestsTo(PATH)).toHaveLength(1);
  });

  it('on a refusal keeps the last question with the message, and Submit sends the same list again', async () => {
    // Only the first post is refused; with once set, the next one reaches the default handler and
    // succeeds.
    server.use(http.post(`*${PATH}`, () => HttpResponse.json({ success: false, data: null, message: 'Quiz closed for today' }), { once: true }));
    const { fetchCoins } = await show({ ...generalQuiz, questions: generalQuiz.questions.slice(0, 2) });
    press('Continue');
    tap('48 hours');
    press('Submit');
    expect(await screen.findByText('Quiz closed for today')).toBeOnTheScreen();
    expect(fetchCoins).not.toHaveBeenCalled();
    // The failed attempt already stored question 1 in the list, so withLast finds its index and
    // adds no third response.
    press('Submit');
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    const [first, second] = requestsTo(PATH);
    expect(second.body).toEqual(first.body);
    expect((first.body as { response: unknown[] }).response).toHaveLength(2);
  });

  it('says so when the answers could not be sent at all', async () => {
    server.use(http.post(`*${PATH}`, () => HttpResponse.error(), { once: true }));
    await show({ ...generalQuiz, questions: [generalQuiz.questions[0]] });
    press('Submit');
    expect(await screen.findByText(/No connection/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('draws nothing without questions', async () => {
    await show({ _id: 'q', questions: [] });
    // Gives late updates a moment to land, so that the absence checks don't pass merely because
    // they ran too early.
    await act(() => delay(10));
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });

  // Removal keeps the order of the rest and an addition goes to the end: [1, 3] with 1 leaves [3],
  // while [1] with 3 gives [1, 3].
  it.each([
    [[], 2, [2]],
    [[2], 2, []],
    [[1], 3, [1, 3]],
    [[1, 3], 1, [3]],
  ])('toggling %j with %j gives %j', (chosen, value, result) => {
    expect(toggleChoice(chosen, value)).toEqual(result);
  });
});

