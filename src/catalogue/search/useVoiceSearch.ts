/*
 * Turns recogniser events into the state of a listening sheet and passes the recognised text to
 * the caller. start asks for permission, opens the sheet and starts the recogniser; from then on
 * the events set the partial text and close the sheet on a result or an error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { speech, type SpeechEvent } from '@/platform/speech';
import { describeError, log } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';

/** Voice search through the platform's recogniser, with its sheet's state. */
export function useVoiceSearch(onResult: (text: string) => void) {
  const [sheet, setSheet] = useState(false);
  const [listening, setListening] = useState(false);
  const [partial, setPartial] = useState('');
  // The subscription is made once, so it reaches the newest callback through this ref rather than
  // keeping the first one.
  const result = useRef(onResult);
  result.current = onResult;

  useEffect(() => {
    const unsubscribe = speech.subscribe((event: SpeechEvent) => {
      switch (event.type) {
        case 'start':
          setPartial('');
          return;
        case 'partial':
          setPartial(event.value[0] ?? '');
          setListening(true);
          return;
        case 'result':
          setPartial(event.value[event.value.length - 1] ?? '');
          setListening(false);
          setSheet(false);
          // An empty result list closes the sheet without calling back, which leaves the search
          // text alone.
          if (typeof event.value[0] === 'string') result.current(event.value[0]);
          return;
        case 'error':
          setListening(false);
          setSheet(false);
          return;
        default:
          return;
      }
    });
    return () => {
      unsubscribe();
      void speech.destroy().catch(() => undefined);
    };
  }, []);

  const start = useCallback(async () => {
    if (!speech.available()) return;
    try {
      if (!(await speech.requestPermission())) {
        Toast.show({ type: 'error', text1: 'Allow Microphone Permission' });
        return;
      }
      setListening(false);
      setSheet(true);
      await speech.start('en-US');
    } catch (error) {
      log('voice search did not start', describeError(error));
      // Undoes the opening above when the recogniser fails to start.
      setSheet(false);
    }
  }, []);

  const close = useCallback(() => {
    void speech.stop().catch(() => undefined);
    setListening(false);
    setSheet(false);
  }, []);

  return { sheet, listening, partial, start, close };
}
