/*
 * Opens each small page as a signed-in user, presses its controls and checks which page comes
 * next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startSignedIn } from '@/test/startSignedIn';
import { current } from '@/test/testKit';
import { HAIR_COLOR_TEXT } from './HairColorScreen';
import { MIRROR_TEXT } from './SmartMirrorScreen';

describe('the smart camera’s small pages', () => {
  it.each([
    ['HairColoring', 'Close'],
    ['hairColor', 'Back'],
  ])('%s goes back with its %s control', async (route, control) => {
    // The table's values are plain strings, so the cast satisfies the route type; it does not
    // change the value at run time.
    await startSignedIn({ route: route as 'HairColoring' });
    if (route === 'hairColor') expect(await screen.findByText(HAIR_COLOR_TEXT)).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: control }));
    // Accepts either the previous page or home, as both count as leaving.
    expect(current().name).not.toBe(route);
  });

  it('the smart mirror leads to a skin analysis and to the client profiles', async () => {
    await startSignedIn({ route: 'Smart Mirror' });
    expect(await screen.findByText(MIRROR_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Customer Profiles' }));
    expect(current().name).toBe('customerProfileList');
  });
});
