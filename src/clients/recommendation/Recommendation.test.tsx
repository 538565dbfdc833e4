/*
 * Covers the recommendation from the route's params to the products on screen. The table tests
 * feed answersOf directly; the others open the route signed in and compare the request body, the
 * labelled sections and the route a press leads to. Expected groups and ids come from the same
 * mock data that the server answers with, so the tests follow that data when it changes.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { SELLER } from '@/test/seeds';
import { current } from '@/test/testKit';
import { recommendationGroups } from '../../../mock-api/areas/clients/data';
import { concernRequestIdOf } from '../../../mock-api/areas/clients/profileConcerns';
import { state } from '../../../mock-api/state';
import { CLIENTS_PATHS } from '../api';
import { answersOf } from './recommendationRules';
import { NO_ANSWERS } from './RecommendationScreen';
import { RECOMMENDATIONS_FAILED } from './useRecommendation';

/**
 * Carries a foreign sellerId on purpose: the request has to replace it with the signed-in
 * seller's.
 */
const answers = {
  gender: 'F',
  type: 'skin',
  skinType: 'Oily',
  primaryConcernName: 'Acne',
  secondaryConcern: ['Dullness', 'Open Pores'],
  sellerId: 'someone-else',
};

describe('the answers the recommendation is asked for', () => {
  // Each row is a title, the route params and the expected answers, where null means no request
  // can be made from them.
  it.each([
    ['no category', { primaryConcernName: 'Acne' }, null],
    ['no primary concern', { type: 'hair', hairType: 'Wavy' }, null],
    ['the primary among the secondary ones', { type: 'hair', hairType: 'Wavy', primaryConcernName: 'Frizz', secondaryConcern: ['Frizz', 'Dryness'] }, { type: 'hair', hairType: 'Wavy', primaryConcernName: 'Frizz', secondaryConcern: ['Dryness'] }],
    ['one secondary concern as text', { type: 'skin', primaryConcernName: 'Acne', secondaryConcern: 'Dullness' }, { type: 'skin', primaryConcernName: 'Acne', secondaryConcern: ['Dullness'] }],
  ])('%s', (_case, params, expected) => {
    const got = answersOf(params);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
  });
});

describe('the recommendation screen', () => {
  it('asks for the answers as the signed-in seller and shows each concern’s products, each leading to the client product page', async () => {
    await startSignedIn({ seller: SELLER.superstar, route: 'recommendation', params: answers });
    const primary = await screen.findByLabelText('Primary concern Acne');
    expect(screen.getByText('Skin · Oily · Female')).toBeOnTheScreen();
    // The whole body is compared, so an extra key or the sellerId from the params would fail here.
    expect(requestsTo(CLIENTS_PATHS.profileConcernProducts)[0].body).toEqual({
      type: 'skin',
      primaryConcernName: 'Acne',
      secondaryConcern: ['Dullness', 'Open Pores'],
      sellerId: state.sellers[SELLER.superstar].sellerId,
      gender: 'F',
      skinType: 'Oily',
    });
    expect(screen.getByLabelText('Secondary concern Dullness')).toBeOnTheScreen();
    expect(screen.getByLabelText('Secondary concern Open Pores')).toBeOnTheScreen();

    const acneId = concernRequestIdOf('skin', 'Acne');
    const [group] = recommendationGroups(acneId);
    const products = group.products as { _id: string; name: string }[];
    // Searched inside the primary section, as another concern may show a group with the same
    // label.
    const box = within(primary).getByLabelText(String(group.leafCategory));
    // Four is the screen's own limit for a group; products beyond it are reached through VIEW ALL.
    for (const p of products.slice(0, 4)) expect(within(box).getByRole('button', { name: p.name })).toBeOnTheScreen();
    fireEvent.press(within(box).getByRole('button', { name: products[0].name }));
    expect(current()).toEqual({ name: 'ProductDetailToCustomer', params: { productId: products[0]._id } });
  });

  it('opens a whole group of a concern', async () => {
    await startSignedIn({ route: 'recommendation', params: answers });
    const primary = await screen.findByLabelText('Primary concern Acne');
    const [group] = recommendationGroups(concernRequestIdOf('skin', 'Acne'));
    fireEvent.press(within(primary).getByRole('button', { name: `VIEW ALL ${String(group.leafCategory)}` }));
    // Both ids are needed: the concern's request id and the group's leaf category within it.
    expect(current()).toEqual({ name: 'allProducts', params: { concernRequestId: concernRequestIdOf('skin', 'Acne'), leafCategoryId: group.leafCategoryId } });
  });

  it('opened without answers says what is missing and leads to the questionnaire', async () => {
    await startSignedIn({ route: 'recommendation' });
    expect(await screen.findByText(NO_ANSWERS)).toBeOnTheScreen();
    // Without answers the query is skipped, so the notice has to appear with no request sent.
    expect(requestsTo(CLIENTS_PATHS.profileConcernProducts)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Open Questionnaire' }));
    expect(current().name).toBe('customerProfile');
  });

  // A failed request brings no message of its own and falls back to RECOMMENDATIONS_FAILED; a
  // refusal shows the server's text.
  it.each([
    ['a failed request', () => HttpResponse.error(), RECOMMENDATIONS_FAILED],
    ['a refusal', () => HttpResponse.json({ success: false, message: 'Please choose the primary concern', data: null }), 'Please choose the primary concern'],
  ])('%s shows its message with Retry, which asks again', async (_case, reply, message) => {
    // Set before the screen opens, because the request goes out on mount; once leaves the usual
    // handler to answer the Retry.
    server.use(http.post(`*${CLIENTS_PATHS.profileConcernProducts}`, reply, { once: true }));
    await startSignedIn({ route: 'recommendation', params: answers });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Primary concern Acne')).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
  });
});
