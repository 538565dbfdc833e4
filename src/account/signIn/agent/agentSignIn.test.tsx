/*
 * Drives the agent build's sign-in through the whole rendered app against the mock server, from
 * the opening slides to the signed-in shell. The configuration flag is switched on around each
 * test, openAgentSignIn leads to the number screen, and signInAgent goes on through the OTP form.
 * The tests then judge the result by the visible text, the current route, the recorded requests
 * and the record left in the session store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionStore } from '@/shell/api/session';
import { appConfig } from '@/base/config';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderApp } from '@/test/renderApp';
import { requestsTo, server } from '@/test/server';
import { seedAgents } from '../../../../mock-api/world';
import { AGENT_NOT_KEPT } from './AgentOtpScreen';
import { ACCOUNT_PATHS } from '@/account/api';
import { SHELL_PATHS } from '@/shell/api/shellApi';

const agent = seedAgents[0];
/**
 * The same object as appConfig, seen through a type whose flag can be written, so the app itself
 * reads what the tests set here.
 */
const config = appConfig as { isSwitchUser: boolean };

// Has to happen before the app renders, because StartScreen picks its target route from this flag
// while rendering.
beforeEach(() => {
  config.isSwitchUser = true;
});
// afterEach also runs when a test fails, so the flag does not stay on.
afterEach(() => {
  config.isSwitchUser = false;
});

/**
 * Passes the three slides and the start screen. A test that needs a stored agent must write it
 * before calling this, since the number screen reads the store once, on mount.
 */
async function openAgentSignIn() {
  const app = await renderApp();
  expect(await screen.findByText('Learn with Free Expert Trainings')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Done'));
  fireEvent.press(await screen.findByText('Get Started'));
  expect(await screen.findByText('Agent Sign In')).toBeOnTheScreen();
  return app;
}

/**
 * Ends with the press on Verify and does not wait for the answer, so each caller must await the
 * outcome it expects. The mock server accepts the default code.
 */
async function signInAgent(otp = '123456') {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), agent.phoneNumber);
  fireEvent.press(screen.getByText('Send OTP'));
  expect(await screen.findByText(`Sent to +91 ${agent.phoneNumber}`)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('OTP'), otp);
  fireEvent.press(screen.getByText('Verify'));
}

describe('agent sign-in', () => {
  // Covers the full chain: the id that comes back from the OTP check is stored, then sent in the
  // body of the Switch User request, then carried as a header by the shell's own requests.
  it('keeps the agent on the device, then Switch User carries the agent id', async () => {
    await openAgentSignIn();
    await signInAgent();
    expect(await screen.findByText('Switch User')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login2');
    expect(requestsTo(ACCOUNT_PATHS.sendAgentOtp)[0].body).toEqual({ phoneNumber: agent.phoneNumber });
    expect(requestsTo(ACCOUNT_PATHS.verifyAgentOtp)[0].body).toEqual({ phoneNumber: agent.phoneNumber, otp: '123456' });
    // With nothing stored, the fallback is an empty object, which fails the match on _id.
    expect(JSON.parse((await sessionStore.readAgent()) ?? '{}')).toMatchObject({ _id: agent._id, agentType: 'BULK' });
    // The agent build offers neither the consent modal nor WhatsApp.
    expect(screen.queryByText('Agree')).toBeNull();
    expect(screen.queryByText('Continue with WhatsApp')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    fireEvent.press(screen.getByText('Switch User'));
    expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();
    expect(requestsTo(ACCOUNT_PATHS.switchUserLogin)[0].body).toEqual({ phoneNumber: '9876543210', agentId: agent._id });
    // The menu can be visible before this request is recorded, hence the wait before its header is
    // read.
    await waitFor(() => expect(requestsTo(SHELL_PATHS.buyAgainOption)).toHaveLength(1));
    expect(requestsTo(SHELL_PATHS.buyAgainOption)[0].headers.get('agentid')).toBe(agent._id);
  });

  it('offers an agent already kept on the device to go straight on', async () => {
    await sessionStore.writeAgent({ ...agent });
    await openAgentSignIn();
    expect(await screen.findByText(`Signed in as ${agent.name}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Switch User')).toBeOnTheScreen();
    // Shows that Continue relies on the stored record alone and asks for no new password.
    expect(requestsTo(ACCOUNT_PATHS.sendAgentOtp)).toHaveLength(0);
  });

  // The two cases fail at different places. "90000" has five digits and is stopped on the device
  // by the ten-digit check, while "9000000042" passes that check and is refused by the mock
  // server, whose own message is shown.
  it.each([
    ['a short number', '90000', 'Please enter 10 digit mobile number'],
    ['a number no agent has', '9000000042', 'No agent with this number'],
  ])('tells the agent about %s', async (_case, phone, message) => {
    await openAgentSignIn();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), phone);
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AgentVerifyScreen');
  });

  // "000000" has six digits, so it passes the form check on the device and the refusal comes from
  // the server.
  it('shows a wrong OTP under the field and keeps nothing', async () => {
    await openAgentSignIn();
    await signInAgent('000000');
    expect(await screen.findByText('Incorrect OTP, please try again')).toBeOnTheScreen();
    expect(await sessionStore.readAgent()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AgentOtpScreen');
  });

  // Both answers report success, so only isAgentRecord can stop them. The first id contains
  // spaces, a line break and a colon, which AGENT_ID_FORM does not allow and which could not
  // travel in a header; the second record has no id at all.
  it.each([
    ['an id of another form', () => HttpResponse.json({ success: true, data: { _id: 'a b\r\nx: y' } })],
    ['no id', () => HttpResponse.json({ success: true, data: { agentType: 'BULK' } })],
  ])('refuses an agent record with %s', async (_case, answer) => {
    // Takes precedence over the usual handler for this path, so the correct default code can be
    // used and only the record is at fault.
    server.use(http.post(`*${ACCOUNT_PATHS.verifyAgentOtp}`, answer));
    await openAgentSignIn();
    await signInAgent();
    expect(await screen.findByText('Could not verify the OTP, please try again')).toBeOnTheScreen();
    expect(await sessionStore.readAgent()).toBeNull();
  });

  it('stays on the OTP screen when the record cannot be kept', async () => {
    const secure = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    await openAgentSignIn();
    // Set after the app has opened, so that no write during the start can use up the single
    // rejection.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await signInAgent();
    expect(await screen.findByText(AGENT_NOT_KEPT)).toBeOnTheScreen();
    // Lets pending updates finish first; otherwise a navigation that followed the error might not
    // yet show in the route checked next.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AgentOtpScreen');
  });
});
