/*
 * Opens the home page against a mock server and checks how the delivery address is chosen: by
 * position, from saved addresses, by a typed code or as a fallback. The tests compare the requests
 * sent, the address in the store and the label of the header button. Permissions and special
 * server answers are set before the page opens, because its loads start at mount. Where a test
 * expects that nothing changes, it first waits a fixed time, so that a late change would be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { location } from '@/platform/location';
import { answerNoPopUp, UNTIL_TEST_LIMIT } from '@/test/testKit';
import { renderApp } from '@/test/renderApp';
import { requestsTo, server } from '@/test/server';
import { state } from '../../../mock-api/state';
import { answerSections, openHome, prepareHome, resetDevice } from '../testKit';
import { HOME_PATHS } from '@/home/api';

beforeEach(resetDevice);

/**
 * The simulated position; the tests using it expect an address with the code 110020 or no change
 * at all.
 */
const DELHI = { latitude: 28.5355, longitude: 77.251 };
/**
 * Answers successfully with one record whose address list is empty, so no saved address can fill
 * the selection. It has to be installed before the home is opened.
 */
const noSavedAddresses = () =>
  server.use(http.get(`*${HOME_PATHS.addresses}`, () => HttpResponse.json({ success: true, data: [{ addresses: [] }], message: 'Success' })));

describe('the position fix', () => {
  it('fills the selection when none was chosen', async () => {
    location.simulate.setPosition(DELHI);
    noSavedAddresses();
    const { store } = await openHome();
    await waitFor(() => expect(store.getState().user.selectedAddress).toEqual(expect.objectContaining({ postalCode: '110020' })));
    // The two requests name the same position differently: this one sends lat and long, the next
    // one latitude and longitude.
    expect(requestsTo(HOME_PATHS.addressForPosition)[0].body).toEqual({ lat: DELHI.latitude, long: DELHI.longitude });
    expect(requestsTo(HOME_PATHS.positionCoordinates)[0].body).toEqual(DELHI);
    expect(store.getState().user.location).toEqual(DELHI);
    expect(await screen.findByRole('button', { name: 'Deliver to 110020' })).toBeOnTheScreen();
  });

  it('never replaces the address the seller chose', async () => {
    location.simulate.setPosition(DELHI);
    // The first seller's second address, with the code 411004, so it differs both from the
    // position's 110020 and from the first saved address, 411001.
    const chosen = state.sellers[0].addresses[1];
    const { store } = await openHome({ user: { selectedAddress: chosen } });
    await waitFor(() => expect(requestsTo(HOME_PATHS.addressForPosition)).toHaveLength(1));
    // The wait above ends when the request is sent. This pause leaves time for the answer to be
    // applied; without it the check could pass before anything had a chance to replace the
    // address.
    await act(() => delay(100));
    expect(store.getState().user.selectedAddress).toEqual(chosen);
    expect(screen.getByRole('button', { name: 'Deliver to 411004' })).toBeOnTheScreen();
  });

  it('keeps the selection when the server refuses the position', async () => {
    noSavedAddresses();
    // The refusal is an ordinary HTTP answer with success set to false, not a failed request. With
    // no saved address either, the selection stays the empty object and the header asks for one.
    server.use(http.post(`*${HOME_PATHS.addressForPosition}`, () => HttpResponse.json({ success: false, message: 'No address here' })));
    const { store } = await openHome();
    await waitFor(() => expect(requestsTo(HOME_PATHS.addressForPosition)).toHaveLength(1));
    await act(() => delay(100));
    expect(store.getState().user.selectedAddress).toEqual({});
    expect(screen.getByRole('button', { name: 'Deliver to Select Address' })).toBeOnTheScreen();
  });

  // In the first row the addresses are held back for 5000 ms, so closing finds none and the
  // fallback is selected, with its code as a number. In the second row null stands for the
  // seller's first saved address.
  it.each([
    ['before the saved addresses arrive', true, { pincode: 110020 }],
    ['after an active saved address arrived', false, null],
  ])('with the permission refused, closing the pincode modal %s selects the fallback or the address', async (_when, early, expected) => {
    location.simulate.setPermission(false);
    if (early) server.use(http.get(`*${HOME_PATHS.addresses}`, async () => {
      // Far longer than the steps before the press, so the modal is closed while this request is
      // still open.
      await delay(5000);
      return HttpResponse.json({ success: false, message: 'late' });
    }));
    answerNoPopUp();
    answerSections([]);
    await prepareHome({});
    const { store } = await renderApp();
    const close = await screen.findByRole('button', { name: 'Close pincode' });
    // Only the row with a saved address waits here: first for the request, then 50 ms for its
    // answer to reach the page.
    if (!early) await waitFor(() => expect(requestsTo(HOME_PATHS.addresses)).toHaveLength(1));
    if (!early) await act(() => delay(50));
    // With a saved address at hand the header has already taken it; closing keeps it.
    fireEvent.press(close);
    // The ?? turns the null of the second row into the first saved address; the first row compares
    // with its own fallback object.
    await waitFor(() => expect(store.getState().user.selectedAddress).toEqual(expected ?? state.sellers[0].addresses[0]));
  });
});

describe('the location sheet', () => {
  it('looks a typed code up without sign-in headers and makes a picked post office the address', async () => {
    const { store } = await openHome();
    // The first saved address must be selected before the press, because the header button is
    // found by its code.
    await waitFor(() => expect(store.getState().user.selectedAddress).toEqual(expect.objectContaining({ postalCode: '411001' })));
    fireEvent.press(screen.getByRole('button', { name: 'Deliver to 411001' }));
    const field = await screen.findByLabelText('Search for pincode');
    expect(screen.getByText('Saved address')).toBeOnTheScreen();
    // Five digits are below the six that start a lookup, and the pause gives a wrongly sent
    // request time to show up.
    fireEvent.changeText(field, '11002');
    await act(() => delay(50));
    expect(requestsTo('/__pincode/pincode/11002')).toHaveLength(0);
    fireEvent.changeText(field, '110020');
    // The label is the office's name, a comma and a space, then the line made by postOfficeLine.
    const place = await screen.findByRole('button', { name: 'Kalkaji, Delhi,New Delhi,Delhi,110020' });
    const lookup = requestsTo('/__pincode/pincode/110020');
    expect(lookup).toHaveLength(1);
    // The lookup goes out without the authorization header, so the seller's sign-in token is not
    // sent along with it.
    expect(lookup[0].headers.has('authorization')).toBe(false);
    expect(screen.getByText('Search Result')).toBeOnTheScreen();
    // Deleting a digit clears the places shown.
    fireEvent.changeText(field, '11002');
    await waitFor(() => expect(screen.queryByText('Search Result')).toBeNull());
    // The places were cleared, so the code is typed in full again and the button is looked up
    // afresh instead of pressing the earlier element.
    fireEvent.changeText(field, '110020');
    fireEvent.press(await screen.findByRole('button', { name: 'Kalkaji, Delhi,New Delhi,Delhi,110020' }));
    expect(place).toBeTruthy();
    await waitFor(() => expect(store.getState().user.selectedAddress).toEqual(expect.objectContaining({ Name: 'Kalkaji', pincode: '110020' })));
    // The copy kept on the device holds the code under both spellings, Pincode and pincode, so a
    // reader of either finds it.
    expect(JSON.parse((await AsyncStorage.getItem('userSelectAddress'))!)).toEqual(expect.objectContaining({ Pincode: '110020', pincode: '110020' }));
    // The page reloads for the new code: top section at once, the grid two seconds later.
    await waitFor(() => expect(requestsTo(HOME_PATHS.topSection).at(-1)!.url.searchParams.get('pincode')).toBe('110020'));
    // The longer limit is needed because the grid's delay outlasts the default waiting time of
    // waitFor.
    await waitFor(() => expect(requestsTo(HOME_PATHS.bestSelling).at(-1)!.url.searchParams.get('pincode')).toBe('110020'), UNTIL_TEST_LIMIT);
    expect(await screen.findByRole('button', { name: 'Deliver to 110020' })).toBeOnTheScreen();
  });

  it('sends no lookup for the code of a saved address, and says when a code is unknown', async () => {
    const { store } = await openHome();
    await waitFor(() => expect(store.getState().user.selectedAddress).toEqual(expect.objectContaining({ postalCode: '411001' })));
    fireEvent.press(screen.getByRole('button', { name: 'Deliver to 411001' }));
    const field = await screen.findByLabelText('Search for pincode');
    // 411004 is the code of the second saved address, so the full six digits still send nothing
    // and the saved list stays.
    fireEvent.changeText(field, '411004');
    await act(() => delay(50));
    expect(requestsTo('/__pincode/pincode/411004')).toHaveLength(0);
    expect(screen.getByText('Saved address')).toBeOnTheScreen();
    // An unknown code in the pincode modal.
    fireEvent.press(screen.getByRole('link', { name: 'Add New Pincode' }));
    const modal = await screen.findByLabelText('Enter your pincode');
    // The code has a valid form, so one lookup is sent and the message comes from its answer. The
    // search is narrowed to the modal to type into its own field.
    fireEvent.changeText(within(modal).getByLabelText('Pincode'), '999999');
    expect(await screen.findByText('Please Enter valid pincode!')).toBeOnTheScreen();
    expect(requestsTo('/__pincode/pincode/999999')).toHaveLength(1);
  });

  it('never puts anything but six digits into the lookup path', async () => {
    const { store } = await openHome();
    await waitFor(() => expect(store.getState().user.selectedAddress).toEqual(expect.objectContaining({ postalCode: '411001' })));
    fireEvent.press(screen.getByRole('button', { name: 'Deliver to 411001' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Add New Pincode' }));
    const modal = await screen.findByLabelText('Enter your pincode');
    // The text is six characters long and so passes the modal's length check; the lookup itself
    // has to turn it away. Setting the text directly also bypasses the number pad.
    fireEvent.changeText(within(modal).getByLabelText('Pincode'), '../x?a');
    expect(await screen.findByText('Please Enter valid pincode!')).toBeOnTheScreen();
    expect(requestsTo('/__pincode/pincode/..%2Fx%3Fa')).toHaveLength(0);
    expect(requestsTo('/x')).toHaveLength(0);
  });
});

describe('answers for an older pincode', () => {
  // The top section load remembers the code it was sent with and compares it with the selected one
  // when the answer arrives, which is what this test exercises.
  it('are not applied after a newer pincode reset', async () => {
    // The id is derived from the name, so "Old Brand" gets old-brand and the two answers differ in
    // both fields.
    const brands = (name: string) => [{ brandId: name.toLowerCase().replace(/ /g, '-'), brandName: name }];
    server.use(
      http.get(`*${HOME_PATHS.topSection}`, async ({ request }) => {
        const pincode = new URL(request.url).searchParams.get('pincode');
        // Just the older code is slowed, so its answer lands after the one for 110020 and would
        // overwrite the newer brands if it were applied.
        if (pincode === '411001') await delay(600);
        return HttpResponse.json({
          success: true,
          message: 'Success',
          data: { dropShipBrandList: brands(pincode === '411001' ? 'Old Brand' : 'New Brand'), categoriesList: [], seller: {} },
        });
      }),
    );
    const { store } = await openHome();
    // The older request must already be on its way; changing the code sooner could leave no late
    // answer to drop.
    await waitFor(() => expect(requestsTo(HOME_PATHS.topSection).some((r) => r.url.searchParams.get('pincode') === '411001')).toBe(true));
    // The seller picks another code while the first answer is still on its way.
    const { appActions } = await import('@/shell/store/appActions');
    act(() => {
      store.dispatch(appActions.updateAddress({ pincode: '110020' }));
    });
    // 900 ms outlasts the 600 ms delay, so both answers have arrived before the filter is opened.
    await act(() => delay(900));
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    // Finding the new brand first proves that the list is drawn, so the absence checked next means
    // the old answer was dropped.
    expect(await screen.findByRole('checkbox', { name: 'New Brand' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Old Brand' })).toBeNull();
  });
});
