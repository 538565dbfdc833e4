import { appConfig } from '@/base/config';

// The salon tools' build settings.
export const salonSettings = {
  /** The picture of the "All Services" chip. */
  allServicesPicture: process.env.EXPO_PUBLIC_ALL_SERVICES_PICTURE || `${appConfig.BASE_URL}/__assets/salon/all-services.svg`,
  /** The sellers' public pages: `/seller-home/` and the seller's own slug. */
  websiteBase: appConfig.websiteBase,
};
