import { useCallback, useEffect, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { describeError, log } from '@/base/log';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import { recordOf } from '@/shell/api/read';
import { REQUEST_FAILED, toastRequestFailed } from '@/shell/kit/requestFailed';
import { isServerId } from '@/shell/routing/paramChecks';
import { useLazyProductForBarcodeQuery } from './api';
import { productBarcode } from './barcodeRules';

/** The scanner's state: the first product code read is looked up and opens its page. */
export function useBarcodeScan() {
  const navigation = useNavigation();
  const [lookUpCode] = useLazyProductForBarcodeQuery();
  const [torch, setTorch] = useState(false);
  const [scanning, setScanning] = useState(true);
  const [looking, setLooking] = useState(false);
  const [noMatch, setNoMatch] = useState(false);
  const [invalid, setInvalid] = useState(false);
  // Detections arrive faster than renders: the ref stops a second code at once.
  const enabled = useRef(true);
  // An answer that comes after the scanner closed must not replace the screen then on show.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
      enabled.current = false;
    },
    [],
  );

  const setEnabled = useCallback((on: boolean) => {
    enabled.current = on;
    setScanning(on);
  }, []);

  const lookUp = useCallback(
    async (code: string) => {
      setLooking(true);
      const answer = await lookUpCode(code);
      if (!open.current) return;
      setLooking(false);
      const id = recordOf(answer.data)._id;
      if (!answer.error && isServerId(id)) {
        navigation.dispatch(StackActions.replace('SingleProduct', { productId: id }));
        return;
      }
      const status = recordOf(answer.error).status;
      if (typeof status === 'number' || isOffline(answer.error)) {
        log('barcode look-up failed', describeError(answer.error));
        // Not a code without a product: the look-up never got an answer.
        toastRequestFailed(undefined, apiErrorMessage(answer.error, REQUEST_FAILED));
      }
      setNoMatch(true);
    },
    [lookUpCode, navigation],
  );

  const onCode = useCallback(
    (data: string) => {
      if (!enabled.current) return;
      const code = productBarcode(data);
      if (!code) {
        // Not a product code: say so and keep reading.
        setInvalid(true);
        return;
      }
      setInvalid(false);
      setEnabled(false);
      void lookUp(code);
    },
    [lookUp, setEnabled],
  );

  const tryAgain = useCallback(() => {
    setNoMatch(false);
    setEnabled(true);
  }, [setEnabled]);

  const typeToSearch = useCallback(() => {
    setNoMatch(false);
    navigation.goBack();
  }, [navigation]);

  const toggleTorch = useCallback(() => setTorch((t) => !t), []);
  const closeSheet = useCallback(() => setNoMatch(false), []);

  return { torch, toggleTorch, scanning, looking, noMatch, invalid, onCode, tryAgain, typeToSearch, closeSheet };
}
