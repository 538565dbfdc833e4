// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { screen } from '@testing-library/react-native';
import { answerNoPopUp, current, go } from '@/test/testKit';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';

describe('the testing screen', () => {
  it('draws one shape under no header', async () => {
    answerNoPopUp();
    await storeSignedInSeller(0);
    await renderApp();
    await screen.findByLabelText('Open menu');
    go('testingscreen');
    expect(await screen.findByLabelText('Test shape')).toBeOnTheScreen();
    expect(current().name).toBe('testingscreen');
    expect(screen.queryByText('This screen is not built yet.')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
