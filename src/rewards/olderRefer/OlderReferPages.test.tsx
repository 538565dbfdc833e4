jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsTo } from '@/test/server';
import { openScreen } from '../testKit';
import { REWARDS_PATHS } from '@/rewards/api';

describe('the older referral pages', () => {
  it('the commission page shows the totals and the referral rows, which open into months', async () => {
    await openScreen('ReferAndEarn_2');
    expect(await screen.findByText('Total earnings ₹650')).toBeOnTheScreen();
    expect(screen.getByText('₹250')).toBeOnTheScreen();
    expect(requestsTo(REWARDS_PATHS.earnings)[0].url.searchParams.get('type')).toBe('refer');
    const row = (await screen.findAllByLabelText(/ history$/))[0];
    fireEvent.press(row);
    expect(await screen.findByText('January')).toBeOnTheScreen();
    fireEvent.press(row);
    await waitFor(() => expect(screen.queryByText('January')).toBeNull());
    // Opening and then closing the row costs one request, since closing only drops the months held
    // on screen.
    expect(requestsTo(REWARDS_PATHS.referHistory)).toHaveLength(1);
  });

  it('the commission page without earnings shows the steps and no table', async () => {
    await openScreen('ReferAndEarn_2', undefined, { seller: 1 });
    expect(await screen.findByText('Encourage them to buy every month')).toBeOnTheScreen();
    // Waits for the list request first; otherwise the absence check below could pass before the
    // list was even asked for.
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.earnings)).toHaveLength(1));
    expect(screen.queryByLabelText('Go to Wallet')).toBeNull();
  });

  it('the static earnings page shows the seller’s own figures, not a sample', async () => {
    await openScreen('MyEarning');
    expect(await screen.findByText('₹540')).toBeOnTheScreen();
    expect(screen.queryByText('₹260')).toBeNull();
    expect(screen.queryByText('Frozen yogurt')).toBeNull();
    expect((await screen.findAllByText('Rekha Salon')).length).toBeGreaterThan(0);
  });

  it('the static earnings page of a seller without referrals says so', async () => {
    await openScreen('MyEarning', undefined, { seller: 1 });
    expect(await screen.findByText('No referral orders yet. Share your code to start earning.')).toBeOnTheScreen();
    // ₹0 is right here because the summary did load; the page draws no total before that.
    expect(screen.getByText('₹0')).toBeOnTheScreen();
  });
});
