/*
 * Asks for a page ticket, turns it into the camera page's address and keeps the id of the latest
 * analysis the page reports. The address goes from loading to ready or failed, and `retry` runs
 * the same request again. A base without an accepted origin stays refused, and no ticket is asked
 * for. Messages pass through `resultIdOf`, and an accepted id also opens the sheet.
 */
import { useCallback, useEffect, useState } from 'react';
import { log, logError } from '@/base/log';
import type { PageMessage } from '@/platform/webPageTypes';
import { recordOf, textOf } from '@/shell/api/read';
import { useSmartCameraPageTicketMutation } from '../smartCamera/api';
import { smartCameraSettings } from '../smartCamera/settings';
import { backOfficeOrigin, resultIdOf, smartCameraAddress } from './skinPageRules';

export type PageAddress = { phase: 'loading' } | { phase: 'failed' } | { phase: 'refused' } | { phase: 'ready'; uri: string };

/** The camera page's address (with its ticket) and the latest result the page stored. */
export function useSkinAnalysisPage() {
  const base = smartCameraSettings.backOfficeBase;
  const [askTicket] = useSmartCameraPageTicketMutation();
  const [page, setPage] = useState<PageAddress>(() => (backOfficeOrigin(base) ? { phase: 'loading' } : { phase: 'refused' }));
  const [resultId, setResultId] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);

  const load = useCallback(() => {
    if (!backOfficeOrigin(base)) return;
    setPage({ phase: 'loading' });
    void askTicket().then((answer) => {
      // A successful answer without a usable ticket fails as well, but only a request error is
      // logged.
      const ticket = answer.error ? undefined : textOf(recordOf(answer.data).ticket);
      if (!ticket) {
        if (answer.error) logError('camera page ticket failed', answer.error);
        setPage({ phase: 'failed' });
        return;
      }
      setPage({ phase: 'ready', uri: smartCameraAddress(base, ticket) });
    });
  }, [askTicket, base]);

  // Asks on mount, and again if the base or the mutation's trigger changes.
  useEffect(() => {
    load();
  }, [load]);

  const onMessage = useCallback(
    (message: PageMessage) => {
      const id = resultIdOf(message, base);
      log('camera page message', message.origin, id ?? 'ignored');
      if (!id) return;
      // A later result replaces the kept one: the sheet always links the latest analysis.
      setResultId(id);
      setSheetOpen(true);
    },
    [base],
  );

  return { base, page, retry: load, onMessage, resultId, sheetOpen, setSheetOpen };
}
