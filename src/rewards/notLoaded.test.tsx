jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { REQUEST_TIME_LIMIT } from '@/shell/api/ApiClient';
import type { RouteName } from '@/shell/navigation/paramList';
import { requestsTo, server } from '@/test/server';
import { openScreen } from './testKit';
import { REWARDS_PATHS } from '@/rewards/api';

// Figures that did not load (refused, an error, or no answer within the time limit) are never
// drawn as 0: the screen says what failed and Try again loads them.

const failures = {
  refused: () => HttpResponse.json({ success: false, data: null, message: 'down' }),
  'a server error': () => HttpResponse.json({ message: 'down' }, { status: 500 }),
  'no answer': () => new Promise<never>(() => undefined),
};

// route, the path that fails, what the screen says, what it draws once loaded, the zero it must
// not draw meanwhile, and which requests of the path fail
type Case = [RouteName, string, string, RegExp, RegExp, (q: URLSearchParams) => boolean];
const all = () => true;
const cases: Case[] = [
  ['yourearning', REWARDS_PATHS.referSummary, 'Could not load your earnings.', /^Pending earnings: 250$/, /^Pending earnings: 0$/, all],
  ['ReferAndEarn_2', REWARDS_PATHS.referSummary, 'Could not load your referral earnings.', /^Total earnings ₹650$/, /^Total earnings ₹0$/, all],
  ['MyEarning', REWARDS_PATHS.referSummary, 'Could not load your earnings.', /^₹540$/, /^₹0$/, all],
  ['SuperStar', REWARDS_PATHS.superMetrics, 'Could not load your Superstar earnings.', /^Bahi-Khata$/, /^₹0$/, all],
  ['SuperStar', REWARDS_PATHS.superTotals, 'Could not load your total earnings.', /^Aapki Kul kamai$/, /^0 Refferals$/, all],
  ['ReferAndEarn_3', REWARDS_PATHS.locked, 'Could not load your locked cash.', /^₹245$/, /^₹0$/, (q) => q.get('type') !== 'v1'],
  ['ReferAndEarn_3', REWARDS_PATHS.ledgerUnlocked, 'Could not load your referral earnings.', /^Divya M$/, /^₹0$/, all],
];

describe.each(Object.entries(failures))('an answer that is %s', (_kind, answer) => {
  it.each(cases)('on %s (%s) says "%s", draws no 0 for it, and Try again loads it', async (route, path, message, loaded, zero, matches) => {
    jest.replaceProperty(REQUEST_TIME_LIMIT, 'ms', 300);
    let broken = true;
    server.use(http.get(`*${path}`, ({ request }) => (broken && matches(new URL(request.url).searchParams) ? answer() : undefined)));
    await openScreen(route);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(zero)).toBeNull();
    expect(screen.queryByText(loaded)).toBeNull();
    const asked = requestsTo(path).length;
    broken = false;
    fireEvent.press(screen.getAllByLabelText('Try again')[0]);
    expect(await screen.findByText(loaded)).toBeOnTheScreen();
    expect(requestsTo(path).length).toBeGreaterThan(asked);
    expect(screen.queryByText(message)).toBeNull();
  });
});
