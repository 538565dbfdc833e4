import React, { createContext, useContext, useEffect, useState } from 'react';
import { createProductAnalytics, eventAnalytics, type EventProps, type ProductAnalyticsClient } from '@/platform/analytics';
import { appConfig } from '@/base/config';
import { useAppSelector } from '@/shell/store/hooks';

// One product-analytics client for the app's project; every user of it shares this one.
let client: ProductAnalyticsClient | null = null;

function productClient(): ProductAnalyticsClient {
  if (!client) client = createProductAnalytics(appConfig.MIXPANEL_TOKEN, true);
  return client;
}

/** Records one named event. Never throws and never makes the caller wait. */
export function eventFire(name: string, props?: EventProps): void {
  try {
    productClient().track(name, props);
  } catch {
    // Analytics must never get in the seller's way.
  }
}

/** Ties event analytics to the signed-in seller, or clears the tie with null. */
export function setFirebaseUserId(id: string | null): void {
  eventAnalytics.setUserId(id).catch(() => undefined);
}

/** Sign-in and sign-out calls on the shared client. */
export const productIdentity = {
  identify(id: string): void {
    try {
      productClient().identify(id);
    } catch {
      // ignored, as for every analytics call
    }
  },
  reset(): void {
    try {
      productClient().reset();
    } catch {
      // ignored
    }
  },
};

const MixpanelContext = createContext<ProductAnalyticsClient | null>(null);

export function MixpanelProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [value, setValue] = useState<ProductAnalyticsClient | null>(null);
  const name = useAppSelector((s) => s.user.userDetails.name);
  const sellerId = useAppSelector((s) => s.user.userDetails.sellerId);
  // Read once, as the slice stands when the provider is first drawn.
  const [initial] = useState({ name, sellerId });

  useEffect(() => {
    // The analytics SDK is outside the query layer: a client ready after the provider went is not handed on.
    let live = true;
    const c = productClient();
    c.init()
      .catch(() => undefined)
      .then(() => {
        c.setPeopleProperty('$name', initial.name);
        if (initial.sellerId) c.identify(initial.sellerId);
        if (live) setValue(c);
      });
    return () => {
      live = false;
    };
  }, [initial]);

  return <MixpanelContext.Provider value={value}>{children}</MixpanelContext.Provider>;
}

export function useMixpanel(): ProductAnalyticsClient | null {
  return useContext(MixpanelContext);
}
