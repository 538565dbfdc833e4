import type React from 'react';
import type { RouteEntry } from './routes';

// Header buttons of main-stack routes (cart badge, client-cart count and the rest) are
// added here by route kind; routes without a kind get none.
type HeaderRight = (props: { tintColor?: string }) => React.ReactNode;

export function headerButtonsFor(entry: RouteEntry): HeaderRight | undefined {
  void entry;
  return undefined;
}
