/*
 * Checks the beauty profile at two levels: the pure chart and link rules with hand-made input,
 * then the whole screen opened in a signed-in app against mocked HTTP. The screen tests take
 * clients from the mock api's seed data, so the expected names, ids and products follow the seeds.
 * Failures come from one-shot handlers, which lets the same test press Retry and get the normal
 * answer. Native calls and sharing are asserted through recorders that are reset before they are
 * read.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { appConfig } from '@/base/config';
import { MyModule } from '@/platform/myModule';
import { textShare } from '@/platform/textShare';
import { startSignedIn } from '@/test/startSignedIn';
import { server } from '@/test/server';
import { current } from '@/test/testKit';
import { recommendationGroups, seedAnalyses, seedClients } from '../../../mock-api/areas/clients/data';
import { seedSellers } from '../../../mock-api/world';
import { CLIENTS_PATHS } from '../api';
import { AXIS_LABELS, buildScoreCharts, chartTitle, chartWidth, resultLink } from './beautyProfileRules';
import { NO_HAIR, NO_SKIN, PROFILE_FAILED, SKIN_FAILED } from './CustomerBeautyProfileScreen';

const clients = seedClients(0);
const analyses = seedAnalyses(clients);
/**
 * Taken by position, so a client inserted ahead of these in the seed list would shift the names to
 * other clients and change what the screen tests expect.
 */
const [ritu, sana, pooja] = clients;
/**
 * The ! only satisfies the compiler: without a matching seed this is undefined, and the first test
 * that reads its _id throws.
 */
const rituHair = analyses.find((a) => a.customerId === ritu.customerId && a.analysisType === 'Hair And Scalp Analysis')!;
/**
 * Builds the route params of the screen. Without hairScalpId the hook skips the hair request,
 * which is how the tests below reach the empty hair tab.
 */
const profileOf = (c: (typeof clients)[number], hairScalpId?: string) => ({ customerId: c.customerId, name: c.name, phoneNumber: c.phoneNumber, hairScalpId });

describe('the beauty profile’s rules', () => {
  it('draws a chart per parameter with scores, in order, titled with a capital', () => {
    const charts = buildScoreCharts({
      acne: { maxValue: 10, score: [{ date: '2026-03-05T10:00:00Z', score: '6.666', rating: 'red', class: 'Bad' }] },
      env: { maxValue: 10, score: [] },
      dark_circle: { maxValue: 10, score: [{ date: '2026-03-05T10:00:00Z', score: 2, rating: 'green', class: 'Good' }] },
    });
    // env has an empty score list and gets no chart; the other two keep the order of the input
    // object.
    expect(charts.map((c) => c.title)).toEqual(['Acne', 'Dark_circle']);
    // The score arrives as the text '6.666' and is rounded to one decimal, 6.7. The verdict comes
    // from the first score's class.
    expect(charts[0]).toMatchObject({ values: ['6.7'], labels: ['5 March'], colours: ['red'], verdict: 'Bad' });
    expect(buildScoreCharts({ env: { score: [] } })).toEqual([]);
    expect(chartTitle('dark_circle')).toBe('Dark_circle');
    expect(AXIS_LABELS).toEqual(['', 'Good', '', 'Average', '', 'Bad']);
  });

  it('widens a chart of more than 15 scores', () => {
    // 15 is the last count at the fixed width, 0.9 × 400 = 360. One more score switches to a tenth
    // of the screen each: 16 / 10 × 400 = 640.
    expect(chartWidth(15, 400)).toBe(360);
    expect(chartWidth(16, 400)).toBe(640);
  });

  it('links the client’s result with the seller’s referral code, or the default one', () => {
    // An empty referral code counts as none, so the default code fills the middle segment.
    expect(resultLink('s1', '', 'c1', 'https://shop.example')).toBe(`https://shop.example/hair-skin-result/s1/${appConfig.defaultReferralCode}/c1`);
    expect(resultLink('s1', 'REF9', 'c1', 'https://shop.example')).toBe('https://shop.example/hair-skin-result/s1/REF9/c1');
  });
});

describe('a client’s beauty profile', () => {
  it('shows the latest skin score, every scored parameter, and the hair analysis with its products', async () => {
    MyModule.recorder.reset();
    await startSignedIn({ route: 'customerBeautyProfile', params: profileOf(ritu, rituHair._id) });
    expect(await screen.findByText(ritu.name)).toBeOnTheScreen();
    expect(screen.getByText('7.2 / 10')).toBeOnTheScreen();
    // Both tab cards print this date, so getByText would throw on the second match.
    expect(screen.getAllByText('5 December 2026').length).toBeGreaterThan(0);
    expect(screen.getByText('Skin Score Details')).toBeOnTheScreen();
    expect(screen.getByLabelText('Acne chart')).toBeOnTheScreen();
    expect(screen.getByLabelText('Dark_circle chart')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Env chart')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Hair & Scalp' }));
    expect(screen.getByText('Scalp Type - Oily')).toBeOnTheScreen();
    expect(screen.getByText('Hair Type - Dry')).toBeOnTheScreen();
    const [group] = recommendationGroups(rituHair.concernRequestId!);
    const box = screen.getByLabelText(String(group.leafCategory));
    const products = group.products as Record<string, unknown>[];
    // The screen passes first={4}, so four products are drawn and the fifth, products[4], must be
    // absent.
    expect(within(box).getAllByText('Match')).toHaveLength(4);
    expect(within(box).queryByRole('button', { name: String(products[4].name) })).toBeNull();
    fireEvent.press(within(box).getByRole('button', { name: `VIEW ALL ${group.leafCategory}` }));
    expect(current()).toEqual({ name: 'allProducts', params: { concernRequestId: rituHair.concernRequestId, leafCategoryId: group.leafCategoryId } });
  });

  it('offers a new scan where there is no analysis, and shares the client’s result link', async () => {
    MyModule.recorder.reset();
    textShare.recorder.reset();
    await startSignedIn({ route: 'customerBeautyProfile', params: profileOf(pooja) });
    expect(await screen.findByText(NO_SKIN)).toBeOnTheScreen();
    // "0 / 10" means the score answer has arrived without a score; before that the card reads "– /
    // 10".
    expect(screen.getByText('0 / 10')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Hair & Scalp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Scan now for hair' }));
    // One recorded call with an empty argument list.
    expect(MyModule.recorder.named('navigateToHairAnalysis')).toEqual([[]]);

    fireEvent.press(screen.getByRole('button', { name: 'Share with Customer' }));
    // The link holds the default code, so this also checks that the signed-in seller has no
    // referral code of their own.
    const link = `${appConfig.websiteBase}/hair-skin-result/${seedSellers[0].sellerId}/${appConfig.defaultReferralCode}/${pooja.customerId}`;
    expect(textShare.recorder.named('share')).toEqual([[link, undefined]]);

    fireEvent.press(screen.getByRole('tab', { name: 'Skin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Scan now for skin' }));
    expect(current().name).toBe('skinanalysis');
  });

  it('keeps the loaded page when one part fails, and offers Retry when all did', async () => {
    // With once, only the first request meets this network error; the request sent by Retry falls
    // through to the usual handler.
    server.use(http.post(`*${CLIENTS_PATHS.skinScores}`, () => HttpResponse.error(), { once: true }));
    await startSignedIn({ route: 'customerBeautyProfile', params: profileOf(sana) });
    expect(await screen.findByText(SKIN_FAILED)).toBeOnTheScreen();
    // The profile score did load, so the page stays and the failure is confined to the skin tab.
    expect(screen.getByText(sana.name)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Acne chart')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Hair & Scalp' }));
    // profileOf was called without a hair analysis id, so no hair request is made and the empty
    // text is expected.
    expect(screen.getByText(NO_HAIR)).toBeOnTheScreen();
  });

  it('offers Retry when nothing of the profile loaded', async () => {
    // Both requests have to fail, since one success is enough to keep the page open. The leading *
    // matches whatever host the app is configured with.
    server.use(
      http.post(`*${CLIENTS_PATHS.skinScores}`, () => HttpResponse.error(), { once: true }),
      http.get(`*${CLIENTS_PATHS.profileScore}:id`, () => HttpResponse.error(), { once: true }),
    );
    await startSignedIn({ route: 'customerBeautyProfile', params: profileOf(sana) });
    expect(await screen.findByText(PROFILE_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(sana.name)).toBeOnTheScreen();
  });
});
