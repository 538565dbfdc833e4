import { isRegisteredRoute } from '@/shell/navigation/routes';
import { navigate } from '@/shell/navigation/navigationRef';
import { log } from '@/shell/kit/log';

/** Opens a page from outside any screen. Names no navigator registers do nothing. */
export function routing(pageName: unknown, params?: Record<string, unknown>): void {
  if (typeof pageName !== 'string' || !pageName) return;
  if (!isRegisteredRoute(pageName)) {
    log('routing: unknown page', pageName);
    return;
  }
  navigate(pageName, params);
}
