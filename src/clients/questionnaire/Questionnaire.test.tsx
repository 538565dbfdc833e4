/*
 * Checks the questionnaire twice over: first its pure answer rule on plain state, then the mounted
 * screen against the mock server. The rule tests thread one QuestionnaireState through successive
 * taps, so each tap depends on those before it, and a category has to be chosen before its
 * questions can be answered. The screen tests drive the same rules through roles and labels, and
 * read the route and the tracked events that come out.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSignedIn } from '@/test/startSignedIn';
import { server } from '@/test/server';
import { current, tracked } from '@/test/testKit';
import { HAIR_QUESTIONS, SKIN_QUESTIONS } from '../../../mock-api/areas/clients/data';
import { seedSellers } from '../../../mock-api/world';
import { CLIENTS_PATHS } from '../api';
import { QUESTIONS_FAILED } from './CustomerProfileScreen';
import { answerProfileQuestion, fixedQuestions, offeredOptions, questionsOf, recommendationParams, type QuestionnaireState } from './questionnaireRules';

/**
 * The state as it stands once both lists have arrived: only the fixed questions are listed, and
 * the server's wait in kept until a category tap brings them in.
 */
const start = (): QuestionnaireState => ({ list: fixedQuestions(), kept: { Skin: questionsOf(SKIN_QUESTIONS), Hair: questionsOf(HAIR_QUESTIONS) }, primary: '', step: 0 });
/**
 * Drops limitReached, so a test that needs the flag calls answerProfileQuestion itself.
 */
const tap = (s: QuestionnaireState, i: number, v: string) => answerProfileQuestion(s, i, v).state;

describe('the questionnaire’s rules', () => {
  it('keeps at most three secondary concerns and takes one away on a second tap', () => {
    let s = tap(tap(start(), 0, 'Female'), 1, 'Skin');
    // Looked up after the Skin tap, because the fixed questions have no multiple one and findIndex
    // would give -1 before it.
    const sec = s.list.findIndex((q) => q.multiple);
    for (const v of ['Acne', 'Pigmentation', 'Dullness']) s = tap(s, sec, v);
    const fourth = answerProfileQuestion(s, sec, 'Open Pores');
    expect(fourth.limitReached).toBe(true);
    // With three held, 3 < MAX_SECONDARY is false: the fourth tap raises the flag and leaves the
    // answer as it was.
    expect(fourth.state.list[sec].selected).toEqual(['Acne', 'Pigmentation', 'Dullness']);
    s = tap(s, sec, 'Acne');
    expect(s.list[sec].selected).toEqual(['Pigmentation', 'Dullness']);
  });

  it('switches the category pictures with the gender, and brings the skin answers back after hair', () => {
    let s = tap(start(), 0, 'Male');
    expect(s.list[1].options).toEqual([{ name: 'Skin', src: 'skin-male' }, { name: 'Hair', src: 'hair-male' }]);
    s = tap(s, 1, 'Skin');
    s = tap(s, 2, 'Oily');
    s = tap(s, 1, 'Hair');
    expect(s.list.map((q) => q.title)).toContain('Select Hair Type');
    // The skin questions have left the list, though kept still holds them, and params are built
    // from the listed titles alone.
    expect(recommendationParams(s.list, 'x')).not.toHaveProperty('skinType');
    s = tap(s, 1, 'Skin');
    expect(s.list[2].selected).toBe('Oily');
  });

  it('offers no secondary concern that the primary one names', () => {
    let s = tap(tap(start(), 0, 'Female'), 1, 'Skin');
    s = tap(s, 3, 'Acne');
    const sec = s.list.find((q) => q.multiple)!;
    expect(offeredOptions(sec, s.primary)).not.toContain('Acne');
    // Replacing the primary answer frees the old one: offeredOptions filters on the current
    // primary, so Acne returns and Dullness goes.
    s = tap(s, 3, 'Dullness');
    expect(offeredOptions(sec, s.primary)).toContain('Acne');
  });

  it('hands on gender, type and seller only with the fixed questions alone', () => {
    // Empty kept lists are what the state holds before the server's questions load, so the
    // category tap adds nothing to the list.
    const s = tap(tap({ ...start(), kept: { Skin: [], Hair: [] } }, 0, 'Female'), 1, 'Skin');
    expect(recommendationParams(s.list, 'seller-1')).toEqual({ sellerId: 'seller-1', gender: 'F', type: 'skin' });
  });
});

describe('the client questionnaire', () => {
  it('asks both lists, and CONTINUE opens the recommendation with the answers once all are given', async () => {
    await startSignedIn({ route: 'customerProfile' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Skin' }));
    const cont = screen.getByRole('button', { name: 'CONTINUE' });
    // Gender and category are answered, but choosing Skin listed its own questions, still
    // unanswered.
    expect(cont).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Skin Type: Oily' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Primary Skin Concern (Select 1): Acne' }));
    expect(screen.queryByRole('checkbox', { name: 'Secondary Skin Concern (Select upto 3): Acne' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Secondary Skin Concern (Select upto 3): Dullness' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(current()).toEqual({
      name: 'recommendation',
      params: { sellerId: seedSellers[0].sellerId, gender: 'F', type: 'skin', skinType: 'Oily', primaryConcernName: 'Acne', secondaryConcern: ['Dullness'] },
    });
    expect(tracked()).toContainEqual(['Customer Profile Submitted', { gender: 'F', category: 'skin' }]);
  });

  it('keeps the fixed questions and offers Retry when a list did not load', async () => {
    // Fails the first hair request only; the Retry then reaches the usual handler and succeeds.
    server.use(http.get(`*${CLIENTS_PATHS.hairQuestions}`, () => HttpResponse.error(), { once: true }));
    await startSignedIn({ route: 'customerProfile' });
    expect(await screen.findByText(QUESTIONS_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText(QUESTIONS_FAILED)).toBeNull());
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Hair' }));
    expect(await screen.findByRole('checkbox', { name: 'Select Hair Type: Wavy' })).toBeOnTheScreen();
  });
});
