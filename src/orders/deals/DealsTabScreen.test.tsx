// The home page is built and tested on its own; these tests start past it.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { routing } from '@/shell/routing/routing';
import { current } from '@/test/testKit';
import { giftDeals } from '../../../mock-api/handlers/cartExtras';
import { openScreen } from './testKit';

/**
 * Picked by position, with the second deal skipped, so reordering the mock deals changes what
 * these tests open.
 */
const [hair, , nail] = giftDeals;

describe('the Deals tab', () => {
  it('lists the running deals; a deal opens its section on the Deals screen, or its products', async () => {
    await openScreen('NewDealScreen');
    fireEvent.press(await screen.findByRole('button', { name: `Open ${nail.deal.name}` }));
    await waitFor(() => expect(current()).toEqual({ name: 'Deals', params: { dealName: nail.deal.name } }));
    // The tab and the stack screen are both named Deals, so the route alone cannot tell them
    // apart. The section's test id can, since the tab draws tiles without it.
    expect(await screen.findByTestId(`deal-section-${nail.number}`)).toBeOnTheScreen();
  });

  it('opens the deal products straight from a deal that names its id', async () => {
    await openScreen('NewDealScreen');
    fireEvent.press(await screen.findByRole('button', { name: `View Products ${hair.deal.name}` }));
    // The tile passes the id through `dealIdText`, so the route carries text even though the mock
    // holds a number.
    await waitFor(() => expect(current()).toEqual({ name: 'DealsView', params: { dealID: String(hair.number), productType: hair.deal.name } }));
  });

  it('hands a link naming a deal on to the Deals screen', async () => {
    await openScreen('Product');
    // The link changes navigation outside a rendered event, hence `act`. The tab's effect then
    // pushes the Deals screen with the same name.
    act(() => routing('deals', { dealName: nail.deal.name }));
    await waitFor(() => expect(current()).toEqual({ name: 'Deals', params: { dealName: nail.deal.name } }));
    expect(await screen.findByTestId(`deal-section-${nail.number}`)).toBeOnTheScreen();
  });
});
