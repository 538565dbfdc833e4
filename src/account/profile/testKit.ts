import { fireEvent, screen } from '@testing-library/react-native';
import { productAnalytics } from '@/platform/analytics';
import { startSignedIn } from '@/test/startSignedIn';
import type { SellerIndex } from '@/test/seeds';

// Helpers of the profile and payout screen tests: the whole app for a seeded seller, with the
// screen opened by its route name.

export const PRIYA = 0; // a salon with a GST number, two addresses and a saved UPI id
export const ANJALI = 1; // a saved bank account
export const MEERA = 2; // a make-up artist without a payout account

export async function openRoute(route: 'editprofile' | 'setUPI' | 'Edit Profile', seller: SellerIndex = PRIYA) {
  const { user, ...app } = await startSignedIn({ seller, route });
  return { ...app, record: user };
}

export function tracked(name: string): unknown[] {
  return productAnalytics.recorder
    .named('track')
    .filter(([n]) => n === name)
    .map(([, props]) => props);
}

/** Types into a field and leaves it, as a seller moving to the next field does. */
export function typeAndLeave(label: string, text: string): void {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}
