import type React from 'react';
import { productAnalytics } from '@/platform/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { AppStore } from '@/shell/store';
import { renderOnTabHost } from '@/test/renderOnTabHost';

// Test helpers for the home sections: the section drawn as the first screen of a real
// navigator (named like the tab host, so `routing` opens pages), whose other routes only say
// which route and parameters they were opened with.

const ROUTES = [
  'cart',
  'SingleProduct',
  'CustomerProductList',
  'shopByDepartment',
  'CustomerProductOffer',
  'setUPI',
  'ReferAndEarn_3',
  'Deals',
  'DealsView',
  'Order',
  'shopCoins',
  'recordedTraining',
  'membership',
];

export function renderSection(ui: React.ReactElement, store: AppStore) {
  return renderOnTabHost(ui, store, ROUTES);
}

/** The route now shown, with its parameters. */
export function shownRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Events recorded so far, as [name, properties]. */
export function events(): [string, unknown][] {
  return productAnalytics.recorder.named('track') as [string, unknown][];
}

export function eventsNamed(name: string): unknown[] {
  return events()
    .filter(([n]) => n === name)
    .map(([, props]) => props);
}
