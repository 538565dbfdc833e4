/*
 * Gives the page one callback for its share button. In the agent build it shares a link and stops
 * there; otherwise a timer, a flag and the page's focus together decide when the follow-up goes
 * out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { REPEAT_AFTER_MS, shareBoldName } from '@/catalogue/productPage/share';
import { appConfig } from '@/base/config';
import { useAppSelector } from '@/shell/store/hooks';
import type { PageProduct } from '@/shell/api/types';
import { shareDetailAgentLink, shareDetailWithClient } from './detailShare';

/**
 * The share button's work. A picture share is followed two seconds later by the name in bold,
 * sent once the page has the focus again; a failed sheet cancels the follow-up.
 */
export function useShareWithClient(product: PageProduct, productId: string) {
  const focused = useIsFocused();
  const sellerCustomId = useAppSelector((s) => s.user.userDetails.sellerCustomId);
  const [followUp, setFollowUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render, so the follow-up reads the name current when it is sent, without the
  // effect depending on it.
  const nameRef = useRef(product.name ?? '');
  nameRef.current = product.name ?? '';

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (!followUp || !focused) return;
    // Cleared before sending, so leaving and refocusing the page does not send the name again.
    setFollowUp(false);
    shareBoldName(nameRef.current);
  }, [focused, followUp]);

  return useCallback(() => {
    if (appConfig.isSwitchUser) {
      shareDetailAgentLink(productId);
      return;
    }
    // Covers both stages: a timer still running, and one that has fired while the flag waits for
    // focus.
    const cancel = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      setFollowUp(false);
    };
    shareDetailWithClient(
      {
        name: product.name ?? '',
        images: product.images,
        productId,
        sellerCustomId: typeof sellerCustomId === 'string' ? sellerCustomId : '',
      },
      () => {
        // A second share restarts the wait, leaving one follow-up instead of two.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          setFollowUp(true);
        }, REPEAT_AFTER_MS);
      },
    ).then((result) => {
      if (result === 'none') cancel();
    });
  }, [product.images, product.name, productId, sellerCustomId]);
}
