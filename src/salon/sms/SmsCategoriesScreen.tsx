/*
 * Loads the SMS categories and shows them as a grid to choose from. A press stores the chosen
 * category and swaps this screen for the marketing screen, which reads the category back from the
 * store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { useSalonSmsCategoriesQuery } from '../api';
import { BackHeader, LoadFailed, Loading, useSalonNav } from '../kit';
import { SmsCategoryGrid } from './SmsCategoryGrid';
import { readCategories, type SmsCategory } from './smsRules';

export const CATEGORIES_FAILED = 'Could not load the SMS categories.';

/** Chooses the SMS-marketing category, then hands over to its templates. */
export default function SmsCategoriesScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  const dispatch = useAppDispatch();
  const query = useSalonSmsCategoriesQuery();
  // Null means that no list has arrived, while an empty array is a real answer with no categories;
  // the branches below depend on that difference.
  const list = readCategories(query.data);
  const choose = (c: SmsCategory) => {
    // Stored before the route changes, so the next screen finds the category on its first render.
    // Replacing instead of pushing keeps the chooser out of the back stack.
    dispatch(appActions.updateSMSCategory({ ...c }));
    navigation.replace('SmsMarketing');
  };
  let body: React.ReactNode;
  // The error is looked at only while there is no list, so a failed refetch leaves a loaded grid
  // in place. During a retry the loading view takes over from the failure.
  if (list === null) body = query.isError && !query.isFetching ? <LoadFailed message={CATEGORIES_FAILED} onRetry={() => void query.refetch()} /> : <Loading />;
  else if (list.length === 0) body = <Text style={styles.empty}>No categories yet.</Text>;
  else
    body = (
      <>
        <Text style={styles.heading}>Choose Category</Text>
        <Text style={styles.sub}>{`Select from ${list.length} Categories`}</Text>
        <SmsCategoryGrid data={list} listStyle={styles.grid} onCardPress={choose} selectedItem={null} />
      </>
    );
  return (
    <View style={styles.page}>
      <BackHeader title="Send SMS" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  heading: { fontSize: 18, fontWeight: '700', paddingHorizontal: 16, paddingTop: 16 },
  sub: { color: themeColors.COLOR_6D6D6D, paddingHorizontal: 16, marginBottom: 8 },
  grid: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40, color: themeColors.COLOR_6D6D6D },
});
