import { appConfig } from '@/base/config';

/** The picture shown for a category or product without one (a build setting). */
export const PLACEHOLDER_PICTURE =
  process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE || `${appConfig.BASE_URL}/__assets/products/placeholder.png`;
