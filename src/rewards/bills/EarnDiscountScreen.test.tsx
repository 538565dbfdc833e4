jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
jest.mock('expo-image-picker', () => require('@/account/documents/pickerFake').imagePickerFake);
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { nextPick, resetPicks, webPicture } from '@/account/documents/pickerFake';
import { appConfig } from '@/base/config';
import { current } from '@/test/testKit';
import { requestsTo } from '@/test/server';
import { openScreen } from '../testKit';
import { billDate } from './billRules';
import { REWARDS_PATHS } from '@/rewards/api';

// Picks queued by one test would otherwise be left for the next.
beforeEach(resetPicks);

describe('uploaded bills and their coupons', () => {
  // INV-2041 and BILL150 come from the test server's data; the second coupon label covers an
  // approved bill that has no code of its own.
  it('shows each bill by its status, an approved one without a code showing the fallback setting', async () => {
    await openScreen('earndiscount');
    expect(await screen.findByText('INV-2041')).toBeOnTheScreen();
    expect(screen.getByLabelText('Coupon code BILL150')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Coupon code ${appConfig.fallbackCouponCode}`)).toBeOnTheScreen();
    expect(screen.getByText(' Please upload clear image ')).toBeOnTheScreen();
    // A status sent as text counts alike.
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
  });

  it('a bill sent from the upload screen shows pending once the list is back in view', async () => {
    await openScreen('earndiscount');
    fireEvent.press(await screen.findByLabelText('Upload Old Bills'));
    fireEvent.press(await screen.findByLabelText('Submit bill'));
    // The empty form is submitted on purpose: the number is asked for first, and the photo only
    // once a number is there.
    expect(await screen.findByText('Enter the bill number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Bill number'), 'INV-3001');
    fireEvent.press(screen.getByLabelText('Submit bill'));
    expect(await screen.findByText('Add a photo of the bill')).toBeOnTheScreen();
    // The pick has to be queued before the button is pressed, since the press opens the picker at
    // once.
    nextPick([webPicture('bill.jpg')]);
    fireEvent.press(screen.getByLabelText('Add bill photo'));
    expect(await screen.findByLabelText('Bill photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Submit bill'));
    await waitFor(() => expect(current().name).toBe('earndiscount'));
    expect(await screen.findByText('INV-3001')).toBeOnTheScreen();
    // Only the type of `billUrl` is checked, because the storing step decides the address.
    expect(requestsTo(REWARDS_PATHS.uploadBill)[0].body).toEqual({ invoiceId: 'INV-3001', billUrl: expect.any(String) });
    // One request from the first load and at least one from the refetch when the list regains
    // focus.
    expect(requestsTo(REWARDS_PATHS.bills).length).toBeGreaterThanOrEqual(2);
  });

  it('the discount coupons list the approved bills’ codes', async () => {
    await openScreen('discount');
    expect(await screen.findByText('BILL150')).toBeOnTheScreen();
    expect(screen.getByText(appConfig.fallbackCouponCode)).toBeOnTheScreen();
    // A pattern is needed because the coupon row puts the bill number inside a longer sentence,
    // where an exact match would find nothing and pass wrongly.
    expect(screen.queryByText(/INV-2102/)).toBeNull();
  });

  it('a seller without bills is told how to earn a coupon', async () => {
    // This seller has no approved bills, so the empty view with its button is drawn.
    await openScreen('discount', undefined, { seller: 1 });
    fireEvent.press(await screen.findByLabelText('Earn Discount'));
    await waitFor(() => expect(current().name).toBe('earndiscount'));
  });

  it('writes the upload date as weekday, month, two-digit day and year', () => {
    // Months count from zero, so 11 is December. The date is built in local time.
    expect(billDate(new Date(2026, 11, 17, 10).toISOString())).toBe('Thu Dec 17 2026');
    expect(billDate(new Date(2027, 0, 5, 10).toISOString())).toBe('Tue Jan 05 2027');
  });
});
