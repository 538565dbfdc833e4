/*
 * Joins the category kept in the store with the server's answers for the marketing screen. The
 * stored category and the seller id together form the package query's arguments, so dispatching a
 * new category is what loads other templates. Only the picker's open state is local.
 */
import { useCallback, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useFocusEffect } from '@react-navigation/native';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useSalonSmsCategoriesQuery, useSalonSmsPackageQuery } from '../api';
import { useSalonSeller } from '../kit';
import { readCategories, readCategory, readPackage, type SmsCategory } from './smsRules';

/** The chosen category's templates by group; only that category's answer is ever drawn. */
export function useSmsMarketing() {
  const dispatch = useAppDispatch();
  const { sellerId } = useSalonSeller();
  const chosen = readCategory(useAppSelector((s) => s.user.smsCategory));
  const categories = useSalonSmsCategoriesQuery();
  const pack = useSalonSmsPackageQuery(chosen._id && sellerId ? { categoryId: chosen._id, sellerId } : skipToken);
  const [pickerOpen, setPickerOpen] = useState(false);
  const refetchPack = pack.refetch;
  const refetchCategories = categories.refetch;
  // Guards the refetch on focus: RTK Query throws when a query that was never started is
  // refetched. It is also a dependency, so the effect runs again once both ids are there.
  const hasArgs = !!(chosen._id && sellerId);
  useFocusEffect(
    useCallback(() => {
      void refetchCategories();
      if (hasArgs) void refetchPack();
    }, [hasArgs, refetchCategories, refetchPack]),
  );
  const choose = (c: SmsCategory) => {
    setPickerOpen(false);
    // Choosing the category already on show just closes the picker and leaves the store alone.
    if (c.name !== chosen.name || c._id !== chosen._id) dispatch(appActions.updateSMSCategory({ ...c }));
  };
  return {
    chosen,
    hasCategory: chosen._id !== '',
    pack: pack.currentData === undefined ? undefined : readPackage(pack.currentData),
    packFailed: pack.isError && !pack.isFetching,
    retry: () => void refetchPack(),
    categories: readCategories(categories.data) ?? [],
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    choose,
  };
}
