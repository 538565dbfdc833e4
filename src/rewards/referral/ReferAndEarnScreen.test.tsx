jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { deepLinks } from '@/platform/deepLinks';
import { current, trackedNames } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { openScreen } from '../testKit';
import { REWARDS_PATHS } from '@/rewards/api';

describe('the refer-and-earn landing', () => {
  it('with more than two cards shows the earnings layout: locked cash, cards, the ledger table', async () => {
    await openScreen('ReferAndEarn_3', { deeplink: true });
    expect(await screen.findByLabelText('Cash Locked ₹245')).toBeOnTheScreen();
    expect(screen.getByText('Scratch Cards')).toBeOnTheScreen();
    expect(await screen.findByText('Divya M')).toBeOnTheScreen();
    expect(screen.getByText('₹200 of your referral money expires in 5 days')).toBeOnTheScreen();
    expect(screen.getByLabelText('Superstar')).toBeOnTheScreen();
    expect(trackedNames()).toContain('refer&earnClicked');
    // The landing event may be recorded after the content is drawn, so it is polled for instead of
    // being checked at once.
    await waitFor(() => expect(trackedNames()).toContain('refer&earnLanding'));
    fireEvent.press(screen.getByLabelText('Withdraw'));
    await waitFor(() => expect(current()).toEqual({ name: 'Wallet', params: { showTab: 'available' } }));
  });

  it('with no cards shows the explainer and no scratch-card section', async () => {
    await openScreen('ReferAndEarn_3', undefined, { seller: 1 });
    expect(await screen.findByText('Invite-Earn-Repeat')).toBeOnTheScreen();
    // queryBy returns null when nothing matches, whereas getBy would throw, so absence is checked
    // this way.
    expect(screen.queryByText('Scratch Cards')).toBeNull();
    expect(screen.queryByLabelText('Superstar')).toBeNull();
  });

  it('a failed layout request says so and tries again, never an endless loader', async () => {
    let broken = true;
    // Only the request with type=v1 fails, so other calls to the same path still get their
    // figures. Returning undefined passes the request on to the next matching handler. The flag is
    // read on each request, so changing it later is enough to bring the server back.
    server.use(http.get(`*${REWARDS_PATHS.locked}`, ({ request }) => (broken && new URL(request.url).searchParams.get('type') === 'v1' ? HttpResponse.error() : undefined)));
    await openScreen('ReferAndEarn_3');
    expect(await screen.findByText('Could not load Refer & Earn.')).toBeOnTheScreen();
    // Has to change before the button is pressed, or the retry would meet the same network error.
    broken = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByLabelText('Cash Locked ₹245')).toBeOnTheScreen();
  });

  it('leaving without sharing offers the feedback sheet once; Skip leaves', async () => {
    await openScreen('ReferAndEarn_3');
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('What kept you from sharing your code?')).toBeOnTheScreen();
    expect(trackedNames()).toContain('feedbackSeen');
    fireEvent.press(screen.getByLabelText('Skip'));
    await waitFor(() => expect(current().name).not.toBe('ReferAndEarn_3'));
  });

  it('a chosen option that needs words asks for them, then the feedback is sent and the landing left', async () => {
    await openScreen('ReferAndEarn_3');
    fireEvent.press(await screen.findByLabelText('Back'));
    fireEvent.press(await screen.findByLabelText('I do not know whom to refer'));
    fireEvent.press(screen.getByLabelText('Something else'));
    expect(screen.queryByLabelText('Skip')).toBeNull();
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(await screen.findByText('Please fill description also')).toBeOnTheScreen();
    // Shows that the missing description stopped the form before anything was sent, not just that
    // a message appeared.
    expect(requestsTo(REWARDS_PATHS.feedbackSubmit)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Describe your experience'), 'No salons near me');
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(current().name).not.toBe('ReferAndEarn_3'));
    // The body must match as a whole, with the options in the order they were pressed.
    // objectContaining lets each option carry further fields.
    expect(requestsTo(REWARDS_PATHS.feedbackSubmit)[0].body).toEqual({
      feedBackId: 1,
      selectedOptions: [expect.objectContaining({ text: 'I do not know whom to refer' }), expect.objectContaining({ text: 'Something else' })],
      userFeedback: 'No salons near me',
    });
  });

  it('sharing the code ends the prompt: the arrow then simply leaves', async () => {
    // The recorder keeps calls until it is reset, so without this the count of exactly one link
    // could include earlier ones.
    deepLinks.recorder.reset();
    await openScreen('ReferAndEarn_3');
    fireEvent.press(await screen.findByLabelText('Share link to Earn'));
    await waitFor(() => expect(deepLinks.recorder.named('createShortLink')).toHaveLength(1));
    expect(deepLinks.recorder.named('createShortLink')[0]).toEqual([{ title: 'Download Corvala app now', data: { pageName: 'refer', code: 'glow-studio' }, feature: 'share', channel: 'whatsapp' }]);
    // Waits for the share event before pressing Back, so the press does not overtake the sharing.
    await waitFor(() => expect(trackedNames()).toContain('refer&earn'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(current().name).not.toBe('ReferAndEarn_3'));
    expect(screen.queryByText('What kept you from sharing your code?')).toBeNull();
  });
});

describe('how to earn by referring', () => {
  it('draws the server’s step HTML as formatted text and runs none of its script', async () => {
    await openScreen('HowToEarn');
    expect(await screen.findByText('HIGH')).toBeOnTheScreen();
    // The bold style on the amount shows that the markup became formatting; the checks below make
    // sure neither script source nor raw tags are drawn as text.
    expect(screen.getByText('₹200')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});
