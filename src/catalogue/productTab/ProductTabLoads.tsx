import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { seller_homepage_product_list } from '@/cart/productsSlice';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { log, logError } from '@/base/log';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';

// The Product tab loads the category tree and the resale brands once, when it is first
// shown, for the screens that follow it. The browser reads the tree's load state from here
// so that a failed load with nothing stored shows a message and a retry, not a spinner.

export const PRODUCT_TAB_PATHS = {
  categories: '/api/productsCategory',
  resaleBrands: '/products/dropShipBrandList',
} as const;

export const TREE_FAILED = 'Could not load the categories. Please try again.';

export interface TreeLoad {
  status: 'loading' | 'ready' | 'failed';
  message?: string;
  retry: () => void;
}

const TreeLoadContext = createContext<TreeLoad>({ status: 'loading', retry: () => undefined });

export function useTreeLoad(): TreeLoad {
  return useContext(TreeLoadContext);
}

export function ProductTabLoads({ children }: { children: React.ReactNode }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [tree, setTree] = useState<Omit<TreeLoad, 'retry'>>({ status: 'loading' });
  const ticket = useRef(0);

  const loadTree = useCallback(async () => {
    const mine = ++ticket.current;
    setTree({ status: 'loading' });
    let outcome: Omit<TreeLoad, 'retry'>;
    try {
      const res = await ApiClient.get<Envelope<unknown>>(PRODUCT_TAB_PATHS.categories);
      if (res.data?.success && Array.isArray(res.data.data)) {
        // The stored tree is replaced; a failure leaves the earlier one in place.
        dispatch(seller_homepage_product_list(res.data.data));
        outcome = { status: 'ready' };
      } else {
        log(`${PRODUCT_TAB_PATHS.categories} refused`);
        outcome = { status: 'failed', message: typeof res.data?.message === 'string' && res.data.message ? res.data.message : TREE_FAILED };
      }
    } catch (error) {
      logError(`${PRODUCT_TAB_PATHS.categories} failed`, error);
      outcome = { status: 'failed', message: serverMessage(error) ?? TREE_FAILED };
    }
    if (mine === ticket.current) setTree(outcome);
  }, [dispatch]);

  const loadBrands = useCallback(async () => {
    try {
      const res = await ApiClient.get<Envelope<{ brandList?: unknown }>>(PRODUCT_TAB_PATHS.resaleBrands);
      const list = res.data?.success ? res.data.data?.brandList : undefined;
      if (Array.isArray(list)) dispatch(appActions.customer_homepage_product_list(list));
      else log('Error!! in products/dropShipBrandList');
    } catch (error) {
      // The resale brand page asks for the brands itself when none are stored.
      logError('Error!! in products/dropShipBrandList', error);
    }
  }, [dispatch]);

  useEffect(() => {
    // Both go out at once; neither waits for the other.
    void loadTree();
    void loadBrands();
  }, [loadBrands, loadTree]);

  const value = useMemo<TreeLoad>(() => ({ ...tree, retry: () => void loadTree() }), [loadTree, tree]);
  return <TreeLoadContext.Provider value={value}>{children}</TreeLoadContext.Provider>;
}
