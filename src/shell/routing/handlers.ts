import type { LinkReport } from '@/platform/deepLinks';
import { log } from '@/shell/kit/log';
import type { AppDispatch } from '@/shell/store';
import { routing } from './routing';

// Handlers for opened links and the Android module's device events.

export function createLinkHandlers(dispatch: AppDispatch) {
  void dispatch;
  return {
    handleBranchLink(report: LinkReport): void {
      if (report.error) {
        log('Error from Branch: ', report.error);
        return;
      }
      const params = report.params ?? {};
      if (params['+non_branch_link'] || !params['+clicked_branch_link']) return;
      routing(params.pageName, params);
    },
    handleNativeNotification(payload: unknown): void {
      const p = (payload ?? {}) as Record<string, unknown>;
      if (typeof p.pageName === 'string') setTimeout(() => routing(p.pageName, p), 1000);
    },
    handleHairEvent(payload: unknown): void {
      const p = (payload ?? {}) as { eventName?: string };
      setTimeout(() => log('HairEvent', p.eventName), 1500);
    },
    handleUniqueIdEvent(payload: unknown): void {
      const p = (payload ?? {}) as { uniqueId?: unknown };
      setTimeout(() => log('UniqueIdEvent', p.uniqueId), 3000);
    },
  };
}
