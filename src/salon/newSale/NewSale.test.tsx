// Tests the new sale through the rendered screen: keypad arithmetic, the services list, the
// current-sale sheet and recovery from a failed load. Most cases open the salon at the sale route,
// press controls by accessibility label and read the figures back, so those labels are part of
// what is tested. One case calls the sale rules directly. Requests are answered by the mock
// server, where a Haircut costs ₹300. Jest lifts this mock above the imports, so the home screen
// is replaced before anything loads it.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { SALON_PATHS } from '../api';
import { SERVICES_FAILED } from './ServiceItemPicker';
import { current } from '@/test/testKit';
import { chargeShown, keys, openSalon } from '../testKit';
import { pressKey, entryText, punchInAmount } from '../sale/saleRules';

describe('the keypad arithmetic', () => {
  // Columns are the case name, the keys pressed, the charge and the open entry. In "500+25", 500
  // paise is committed as ₹5.00, then 25 paise is typed, giving a charge of ₹5.25 with ₹0.25 open.
  it.each([
    ['digits enter from the right as paise', '15000', 'Charge ₹150.00', 'Entry ₹150.00'],
    ['a committed entry stays and the next adds to it', '500+25', 'Charge ₹5.25', 'Entry ₹0.25'],
    ['one digit after a commit', '125+5', 'Charge ₹1.30', 'Entry ₹0.05'],
    ['clearing an entry lets the next digit start the charge afresh', '125C2', 'Charge ₹0.02', 'Entry ₹0.02'],
    ['"C" with an entry keeps the charge shown', '125C', 'Charge ₹1.25', 'Entry ₹0'],
    ['"+" on an empty entry adds nothing', '+', 'Charge ₹0.00', 'Entry ₹0'],
    ['"0" on an empty entry', '0', 'Charge ₹0.00', 'Entry ₹0'],
    ['"+" right after "C" takes the charge to nothing', '125C+', 'Charge ₹0.00', 'Entry ₹0'],
  ])('%s', async (_name, sequence, charge, entry) => {
    await openSalon('Keypadandlibrary');
    // Waits for the empty keypad, since pressing keys before the screen has drawn would find no
    // buttons.
    await screen.findByLabelText('Entry ₹0');
    keys(sequence);
    expect(chargeShown()).toBe(charge);
    expect(screen.getByLabelText(entry)).toBeOnTheScreen();
  });

  it('has a ceiling on the entry and counts every digit in paise', () => {
    expect(pressKey(0, '7')).toEqual({ kind: 'edit', entry: 7 });
    expect(entryText(7)).toBe('0.07');
    // The entry already has nine digits, so a tenth is refused and not cut short.
    expect(pressKey(999_999_999, '1')).toEqual({ kind: 'none' });
    // The service lines are taken off the total to leave the typed part: 1150 − 2 × 500 = 150. The
    // total may arrive as text.
    expect(punchInAmount('1150.00', [{ serviceId: 'a', name: 'Haircut', price: 500, quantity: 2 }])).toBe(150);
    // A line named "Custom Amount" is not subtracted, so 650 stays 650.
    expect(punchInAmount(650, [{ serviceId: 'b', name: 'Custom Amount', price: 150, quantity: 1 }])).toBe(650);
    // Plain subtraction gives 0.09999999999999998 here, so this exact match holds only if the
    // result is rounded.
    expect(punchInAmount(0.3, [{ serviceId: 'c', name: 'X', price: 0.1, quantity: 2 }])).toBe(0.1);
  });

  it('"C" on an empty entry asks first; "Clear" takes the charge to nothing and keeps the lines', async () => {
    await openSalon('Keypadandlibrary');
    fireEvent.press(await screen.findByLabelText('Services list'));
    fireEvent.press(await screen.findByLabelText('Add Haircut'));
    fireEvent.press(screen.getByLabelText('Keypad'));
    keys('15000');
    // ₹300 for the Haircut plus the ₹150.00 being typed.
    expect(chargeShown()).toBe('Charge ₹450.00');
    // The first C empties the entry and keeps the charge; the second finds it empty and opens the
    // question. After Cancel the entry is still empty, so a single C asks again.
    keys('CC');
    fireEvent.press(await screen.findByText('Cancel'));
    expect(chargeShown()).toBe('Charge ₹450.00');
    keys('C');
    fireEvent.press(await screen.findByText('Clear'));
    expect(chargeShown()).toBe('Charge ₹0.00');
    expect(screen.getByLabelText('Current Sale 1')).toBeOnTheScreen();
    // The line's bin can no longer take the charge below nothing, and nothing is not charged.
    fireEvent.press(screen.getByLabelText('Current Sale 1'));
    // Taking ₹300 off a charge of nothing must stop at zero, and removing the last unit also
    // removes the line.
    fireEvent.press(await screen.findByLabelText('Remove one Haircut'));
    expect(screen.getByText('Total: ₹0')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close current sale'));
    expect(screen.getByLabelText('Current Sale 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^Charge ₹/));
    expect(await screen.findByText(/please provide payableAmount$/)).toBeOnTheScreen();
    // The refused charge leaves the user on the sale screen.
    expect(current().name).toBe('Keypadandlibrary');
  });

  it('a service picked while an entry is open commits it once: the keypad starts a new entry', async () => {
    await openSalon('Keypadandlibrary');
    keys('15000');
    fireEvent.press(screen.getByLabelText('Services list'));
    fireEvent.press(await screen.findByLabelText('Add Haircut'));
    // 150 typed plus 300 picked. Had the open entry been counted twice, this would read 600.
    expect(await screen.findByLabelText('Charges ₹ 450')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Keypad'));
    expect(screen.getByLabelText('Entry ₹0')).toBeOnTheScreen();
    keys('5');
    // The 5 starts a new entry of ₹0.05 on top of 450; it does not extend the earlier 15000.
    expect(chargeShown()).toBe('Charge ₹450.05');
  });
});

describe('the services list and the current sale', () => {
  it('adds a service per tap, counts it once as a line, and lists it in the sheet', async () => {
    await openSalon('Keypadandlibrary');
    fireEvent.press(await screen.findByLabelText('Services list'));
    const haircut = await screen.findByLabelText('Add Haircut');
    fireEvent.press(haircut);
    fireEvent.press(haircut);
    fireEvent.press(haircut);
    // Three taps at ₹300 each. The next check shows they form one line, and one more unit in the
    // sheet makes 4 × 300 = 1200.
    expect(screen.getByLabelText('Charges ₹ 900')).toBeOnTheScreen();
    expect(screen.getByLabelText('Current Sale 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Current Sale 1'));
    expect(await screen.findByLabelText('Haircut quantity 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add one Haircut'));
    expect(screen.getByText('Total: ₹1200')).toBeOnTheScreen();
  });

  it('a category choice shows its services alone; All Items shows all', async () => {
    await openSalon('Keypadandlibrary');
    fireEvent.press(await screen.findByLabelText('Services list'));
    await screen.findByLabelText('Add Manicure');
    // "Category …" labels the button that opens the menu, while the bare name labels the choice
    // inside it.
    fireEvent.press(screen.getByLabelText('Category All Items'));
    fireEvent.press(await screen.findByLabelText('Skin'));
    await waitFor(() => expect(screen.queryByLabelText('Add Haircut')).toBeNull());
    expect(screen.getByLabelText('Add Fruit Facial')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Category Skin'));
    fireEvent.press(await screen.findByLabelText('All Items'));
    expect(await screen.findByLabelText('Add Haircut')).toBeOnTheScreen();
  });

  it('a failed reload keeps the services shown and says it failed', async () => {
    await openSalon('Keypadandlibrary');
    fireEvent.press(await screen.findByLabelText('Services list'));
    expect(await screen.findByLabelText('Add Manicure')).toBeOnTheScreen();
    // Makes later group requests fail after the first load has succeeded, so there are rows on
    // screen to keep.
    server.use(http.get(`*${SALON_PATHS.servicesGroup}*`, () => HttpResponse.error()));
    // Leaving and returning flips the picker's active prop, which triggers the reload that now
    // fails.
    fireEvent.press(screen.getByLabelText('Keypad'));
    fireEvent.press(screen.getByLabelText('Services list'));
    expect(await screen.findByText(`${SERVICES_FAILED} Tap to retry.`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Add Manicure')).toBeOnTheScreen();
    // Brings back the original handlers so that the retry can succeed and the message goes away.
    server.resetHandlers();
    fireEvent.press(screen.getByLabelText('Retry loading services'));
    await waitFor(() => expect(screen.queryByText(`${SERVICES_FAILED} Tap to retry.`)).toBeNull());
  });
});
