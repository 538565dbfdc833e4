/*
 * Opens the personal classes screen through the test kit and checks that a trainer can be
 * subscribed to and that the button lands on the Upcoming tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, openTraining } from '../testKit';

it('shows the trainers to follow and leads to the coming classes', async () => {
  await openTraining('Personal Classes');
  expect(await screen.findByRole('button', { name: 'Subscribe to Kavya Menon' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'See upcoming classes' }));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'recordedTraining', params: { activeTab: 2 } }));
});
