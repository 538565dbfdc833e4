import { fireEvent, screen } from '@testing-library/react-native';
import { productAnalytics } from '@/platform/analytics';
import type { RouteName } from '@/shell/navigation/paramList';
import type { AppStore } from '@/shell/store';
import { startSignedIn } from '@/test/startSignedIn';

// The salon screen tests: a signed-in seller on the real app, a salon route opened by name.
// Priya (the first seller) keeps Haircut ₹300, Hair Spa ₹900, Fruit Facial ₹1200 and
// Manicure ₹450 on her menu, six clients and three bookings.

export async function openSalon(route: RouteName, params?: Record<string, unknown>, { seller = 0, prepare }: { seller?: number; prepare?: (store: AppStore) => void } = {}) {
  productAnalytics.recorder.reset();
  return startSignedIn({ seller, route, params, prepare });
}

/** Presses keypad keys in order. */
export function keys(sequence: string): void {
  for (const key of sequence) {
    const label = key === 'C' ? 'Clear entry' : key === '+' ? 'Add amount' : key;
    fireEvent.press(screen.getByLabelText(label));
  }
}

export const chargeShown = () => screen.getByLabelText(/^Charge ₹/).props.accessibilityLabel as string;
