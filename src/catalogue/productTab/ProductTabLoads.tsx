import React, { createContext, useContext, useMemo } from 'react';
import { apiErrorMessage } from '@/shell/api/query';
import { useCategoryTreeQuery, useResaleBrandsQuery } from './api';

// The Product tab loads the category tree and the resale brands once, when it is first
// shown, for the screens that follow it (both at once; neither waits for the other). The
// browser reads the tree's load state from here so that a failed load with nothing stored
// shows a message and a retry, not a spinner.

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
  const tree = useCategoryTreeQuery();
  useResaleBrandsQuery();

  const { isFetching, error, data, refetch } = tree;
  const value = useMemo<TreeLoad>(() => {
    const retry = () => void refetch();
    if (isFetching) return { status: 'loading', retry };
    if (error) return { status: 'failed', message: apiErrorMessage(error, TREE_FAILED), retry };
    if (!Array.isArray(data)) return { status: 'failed', message: TREE_FAILED, retry };
    return { status: 'ready', retry };
  }, [data, error, isFetching, refetch]);
  return <TreeLoadContext.Provider value={value}>{children}</TreeLoadContext.Provider>;
}
