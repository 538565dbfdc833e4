import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useInvoiceMutation, wasRefused } from '@/orders/api';
import { isOrderId } from '@/orders/orderRecord';
import { downloads } from '@/platform/downloads';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { log, logError } from '@/base/log';

// The tax invoice of an order: the server makes it and answers with the PDF's address;
// the file is fetched without the app's headers and saved under the order's own number,
// and the notice at the page's foot tells what really happened.

export const NO_INVOICE_TITLE = 'Alert';
export const NO_INVOICE_TEXT = 'Tax invoice ID for this order has not been generated yet';

export type NoticePhase = 'started' | 'finished' | 'failed' | 'denied';

export const NOTICE_TEXTS: Record<NoticePhase, string> = {
  started: 'Download Started',
  finished: 'Download Finished',
  failed: 'Download failed. Please try again.',
  denied: 'Allow storage access to download the invoice',
};

export interface DownloadNotice {
  visible: boolean;
  phase: NoticePhase;
}

/** The snackbar's display time. */
export const NOTICE_MS = 4000;

/** "gst invoice 100023.pdf": one file per order, so a later invoice never overwrites another. */
export function invoiceFileName(orderNumber: string | number | undefined, orderId: string): string {
  const number = String(orderNumber ?? '').trim();
  const tag = /^\d{1,12}(-\d{1,3})?$/.test(number) ? number : orderId.replace(/[^0-9a-f]/gi, '').slice(0, 24);
  return `gst invoice ${tag}.pdf`;
}

export function useInvoiceDownload() {
  const [notice, setNotice] = useState<DownloadNotice>({ visible: false, phase: 'started' });
  const [askInvoice] = useInvoiceMutation();
  // Several downloads may overlap: the notice tells of the latest one only.
  const latest = useRef(0);
  // A download may end after the screen has gone; its notice must not start a timer then.
  const live = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(hideTimer.current);
    };
  }, []);

  const show = useCallback((phase: NoticePhase) => {
    if (!live.current) return;
    clearTimeout(hideTimer.current);
    setNotice({ visible: true, phase });
    hideTimer.current = setTimeout(() => setNotice((n) => ({ ...n, visible: false })), NOTICE_MS);
  }, []);

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    setNotice((n) => ({ ...n, visible: false }));
  }, []);

  /** Downloads the invoice of one order (or child order); `fileTag` names the file. */
  const downloadInvoice = useCallback(
    async (orderId: string, fileTag?: string | number) => {
      if (!isOrderId(orderId)) {
        log('invoice: not an order id');
        return;
      }
      const run = ++latest.current;
      const isLatest = () => run === latest.current;
      const access = await downloads.requestStorageAccess();
      log('click', access);
      if (access === 'denied') {
        if (isLatest()) show('denied');
        return;
      }
      let address: unknown;
      try {
        address = await askInvoice(orderId).unwrap();
      } catch (error) {
        if (wasRefused(error)) {
          showAlert(NO_INVOICE_TITLE, NO_INVOICE_TEXT);
          return;
        }
        logError('gst error???', error);
        if (isLatest()) show('failed');
        return;
      }
      if (isLatest()) show('started');
      const outcome = await downloads.savePdf(String(address ?? ''), invoiceFileName(fileTag, orderId));
      if (outcome.status === 'saved') {
        if (Platform.OS !== 'android') eventFire('Download Bill');
        if (isLatest()) show('finished');
      } else {
        log('The file saved to ERROR', outcome.reason);
        if (isLatest()) show('failed');
      }
    },
    [askInvoice, show],
  );

  return { notice, hideNotice: hide, downloadInvoice };
}
