/*
 * Holds the state behind choosing a client: the seller's full list, a search that replaces it, and
 * a form that creates a client. Both ways of choosing end in pick, which writes the client to the
 * store and resets the picker. What is shown is worked out on each render from the search text,
 * the last search answer and the full list. The old client stays in the store during a change, so
 * giving the change up needs no restoring.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { logError } from '@/base/log';
import { saveOrderForCustomer } from '@/cart/productsSlice';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf, recordsOf, textOf, type Rec } from '@/shell/api/read';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useCreateOrderClientMutation, useLazySearchAnalysisClientsQuery, useSellerClientsQuery } from '../api';
import { linkProblem, NAME_CHARS } from '../linkAnalysis/linkRules';
import { clientOf, type OrderClient } from './addMarginRules';

export const CLIENTS_FAILED = 'Could not load your customers. Please try again.';
/**
 * Used when the failed request brings no message of its own, or when the answer has no client id.
 */
export const CLIENT_NOT_SAVED = 'Could not add the customer. Please try again.';

/**
 * Who a client order is for: one of the seller's clients, found by name or number, or a new
 * one. The pick is kept in the store, where the address step and the summary read it.
 */
export function useClientPick() {
  const dispatch = useAppDispatch();
  const sellerId = useAppSelector((s) => textOf(recordOf(s.user.userDetails).sellerId) ?? '');
  const stored = useAppSelector((s) => s.products.orderForCustomer);
  const picked = useMemo(() => clientOf(stored), [stored]);
  const all = useSellerClientsQuery();
  const [find] = useLazySearchAnalysisClientsQuery();
  const [create] = useCreateOrderClientMutation();
  const [search, setSearch] = useState('');
  const [found, setFound] = useState<{ list: OrderClient[] } | { failed: true } | null>(null);
  const [changing, setChanging] = useState(false);
  const [adding, setAdding] = useState(false);
  const [name, setName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // The number of the latest search; a ref, so that an answer arriving later compares with the
  // current value and not with that of an old render.
  const asked = useRef(0);

  useEffect(() => {
    if (all.isError) logError('client list failed', all.error);
  }, [all.isError, all.error]);

  const typeSearch = (text: string) => {
    setSearch(text);
    // Counted before the empty check, so clearing the field also outdates a search still under
    // way. Typing "s" and then "sa" gives asks 1 and 2; if the answer to 1 comes last, 1 is not 2
    // and it is dropped.
    const ask = (asked.current += 1);
    if (text.trim().length === 0) {
      setFound(null);
      return;
    }
    void find(text.trim()).then((r) => {
      // Only the answer to the latest text is shown.
      if (ask !== asked.current) return;
      if (r.error) {
        logError('client search failed', r.error);
        setFound({ failed: true });
      } else setFound({ list: recordsOf(r.data).map(clientOf).filter((c): c is OrderClient => c !== null) });
    });
  };

  const pick = (client: OrderClient) => {
    dispatch(saveOrderForCustomer({ ...client }));
    setChanging(false);
    setAdding(false);
    setSearch('');
    setFound(null);
    setProblem(null);
  };

  const typeName = (text: string) => {
    // A name with a character that is not allowed is refused whole, and the field keeps its last
    // good text.
    if (NAME_CHARS.test(text)) setName(text);
    setProblem(null);
  };
  const typePhone = (text: string) => {
    setPhoneNumber(text.replace(/\D/g, '').slice(0, 10));
    setProblem(null);
  };

  const addClient = async () => {
    if (saving) return;
    const wrong = linkProblem(name, phoneNumber);
    setProblem(wrong);
    if (wrong) return;
    setSaving(true);
    try {
      const r = await create({ name: name.trim(), phoneNumber, sellerId });
      // An answer without an id counts as a failure, because the order has to send the client's
      // id.
      const made = 'data' in r ? clientOf(r.data) : null;
      if (!made) {
        if (r.error) logError('client not created', r.error);
        setProblem((r.error && apiErrorMessage(r.error, '')) || CLIENT_NOT_SAVED);
        return;
      }
      // Cleared only after success, so a failed attempt keeps what was typed for another try.
      setName('');
      setPhoneNumber('');
      pick(made);
    } finally {
      // Runs on the early return and on a throw as well, or the button would stay disabled.
      setSaving(false);
    }
  };

  const listed: Rec[] | null = all.isSuccess ? recordsOf(all.data) : null;
  // A search answer wins over the full list. Typed text without a usable answer gives null, so the
  // full list is not mistaken for matches. Records without an id are left out, as they could not
  // be picked.
  const shown: OrderClient[] | null =
    found && 'list' in found ? found.list : search.trim() ? null : listed ? listed.map(clientOf).filter((c): c is OrderClient => c !== null) : null;

  return {
    picked: changing ? null : picked,
    search,
    typeSearch,
    shown,
    loading: !found && !search.trim() && (all.isLoading || all.isUninitialized || (all.isFetching && !listed)),
    failed: (found && 'failed' in found) || (!search.trim() && all.isError),
    // Repeats whichever request is on view: the search if there is text, otherwise the full list.
    retry: () => (search.trim() ? typeSearch(search) : void all.refetch()),
    pick,
    change: () => setChanging(true),
    keep: () => setChanging(false),
    canKeep: changing && picked !== null,
    adding,
    setAdding: (open: boolean) => {
      setAdding(open);
      setProblem(null);
    },
    name,
    typeName,
    phoneNumber,
    typePhone,
    problem,
    saving,
    addClient: () => void addClient(),
  };
}
