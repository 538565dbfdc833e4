/*
 * Opens a stored analysis by its route in the signed-in app and checks what is drawn, what is sent
 * and where a press leads. The expected values come from the mock API's seed data, and one test
 * overrides the server to make the first load fail.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { current, go } from '@/test/testKit';
import { recommendationGroups, seedAnalyses, seedClients } from '../../../mock-api/areas/clients/data';
import { CLIENTS_PATHS } from '../api';
import { RESULT_FAILED } from './HairScalpResultScreen';

const hair = seedAnalyses(seedClients(0)).find((a) => a.analysisType === 'Hair And Scalp Analysis')!;
/**
 * Built from the stored analysis's own request id, so these are the groups the screen should
 * receive for it.
 */
const groups = recommendationGroups(hair.concernRequestId!);

describe('a stored hair and scalp result', () => {
  it('shows the types and the first four products of each group, with VIEW ALL under every group', async () => {
    await startSignedIn({ route: 'HairScalpHistory', params: { id: hair._id } });
    expect(await screen.findByText('Scalp Type - Oily')).toBeOnTheScreen();
    expect(screen.getByText('Hair Type - Dry')).toBeOnTheScreen();
    expect(requestsTo(CLIENTS_PATHS.hairScalp).at(-1)?.body).toEqual({ dataId: hair._id });
    for (const g of groups) {
      const box = screen.getByLabelText(String(g.leafCategory));
      // A group shows at most four products: with 6 it draws four Match labels, with 3 it draws
      // three.
      expect(within(box).getAllByText('Match')).toHaveLength(Math.min(4, g.products.length));
      expect(within(box).getByRole('button', { name: `VIEW ALL ${g.leafCategory}` })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: `VIEW ALL ${groups[0].leafCategory}` }));
    expect(current()).toEqual({ name: 'allProducts', params: { concernRequestId: hair.concernRequestId, leafCategoryId: groups[0].leafCategoryId } });
  });

  it('takes a product out and shows the groups read again, keeping the types', async () => {
    await startSignedIn({ route: 'HairScalpHistory', params: { id: hair._id } });
    const box = await screen.findByLabelText(String(groups[0].leafCategory));
    // The second product must still be there once the first is gone, which shows that one product
    // left and not the whole group.
    const [gone, next] = groups[0].products;
    fireEvent.press(within(box).getByRole('button', { name: `Remove ${gone.name}` }));
    // The group is looked up afresh on each try, since the box found earlier may no longer be the
    // one on screen after the list changes.
    await waitFor(() => expect(within(screen.getByLabelText(String(groups[0].leafCategory))).queryByRole('button', { name: String(gone.name) })).toBeNull());
    expect(within(screen.getByLabelText(String(groups[0].leafCategory))).getByRole('button', { name: String(next.name) })).toBeOnTheScreen();
    expect(requestsTo(CLIENTS_PATHS.removeSuggestion).at(-1)?.body).toEqual({ productId: gone._id, leafCategoryId: groups[0].leafCategoryId, concernRequestId: hair.concernRequestId });
    expect(screen.getByText('Scalp Type - Oily')).toBeOnTheScreen();
  });

  it('offers Retry when the analysis did not load', async () => {
    // With once set, only the first request fails, and Retry reaches the normal handler.
    server.use(http.post(`*${CLIENTS_PATHS.hairScalp}`, () => HttpResponse.error(), { once: true }));
    await startSignedIn({ route: 'HairScalpHistory', params: { id: hair._id } });
    expect(await screen.findByText(RESULT_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Scalp Type - Oily')).toBeOnTheScreen();
    go('Home');
  });
});
