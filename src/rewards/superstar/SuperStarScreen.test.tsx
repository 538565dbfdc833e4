jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import type { RouteName } from '@/shell/navigation/paramList';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { resolvePage } from '@/shell/routing/pages';
import { current } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { openScreen } from '../testKit';
import { REWARDS_PATHS } from '@/rewards/api';

describe('the superstar programme', () => {
  it('shows the totals after the metrics, the sections and their cards', async () => {
    await openScreen('SuperStar');
    expect(await screen.findByText('₹1950')).toBeOnTheScreen();
    expect(screen.getByText('14 Refferals')).toBeOnTheScreen();
    expect(screen.getByText('Referral Earnings')).toBeOnTheScreen();
    expect(screen.getByText('Repeat Bonus')).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.superTotals)).toHaveLength(1);
  });

  it('a metrics body that is no list says the earnings did not load, draws no 0, and never asks the totals', async () => {
    // This refusal arrives with a success status, so only the shape of its body tells the screen
    // that the load failed.
    server.use(http.get(`*${REWARDS_PATHS.superMetrics}`, () => HttpResponse.json({ success: false, message: 'x' })));
    await openScreen('SuperStar');
    expect(await screen.findByText('Could not load your Superstar earnings.')).toBeOnTheScreen();
    expect(screen.queryByText('0 Refferals')).toBeNull();
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.superMetrics)).toHaveLength(1));
    expect(requestsTo(REWARDS_PATHS.superTotals)).toHaveLength(0);
  });

  it('the info icon opens the sheet, not the history; a card opens its history by tab', async () => {
    await openScreen('SuperStar');
    fireEvent.press(await screen.findByLabelText('About First Order Bonus'));
    expect(await screen.findByText('How Superstar works')).toBeOnTheScreen();
    // The info button lies on top of the card, so the route is checked to prove that the press did
    // not also open the history.
    expect(current().name).toBe('SuperStar');
    fireEvent.press(screen.getByLabelText('Close superstar info'));
    fireEvent.press(screen.getByLabelText('First Order Bonus history'));
    expect(await screen.findByText('First Order Bonus History')).toBeOnTheScreen();
    expect(await screen.findByText('+200')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Pending'));
    // Amounts on the pending tab carry the rupee sign, while paid ones carry a plus.
    await waitFor(() => expect(screen.getAllByText('₹50')).toHaveLength(2));
    const asked = requestsTo(REWARDS_PATHS.superHistory).map((r) => [r.url.searchParams.get('type'), r.url.searchParams.get('state')]);
    // The exact list proves that each tab made one request, in the order they were opened.
    expect(asked).toEqual([
      ['First Order Bonus', 'complete'],
      ['First Order Bonus', 'pending'],
    ]);
    // Blanks travel encoded, never spliced into the query.
    expect(requestsTo(REWARDS_PATHS.superHistory)[0].url.search).toContain('type=First+Order+Bonus');
  });

  // The type is compared as a whole with the card names, so a text that carries a further query
  // parameter is simply an unknown name.
  it.each([
    ['a type no card names', 'Payout&state=complete'],
    ['a made-up type', 'Anything'],
  ])('a link with %s asks for nothing', async (_c, type) => {
    // The parameters go through resolvePage, so the test covers the way from a link to the screen.
    const page = resolvePage('IncomeHistory', { type });
    await openScreen(page!.route as RouteName, page!.params);
    expect(await screen.findByText('This history is not available.')).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.superHistory)).toHaveLength(0);
  });
});
