// Opens the salon menu screens, presses what a seller would press, and checks the requests, the
// tracked events and the screen that follows. Most steps find elements by accessibility label, so
// a changed label in a component breaks them. Where the stored result matters, menuOf reads the
// mock API's menu directly, which shows what was saved as well as what was sent. Jest hoists this
// mock above the imports, so the home screen is already replaced when they load.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { current, tracked } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { menuOf } from '../../../mock-api/areas/salon/state';
import { serviceCategories } from '../../../mock-api/areas/salon/data';
import { SALON_PATHS } from '../api';
import { openSalon } from '../testKit';
import { isPrice } from './menuRules';

/**
 * The seller these tests act as: the id expected in create requests and used to read the menu.
 */
const PRIYA = '650000000000000000000001';
/**
 * Depends on the order of the mock data: Hair must come first and Skin second, with Haircut and
 * Clean Up as their first services.
 */
const [HAIR, SKIN] = serviceCategories;

describe('the ready-made services', () => {
  it('ticks across categories are sent together, with one event entry per service', async () => {
    await openSalon('CreateItems');
    const add = await screen.findByLabelText('Add Service');
    // Nothing is ticked yet, so there is nothing to add.
    expect(add).toBeDisabled();
    fireEvent.press(await screen.findByLabelText('Haircut ₹300'));
    fireEvent.press(screen.getByLabelText('Blow Dry ₹400'));
    // The second press takes the tick off again, so Blow Dry must be missing from the request and
    // the event.
    fireEvent.press(screen.getByLabelText('Blow Dry ₹400'));
    // Changing the category must not lose the Haircut tick, although its row is no longer drawn.
    fireEvent.press(screen.getByLabelText('Skin'));
    fireEvent.press(await screen.findByLabelText('Clean Up ₹600'));
    fireEvent.press(screen.getByLabelText('Add Service'));
    expect(await screen.findByText('Your services has been added successfully.')).toBeOnTheScreen();
    expect(requestsTo(SALON_PATHS.insertReadymade)[0].body).toEqual({ services: [HAIR.services[0].serviceId, SKIN.services[0].serviceId] });
    // The three lists run in parallel: position 0 is Haircut, Hair, 300 and position 1 is Clean
    // Up, Skin, 600.
    expect(tracked().find(([n]) => n === 'Ready Made Service Selected')?.[1]).toEqual({
      serviceName: ['Haircut', 'Clean Up'],
      categoryName: ['Hair', 'Skin'],
      price: [300, 600],
    });
    // No website is open under this screen: "Done" only closes the dialog.
    fireEvent.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(screen.queryByText('Your services has been added successfully.')).toBeNull());
    expect(current().name).toBe('CreateItems');
  });

  it('"Done" returns to the website the seller came from, which lists the new services', async () => {
    // Starting here puts the website under the add screen, which is what "Done" needs to have
    // something to return to.
    await openSalon('Services');
    fireEvent.press(await screen.findByLabelText('Add'));
    fireEvent.press(await screen.findByLabelText('Blow Dry ₹400'));
    fireEvent.press(screen.getByLabelText('Add Service'));
    fireEvent.press(await screen.findByLabelText('Done'));
    await waitFor(() => expect(current().name).toBe('Services'));
    expect(await screen.findByLabelText('Edit Blow Dry')).toBeOnTheScreen();
  });

  it('the pencil copies a ready-made service into an own one, sent with the category id as its name', async () => {
    await openSalon('CreateItems');
    fireEvent.press(await screen.findByLabelText('Edit Hair Spa'));
    const price = await screen.findByLabelText('Price');
    // The field holds text, so the price arrives as '900' and not as a number.
    expect(price.props.value).toBe('900');
    fireEvent.changeText(price, '950');
    fireEvent.press(screen.getByLabelText('Update'));
    await waitFor(() => expect(current().name).toBe('serviceMenu'));
    expect(requestsTo(SALON_PATHS.createService)[0].body).toEqual({ name: 'Hair Spa', categoryName: HAIR._id, categoryId: HAIR._id, price: '950', sellerId: PRIYA });
  });
});

describe('a new service', () => {
  it('is sent only with a name, a price that is a number and a category', async () => {
    await openSalon('CreateItems');
    fireEvent.press(await screen.findByLabelText('New service'));
    fireEvent.changeText(await screen.findByLabelText('Service Name'), 'Keratin');
    // The name is filled in above and a category is picked below, so the price alone is what makes
    // the form incomplete.
    fireEvent.changeText(screen.getByLabelText('Service Price'), 'ab');
    fireEvent.press(screen.getByLabelText('Service category Select Service Category'));
    fireEvent.press(await screen.findByLabelText('Hair'));
    fireEvent.press(screen.getByLabelText('Add Service'));
    expect(await screen.findByText('Hey Priya Sharma please complete all input')).toBeOnTheScreen();
    // A second press hides the warning at once, which is why the next check does not wait for the
    // two-second timer.
    fireEvent.press(screen.getByLabelText('Add Service'));
    expect(screen.queryByText('Hey Priya Sharma please complete all input')).toBeNull();
    // Neither of the two presses may have sent anything.
    expect(requestsTo(SALON_PATHS.createService)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Service Price'), '3500');
    fireEvent.press(screen.getByLabelText('Add Service'));
    await waitFor(() => expect(current().name).toBe('serviceMenu'));
    expect(requestsTo(SALON_PATHS.createService)[0].body).toEqual({ name: 'Keratin', categoryName: HAIR._id, categoryId: HAIR._id, price: '3500', sellerId: PRIYA });
    // The price goes out as the text '3500' and the mock API stores it as the number 3500.
    expect(menuOf(PRIYA).some((s) => s.name === 'Keratin' && s.price === 3500)).toBe(true);
  });

  // A plain Number() check would not do: it reads '1e3' as 1000 and a blank as 0, and both must be
  // refused. Zero is refused too, while decimals such as '499.50' pass.
  it.each([
    ['12', true],
    ['499.50', true],
    ['ab', false],
    ['1', true],
    ['0', false],
    ['1e3', false],
    [' ', false],
  ])('the price %j counts as a price: %s', (text, ok) => {
    expect(isPrice(text)).toBe(ok);
  });
});

describe('editing an own service', () => {
  // Looks the record up afresh on each call, so the last test can check the stored state after the
  // refusal.
  const haircut = () => menuOf(PRIYA).find((s) => s.name === 'Haircut')!;

  it('refuses an empty name before sending, and saves in place', async () => {
    const s = haircut();
    await openSalon('EditItem', { serviceId: s.serviceId, name: s.name, price: s.price, categoryId: s.categoryId });
    // Two spaces, to show that a name made only of blanks counts as empty.
    fireEvent.changeText(await screen.findByLabelText('Service Name'), '  ');
    fireEvent.press(screen.getByLabelText('Update'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(requestsTo(SALON_PATHS.editService)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Service Name'), 'Haircut & Style');
    fireEvent.press(screen.getByLabelText('Update'));
    // The record was read before the edit, so this passes only because the mock API changes that
    // same object in place.
    await waitFor(() => expect(s.name).toBe('Haircut & Style'));
    // The screen goes back only after the answer has arrived, hence the second wait.
    await waitFor(() => expect(current().name).not.toBe('EditItem'));
  });

  it('a refused delete is shown, with the confirmation naming the service as opened', async () => {
    // The refusal comes with HTTP status 200 and success set to false, so it has to be recognised
    // from the body. Its message must reach the screen in place of the general delete text.
    server.use(http.get(`*${SALON_PATHS.deactivateService}*`, () => HttpResponse.json({ success: false, data: null, message: 'This service has bookings ahead' })));
    const s = haircut();
    await openSalon('EditItem', { serviceId: s.serviceId, name: s.name, price: s.price, categoryId: s.categoryId });
    // Typed but not saved, so the confirmation must still say Haircut.
    fireEvent.changeText(await screen.findByLabelText('Service Name'), 'Other');
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(await screen.findByText('Are you sure want to delete')).toBeOnTheScreen();
    expect(screen.getByText('Haircut')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('This service has bookings ahead')).toBeOnTheScreen();
    // Going back follows only a successful delete, so the seller stays here and can read the
    // reason.
    expect(current().name).toBe('EditItem');
    expect(haircut().active).toBe(true);
  });
});
