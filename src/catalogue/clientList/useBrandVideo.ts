/*
 * Finds a brand's video address and holds the playback state that the screen and its player share.
 * A change of brand resets that state and takes the view number from the store, or turns to device
 * storage when the store has no counts. The query's answer then supplies the address, and address
 * and view number together decide whether the video starts paused and scrolled past. Each full
 * play writes a new count to the store. `scrollPast` should keep its identity between renders,
 * because the skip effect runs again whenever it changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { eventFire } from '@/shell/analytics';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { resolveUrl } from '@/shell/api/ApiClient';
import { recordOf } from '@/shell/api/read';
import { log, logError } from '@/base/log';
import type { RootState } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import type { BrandVideoPlayerHandle } from './BrandVideoPlayer';
import { CLIENT_LIST_PATHS, useBrandVideoQuery } from './api';
import { bucketOf, countAfterPlay, parseStoredMap, skipsVideo, viewNumberAtOpen } from './videoViews';

// The brand video on top of the client list and how often it counts as seen: after three
// full plays the list opens scrolled past it.

export interface BrandVideo {
  url: string;
  paused: boolean;
  ended: boolean;
  /**
   * Set by the first frame and cleared only by a change of brand, so a replay leaves it true.
   */
  ready: boolean;
  player: React.RefObject<BrandVideoPlayerHandle | null>;
  onFirstFrame: () => void;
  onEnd: () => void;
  onError: () => void;
  replay: () => void;
  pause: () => void;
}

export function useBrandVideo(brandId: string | undefined, domain: string | undefined, scrollPast: () => void): BrandVideo {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [url, setUrl] = useState('');
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(false);
  const [ready, setReady] = useState(false);
  const [viewNumber, setViewNumber] = useState(0);
  const player = useRef<BrandVideoPlayerHandle | null>(null);
  const domainRef = useRef(domain);
  // Refreshed on every render so that the storage callback and `onEnd` read the current domain,
  // while a change of domain alone does not reset the video.
  domainRef.current = domain;

  // Has to stay above the effect that sets the address. Effects run in the order they are
  // declared, so a cached answer for the new brand would otherwise be wiped by this reset.
  useEffect(() => {
    setUrl('');
    setPaused(false);
    setEnded(false);
    setReady(false);
    setViewNumber(0);
    if (!brandId) return;
    const map = store.getState().videoViewCount;
    if (Object.keys(map ?? {}).length === 0) {
      // This run has no counts yet: take the device's, or start this brand at 1.
      deviceStore
        .getItem(StoreKeys.videoViewCountDetails)
        .then((text) => {
          const stored = parseStoredMap(text);
          if (stored) dispatch(appActions.setInit(stored));
          else dispatch(appActions.increaseVideoCount({ domain: bucketOf(domainRef.current), value: { id: brandId, count: 1 } }));
        })
        .catch((error: unknown) => logError('videoViewCountDetails read failed', error));
    } else {
      setViewNumber(viewNumberAtOpen(map, domainRef.current, brandId));
    }
  }, [brandId, dispatch, store]);

  const video = useBrandVideoQuery(brandId ?? skipToken);
  // `currentData` is undefined while a new brand's answer loads, whereas `data` would still hold
  // the previous brand's video.
  const answer = video.currentData;
  const { error } = video;
  useEffect(() => {
    if (answer === undefined) return;
    const address = recordOf(answer).videoUrl;
    if (typeof address === 'string' && address.trim()) setUrl(resolveUrl(address.trim()));
    else log(`${CLIENT_LIST_PATHS.video} gave no video`);
  }, [answer]);
  useEffect(() => {
    if (error) logError(`${CLIENT_LIST_PATHS.video} failed`, error);
  }, [error]);

  useEffect(() => {
    if (url) eventFire('Product video played', { source: 'product page' });
  }, [url]);

  // Seen often enough: start paused, scrolled past the video.
  useEffect(() => {
    // Address and view number can arrive in either order, so both are dependencies. A stored count
    // of 3 opens as view 4 and is skipped.
    if (url && skipsVideo(viewNumber)) {
      setPaused(true);
      scrollPast();
    }
  }, [scrollPast, url, viewNumber]);

  const onEnd = useCallback(() => {
    setEnded(true);
    if (brandId) {
      // Read from the store at the moment the video ends, so counts written since the last render
      // are included. A stored 2 becomes 3 here.
      const count = countAfterPlay(store.getState().videoViewCount ?? {}, domainRef.current, brandId);
      setViewNumber(count);
      dispatch(appActions.increaseVideoCount({ domain: bucketOf(domainRef.current), value: { id: brandId, count } }));
    }
    setPaused(true);
    scrollPast();
  }, [brandId, dispatch, scrollPast, store]);

  const onError = useCallback(() => {
    log('brand video could not be played');
    // The query is not asked again, so the video stays away until a different answer arrives.
    setUrl('');
  }, []);

  // Leaves the view number alone, so the skip effect does not run and pause the video again.
  const replay = useCallback(() => {
    setEnded(false);
    setPaused(false);
    player.current?.restart();
  }, []);

  const onFirstFrame = useCallback(() => setReady(true), []);
  const pause = useCallback(() => setPaused(true), []);

  return { url, paused, ended, ready, player, onFirstFrame, onEnd, onError, replay, pause };
}
