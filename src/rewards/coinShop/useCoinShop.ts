/*
 * Keeps the coin shop's state in one hook: server answers come from the `rewardsApi` queries,
 * while the gift cart and the stored filters come from the Redux store. Filters and search text
 * form one query, and its answer is copied into `lastProducts`, which the grid shows a page at a
 * time. A tap goes through `take`, which first asks the server's check and then either puts the
 * gift in the store's cart or buys a digital reward at once. Holdings must be read before a
 * digital purchase is sent, because a lost answer is settled by comparing them with a later
 * reading.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import { numberOf, textOf } from '@/shell/api/read';
import { log } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { ledgerOf } from '../coinsHistory/coinsHistoryRules';
import { isLostAnswer } from '../lostAnswer';
import { earnRulesOf } from '../earnRules/EarnRuleRow';
import {
  brandsOf,
  categoriesOf,
  chipTexts,
  isDigital,
  monthLimitOf,
  removeChip,
  rewardProductsOf,
  shopQuery,
  spendableCoins,
  spendingText,
  formatRenewalDate,
  type RewardProduct,
} from './coinShopRules';

type Nav = NativeStackNavigationProp<AppParamList>;

interface Baseline {
  /**
   * Undefined means the figure could not be read, which is different from 0 and makes the
   * comparison skip it.
   */
  coins?: number;
  purchases?: number;
}

/**
 * Counts the ledger rows that took coins for this exact reward name. Rows with a credit of 0 or
 * more do not count, so a refund under the same name is not taken for a purchase.
 */
const purchasesOf = (rows: ReturnType<typeof ledgerOf>, name: string) => rows.filter((r) => r.description === name && r.credit < 0).length;

const PAGE = 20;
/**
 * One shared array, so the selectors return the same reference while the store holds no cart. A
 * fresh `[]` each time would look like a cart change and set off the balance effect again.
 */
const EMPTY: never[] = [];

export interface Refusal {
  /**
   * Left undefined when a digital reward is refused, so whoever shows the refusal must cope
   * without a title.
   */
  title?: string;
  message: string;
}

/** The coin shop's data: balance, month budget, the filtered grid and the two ways to spend. */
export function useCoinShop() {
  const route = useRoute<RouteProp<AppParamList, 'shopCoins'>>();
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // The order total is part of the arguments of the coin and ledger queries, so a new total asks
  // for new answers. Without an order it is 0.
  const payable = useAppSelector((s) => numberOf(s.products.productOrder?.obj?.totalPayableAmount) ?? 0);
  const giftCarts = useAppSelector((s) => s.gifts.giftCarts ?? EMPTY);
  const giftIds = useAppSelector((s) => s.gifts.giftCartsId ?? EMPTY);
  const storedCategories = useAppSelector((s) => s.gifts.filterCategory);
  const storedBrands = useAppSelector((s) => s.gifts.filterBrand);

  const [search, setSearch] = useState('');
  const [shown, setShown] = useState(PAGE);
  // The route parameter sets only the first state; after that the sheet follows `toggleSheet` and
  // `closeSheet`.
  const [sheetOpen, setSheetOpen] = useState(route.params?.showModal === true);
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  // The ref is the lock and the `busy` state is its copy for drawing. `take` needs the ref because
  // a second tap can arrive before React has rendered the new state.
  const busyRef = useRef(new Set<string>());
  // Digital rewards whose purchase answer was lost and whose outcome the shop could not read
  // yet: no ADD for them until the seller's coins and purchases say what happened.
  const [unconfirmed, setUnconfirmed] = useState<ReadonlyMap<string, Baseline>>(new Map());

  const coins = rewardsApi.useSellerCoinsQuery(payable);
  const limit = rewardsApi.useCoinMonthLimitQuery();
  const rules = rewardsApi.useEarnRulesQuery();
  const categories = useMemo(() => categoriesOf(storedCategories), [storedCategories]);
  const brands = useMemo(() => brandsOf(storedBrands), [storedBrands]);
  const query = useMemo(() => shopQuery(categories, brands, search), [categories, brands, search]);
  // The hook shows the answer of the current query only: an earlier keystroke's answer that
  // lands late fills its own cache entry and never the grid.
  const products = rewardsApi.useCoinShopProductsQuery(query);
  const [check] = rewardsApi.useCoinProductCheckMutation();
  const [buyDigital] = rewardsApi.useBuyDigitalRewardMutation();

  // The balance is asked again whenever the gift cart changes.
  const refetchCoins = coins.refetch;
  // The first effect run comes with mounting, when the query already loads the balance by itself,
  // so it is skipped.
  const firstCart = useRef(true);
  useEffect(() => {
    if (firstCart.current) {
      firstCart.current = false;
      return;
    }
    refetchCoins();
  }, [giftCarts, refetchCoins]);

  // Holds the last readable list. `currentData` is undefined while a new query loads, so the
  // earlier grid stays up instead of going blank between keystrokes.
  const [lastProducts, setLastProducts] = useState<RewardProduct[]>([]);
  useEffect(() => {
    if (products.currentData === undefined) return;
    const list = rewardProductsOf(products.currentData);
    if (list) setLastProducts(list);
    else log('getCoinShopProducts: the answer holds no list');
  }, [products.currentData]);

  const balance = numberOf(coins.data);
  const month = monthLimitOf(limit.data);
  const chips = chipTexts(categories, brands);

  const setBusyFor = (id: string, on: boolean) => {
    if (on) busyRef.current.add(id);
    else busyRef.current.delete(id);
    // A new Set each time, since React ignores a state update that passes the same reference.
    setBusy(new Set(busyRef.current));
  };

  /** The seller's coins and purchases of one reward as the server holds them now. */
  const readHoldings = async (p: RewardProduct): Promise<Baseline> => {
    // Both reads run together and bypass the cache. They write to the same cache entries as the
    // hooks with this `payable`, so the balance on screen is renewed as well.
    const [coinsNow, ledger] = await Promise.all([
      dispatch(rewardsApi.endpoints.sellerCoins.initiate(payable, { forceRefetch: true, subscribe: false })),
      dispatch(rewardsApi.endpoints.coinHistory.initiate(payable, { forceRefetch: true, subscribe: false })),
    ]);
    // A failed read becomes undefined and not 0; a 0 here would look like coins that had been
    // spent.
    return {
      coins: coinsNow.error ? undefined : numberOf(coinsNow.data),
      purchases: ledger.error || !Array.isArray(ledger.data) ? undefined : purchasesOf(ledgerOf(ledger.data), p.name),
    };
  };

  const markUnconfirmed = (id: string, base: Baseline | null) =>
    setUnconfirmed((old) => {
      // The map is copied because state must not be changed in place. A baseline adds or replaces
      // the entry, and null removes it.
      const next = new Map(old);
      if (base) next.set(id, base);
      else next.delete(id);
      return next;
    });

  // The purchase's answer was lost: the server may have bought it. The coins and purchases
  // are read again and the seller is told what happened before ADD is offered again.
  const settleLostPurchase = async (p: RewardProduct, before: Baseline) => {
    const after = await readHoldings(p);
    // The purchase count decides when both readings have it: 1 before and 2 after means bought.
    // Otherwise the coins decide: with 200 before and a reward of 50, 150 or less means bought and
    // 170 means not bought. If neither pair is complete the result stays undefined.
    const bought =
      before.purchases !== undefined && after.purchases !== undefined
        ? after.purchases > before.purchases
        : before.coins !== undefined && after.coins !== undefined
          ? after.coins <= before.coins - p.coinsRequired
          : undefined;
    if (bought === undefined) {
      // The original baseline is stored again, not the new reading, so a later CHECK still
      // compares with the time before the purchase.
      markUnconfirmed(p.productId, before);
      Toast.show({ type: 'error', text1: 'Purchase not confirmed', text2: `We could not read your coins. Tap CHECK on ${p.name} before buying it again.` });
      return;
    }
    // The outcome is known either way, so the reward leaves the unconfirmed map and can be bought
    // again.
    markUnconfirmed(p.productId, null);
    if (bought) {
      Toast.show({ type: 'success', text1: `${p.name} was bought`, text2: 'The answer was lost, but your coins and purchases show it went through.' });
      limit.refetch();
    } else {
      Toast.show({ type: 'error', text1: `${p.name} was not bought`, text2: 'The answer was lost and no coins were taken. You can try again.' });
    }
  };
  const take = useCallback(
    async (p: RewardProduct) => {
      // A reward already in the gift cart is not added twice; the tap leads to the cart, which
      // replaces the shop in the navigation stack.
      if (giftIds.includes(p.productId)) {
        navigation.replace('cart', { addmargin: false });
        return;
      }
      // One tap, one purchase: taps while the check or the purchase runs are ignored.
      if (busyRef.current.has(p.productId)) return;
      setBusyFor(p.productId, true);
      try {
        // For an unconfirmed reward the tap only settles the earlier purchase and returns. Going
        // on to `buyDigital` here could pay for the reward twice.
        const held = unconfirmed.get(p.productId);
        if (held) {
          await settleLostPurchase(p, held);
          return;
        }
        // What the seller holds before a digital purchase, to tell a lost answer's outcome.
        const before = isDigital(p) ? readHoldings(p) : null;
        const body = { rewardProductId: p.productId, rewardProductName: p.name, rewardProductCoins: p.coinsRequired, quantity: 1, totalPayableAmount: payable };
        // For a digital reward the reading of holdings is already under way while this check runs,
        // so the two waits overlap.
        const verdict = await check(body);
        if ('error' in verdict) {
          const e = verdict.error as { status?: unknown; title?: string; message?: string };
          // A refusal is the server's own answer and opens the dialog with its message. Other
          // errors mean no usable verdict, so they are logged and the seller is asked to try
          // again.
          if (e.status === 'REFUSED') {
            setRefusal({ title: isDigital(p) ? undefined : e.title || 'Unable to add product', message: textOf(e.message) ?? '' });
          } else {
            log('error of coin check', isOffline(e) ? 'offline' : String(e.status));
            Toast.show({ type: 'error', text1: 'Could not reach the server', text2: 'Please try again' });
          }
          return;
        }
        // Nothing is bought here for a physical gift: it joins the store's cart. The balance needs
        // no refetch at this point, because the effect on `giftCarts` asks for it.
        if (!isDigital(p)) {
          dispatch(appActions.addGiftInStore(p.raw, p.productId));
          limit.refetch();
          return;
        }
        // The holdings are read before the purchase goes out, never after.
        const base = await before;
        const bought = await buyDigital(p.productId);
        // Only a lost answer leads to the comparison. Errors that are known to be failures go to
        // the next branch, where the reward stays available.
        if ('error' in bought && isLostAnswer(bought.error) && base) {
          log('couponResponseError', 'not confirmed');
          await settleLostPurchase(p, base);
          return;
        }
        if ('error' in bought) {
          const e = bought.error as { status?: unknown };
          if (e.status !== 'REFUSED') log('couponResponseError', String(e.status));
          Toast.show({ type: 'error', text1: apiErrorMessage(bought.error, 'Could not buy this reward, please try again') });
          return;
        }
        Toast.show({ type: 'success', text1: bought.data.message ?? 'Reward bought' });
        limit.refetch();
        refetchCoins();
      } finally {
        // Runs on every way out, including the early returns and a throw, so a reward cannot stay
        // locked.
        setBusyFor(p.productId, false);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [giftIds, payable, check, buyDigital, dispatch, navigation, refetchCoins, unconfirmed],
  );

  const dropChip = (text: string) => {
    // The chip is found by its text, and both filter lists are stored again. The new lists change
    // `query`, which makes the products query ask anew.
    const next = removeChip(text, categories, brands);
    dispatch(appActions.addFilterCategories(next.categories));
    dispatch(appActions.addFilterBrands(next.brands));
  };

  return {
    spendable: balance === undefined ? 0 : spendableCoins(balance, giftCarts),
    // A balance that did not load is never drawn as 0 coins.
    coinsState: balance !== undefined ? 'shown' : coins.isError && !coins.isFetching ? 'failed' : 'loading',
    retryCoins: () => void coins.refetch(),
    unconfirmed: (id: string) => unconfirmed.has(id),
    spending: spendingText(month?.spent, giftCarts),
    renewal: formatRenewalDate(month?.renewal),
    search,
    setSearch,
    chips,
    dropChip,
    products: lastProducts.slice(0, shown),
    productsFailed: products.isError && lastProducts.length === 0,
    productsLoading: products.isLoading,
    retryProducts: products.refetch,
    // Grows by 20 only while products remain hidden. With 45 products the limit goes 20, 40, 60
    // and then stops, and the slice ends at the list's own length.
    more: () => setShown((n) => (n < lastProducts.length ? n + PAGE : n)),
    rules: earnRulesOf(rules.data),
    rulesFailed: rules.isError,
    sheetOpen,
    toggleSheet: () => setSheetOpen((o) => !o),
    closeSheet: () => setSheetOpen(false),
    refusal,
    closeRefusal: () => setRefusal(null),
    inCart: (id: string) => giftIds.includes(id),
    busy,
    take,
    openFilters: () => navigation.navigate('filters'),
    openHistory: () => navigation.navigate('coinsHistory'),
    back: () => navigation.goBack(),
  };
}
