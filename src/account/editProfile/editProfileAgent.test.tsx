/*
 * Runs the edit-profile screen with the agent switch on and compares an agent with and without
 * address rights. The stored agent record decides whether address fields and delete buttons are
 * available, while UPDATE is disabled in both cases.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { sessionStore } from '@/shell/api/session';
import { openRoute, PRIYA } from '../profile/testKit';

// The agent build: an agent acting for a seller may edit addresses only when allowed, and
// never sends the profile.
jest.mock('@/base/config', () => {
  // The real configuration is kept and just isSwitchUser is overridden, so other settings behave
  // as usual.
  const actual = jest.requireActual('@/base/config');
  return { ...actual, appConfig: { ...actual.appConfig, isSwitchUser: true } };
});

describe('the agent build', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an agent without address rights sees the addresses locked', { _id: 'agent01', agentType: 'BULK', editAddress: false }, false],
    ['an agent with address rights may edit and delete them', { _id: 'agent01', agentType: 'BULK', editAddress: true }, true],
  ])('%s, and UPDATE stays off', async (_case, agent, editable) => {
    // Stored before the route opens, so the screen finds the agent when it starts.
    await sessionStore.writeAgent(agent);
    await openRoute('editprofile', PRIYA);
    await screen.findByLabelText('Your Name');
    const address1 = screen.getByLabelText('Address1, address 1');
    await waitFor(() => expect(address1.props.editable).toBe(editable));
    expect(screen.queryByLabelText('Delete address 1') !== null).toBe(editable);
    expect(screen.getByLabelText('UPDATE').props.accessibilityState?.disabled).toBe(true);
  });
});
