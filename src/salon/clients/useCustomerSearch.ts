/*
 * Finds a client for the sale in progress and passes that client on to the billing step. Typed
 * text goes to the search request and its answers become suggestions, while a recent client is
 * first looked up again by phone number; both routes end in choose. That function saves the client
 * in the store, attaches it to the appointment on the server and then calls billTo. A failed
 * lookup or attach ends up in message, but a failed search does not.
 */
import { useCallback, useRef, useState } from 'react';
import { log } from '@/base/log';
import { showAlert } from '@/platform/alert';
import { apiErrorMessage } from '@/shell/api/query';
import { recordsOf } from '@/shell/api/read';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { useSalonAttachCustomerMutation, useSalonCustomerByPhoneMutation, useSalonLastCustomersQuery, useSalonSearchCustomersMutation } from '../api';
import { useSalonSeller } from '../kit';
import { isTenDigits } from '../sale/saleRules';
import { WRONG_NUMBER } from '../sale/sendBill';
import { saleCustomerOf, showsSuggestions, type SaleCustomer } from './clientRules';
import { useEndSale } from './useEndSale';

export const ATTACH_FAILED = 'Could not add the client to this sale. Please try again.';
export const LOOKUP_FAILED = 'Could not find this client. Please try again.';

/**
 * Records that saleCustomerOf turns into null are dropped, so the list can be shorter than the
 * server's answer.
 */
const customersOf = (data: unknown): SaleCustomer[] => recordsOf(data).map(saleCustomerOf).filter((c): c is SaleCustomer => c !== null);

/** Recent clients, a search by name, and attaching the chosen client before the bill goes. */
export function useCustomerSearch() {
  const dispatch = useAppDispatch();
  const seller = useSalonSeller();
  const { appointmentId, billTo } = useEndSale();
  const recent = useSalonLastCustomersQuery();
  const [search] = useSalonSearchCustomersMutation();
  const [byPhone] = useSalonCustomerByPhoneMutation();
  const [attach] = useSalonAttachCustomerMutation();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<SaleCustomer[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Mirrors busy in a ref, because the state only changes with the next render and a quick second
  // tap would still read false.
  const busyRef = useRef(false);
  // Number of the newest search. If "an" is search 1 and "ann" is search 2, a late answer to
  // search 1 finds 2 here and is dropped.
  const latest = useRef(0);

  const type = useCallback(
    async (value: string) => {
      setText(value);
      const mine = ++latest.current;
      try {
        const data = await search(value).unwrap();
        // An older text's answer never replaces a newer one's.
        if (mine === latest.current) setSuggestions(customersOf(data));
      } catch (e) {
        if (mine !== latest.current) return;
        // A refusal empties the list; after other failures the earlier suggestions stay on screen.
        if ((e as { status?: unknown }).status === 'REFUSED') setSuggestions([]);
        else log('customer search failed');
      }
    },
    [search],
  );

  const choose = useCallback(
    async (client: SaleCustomer) => {
      if (busyRef.current) return;
      // The bill needs ten digits: nothing is attached for a number it cannot reach.
      if (!isTenDigits(client.phoneNumber)) {
        showAlert(WRONG_NUMBER);
        return;
      }
      busyRef.current = true;
      setBusy(true);
      setMessage(null);
      try {
        // Runs before the request, so the store keeps the chosen client even when attaching fails.
        dispatch(appActions.saveCustomerToBooking(client));
        try {
          await attach({ appointmentId, customer: client }).unwrap();
        } catch (e) {
          // Leaving here skips billTo, so no bill goes out for a client that was not attached; the
          // finally block still frees the guard.
          setMessage(apiErrorMessage(e, ATTACH_FAILED));
          return;
        }
        await billTo(client.phoneNumber);
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [appointmentId, attach, billTo, dispatch],
  );

  const chooseRecent = useCallback(
    async (client: SaleCustomer) => {
      if (busyRef.current) return;
      try {
        // Only the first usable record counts, and an empty answer gives undefined.
        const found = customersOf(await byPhone({ phoneNumber: client.phoneNumber, sellerId: seller.sellerId }).unwrap())[0];
        if (!found) {
          setMessage(LOOKUP_FAILED);
          return;
        }
        await choose(found);
      } catch (e) {
        setMessage(apiErrorMessage(e, LOOKUP_FAILED));
      }
    },
    [byPhone, choose, seller.sellerId],
  );

  // recent stays undefined until there is data, which tells loading from an empty list.
  return {
    hasSale: appointmentId !== '',
    text,
    type,
    suggestions,
    suggestionsShown: showsSuggestions(text, suggestions),
    recent: recent.data === undefined ? undefined : customersOf(recent.data),
    recentFailed: recent.isError && !recent.isFetching,
    retryRecent: () => void recent.refetch(),
    choose,
    chooseRecent,
    message,
    busy,
  };
}
