import { remoteConfig } from '@/platform/remoteConfig';
import { appConfig } from '@/base/config';
import { log, logError } from '@/base/log';

export const REMOTE_DEFAULTS = {
  show_Product_details: 'show 1',
  home_page_product: 'recentView',
  buyagain_product_page: 'cardsOfNormalSize',
  BuyAgain: 'DiscountBreakup',
  learnDepartmentScreen: 1,
} as const;

/**
 * Settings, defaults, then fetch and activate. Never rejects: a failure at any step leaves the
 * values active before (defaults, or those of an earlier launch) in force.
 */
export async function startRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0, developerMode: appConfig.isSwitchUser });
    await remoteConfig.setDefaults(REMOTE_DEFAULTS);
    await remoteConfig.fetch(`${appConfig.BASE_URL}/__remote-config`);
    const activated = await remoteConfig.activate();
    log(activated ? 'remote config: new values activated' : 'remote config: no new values');
  } catch (error) {
    logError('remote config: kept the values in force', error);
  }
}

/** The active value of a key as text: fetched, else default, else empty. */
export function getRemoteValue(key: string): string {
  return remoteConfig.getValue(key);
}
