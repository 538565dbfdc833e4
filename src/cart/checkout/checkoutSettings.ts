import { appConfig } from '@/base/config';

// Settings of the checkout, from the environment at build time with the stand-in's
// values as the local defaults (Expo inlines each EXPO_PUBLIC_* by its literal name).
const env = {
  PAYMENT_RETURN_URL: process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL,
  GATEWAY_LOGO_URL: process.env.EXPO_PUBLIC_GATEWAY_LOGO_URL,
  GATEWAY_EMAIL: process.env.EXPO_PUBLIC_GATEWAY_EMAIL,
  CREDIT_PAGE_ORIGINS: process.env.EXPO_PUBLIC_CREDIT_PAGE_ORIGINS,
};

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

function creditOrigins(): string[] {
  const listed: string[] = env.CREDIT_PAGE_ORIGINS ? env.CREDIT_PAGE_ORIGINS.split(',') : [appConfig.BASE_URL, appConfig.websiteBase, returnUrl];
  return listed.map((o: string) => originOf(o.trim())).filter((o): o is string => o !== null);
}

const returnUrl = env.PAYMENT_RETURN_URL || `${appConfig.BASE_URL}/__rupifi/return/`;

export const checkoutSettings = {
  /** Where the pay-later payment page returns to; the payment id follows it. */
  PAYMENT_RETURN_URL: returnUrl,
  /**
   * The origins whose pages the credit web view may load (comma-separated in the setting):
   * the credit service's and the return address's. Locally the stand-in's (API and pages).
   */
  CREDIT_PAGE_ORIGINS: creditOrigins(),
  /** The platform's logo shown by the gateway's checkout. */
  gatewayLogo: env.GATEWAY_LOGO_URL || `${appConfig.BASE_URL}/__assets/products/placeholder.png`,
  /** The platform's fixed e-mail address the checkout is prefilled with. */
  gatewayEmail: env.GATEWAY_EMAIL || 'orders@corvala.example',
} as const;
