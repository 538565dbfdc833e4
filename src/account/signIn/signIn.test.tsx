/*
 * Walks the whole password sign-in as a seller would, from the first slide to the tab host, then
 * checks that requests made afterwards carry the new token. The slides are passed by a helper that
 * leaves the number screen ready for typing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@/test/renderApp';
import { requestsTo } from '@/test/server';
import { ACCOUNT_PATHS } from '@/account/api';
import { SHELL_PATHS } from '@/shell/api/shellApi';

/**
 * Two presses of "Next" lead to the last slide, where "Done" takes its place.
 */
async function passSlides() {
  expect(await screen.findByText('Learn with Free Expert Trainings')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Done'));
  fireEvent.press(await screen.findByText('Get Started'));
  fireEvent.press(await screen.findByText('Agree'));
}

describe('sign-in with a one-time password', () => {
  it('walks from the slides to the tab host and carries the token afterwards', async () => {
    await renderApp();
    await passSlides();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
    expect(screen.getByText('Sent to +91 9876543210')).toBeOnTheScreen();
    expect(requestsTo(ACCOUNT_PATHS.sendOtp)[0].body).toEqual({ phoneNumber: '9876543210' });

    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();

    expect(requestsTo(ACCOUNT_PATHS.verifyOtp)[0].body).toEqual({ phoneNumber: '9876543210', otp: '123456' });
    // This request goes out after the tab host opens, so its header shows what the signed-in app
    // sends.
    await waitFor(() => expect(requestsTo(SHELL_PATHS.buyAgainOption)).toHaveLength(1));
    const auth = requestsTo(SHELL_PATHS.buyAgainOption)[0].headers.get('authorization');
    expect(auth).toMatch(/^Bearer tok_/);
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.pushToken)).toHaveLength(1));
    // Compares with the header captured above, so both requests must carry the very same token.
    expect(requestsTo(ACCOUNT_PATHS.pushToken)[0].headers.get('authorization')).toBe(auth);
  });
});
