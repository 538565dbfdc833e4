/*
 * Shows the salon's services as a list that can be narrowed by category, where tapping a row adds
 * that service to the sale in the store. Query data is read into groups and a full list, while the
 * visible rows are separate state, refilled by fresh data or by a category choice. The charge
 * button shows the amount passed in and hands its press to the parent, which also says through the
 * active prop when the tab is shown or left.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { useSalonNav } from '../kit';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { useSalonServiceGroupsQuery } from '../api';
import { chargeText } from '../sale/saleRules';
import { fullListOf, readGroups, type SalonService } from '../serviceGroups';

/**
 * Marks the choice of all services. It shares one state value with category ids, so it must not
 * equal a real id.
 */
export const ALL_ITEMS = 'allItems';
export const SERVICES_FAILED = 'Could not load your services. Showing what was loaded before.';

/** The services list tab: the salon's menu by category, each tap adding a service to the sale. */
export function ServiceItemPicker({
  sellerId,
  active,
  amount,
  onCharge,
}: {
  sellerId: string;
  active: boolean;
  amount: number | string;
  onCharge: () => void;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useSalonNav();
  // No request goes out until there is a seller id.
  const query = useSalonServiceGroupsQuery(sellerId, { skip: !sellerId });
  // Holds ALL_ITEMS, a category id, or null for "Choose a category". Null also lists all the
  // services and differs only in its label.
  const [chosen, setChosen] = useState<string | null>(ALL_ITEMS);
  const [pickerOpen, setPickerOpen] = useState(false);
  const groups = readGroups(query.data) ?? [];
  const full = fullListOf(groups);
  // Kept apart from the full list so that a reload does not replace the rows of a chosen category
  // under the user's finger.
  const [rows, setRows] = useState<SalonService[]>([]);
  // Lets the data effect read the latest choice without depending on it. With chosen as a
  // dependency, the effect would also run on each choice, which choose already handles.
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;

  // Asked again each time the tab is shown or left.
  const { refetch } = query;
  // The query loads by itself on mount, so the first run is skipped to avoid a second request.
  const seen = useRef(false);
  useEffect(() => {
    if (!seen.current) {
      seen.current = true;
      return;
    }
    // RTK Query throws when refetch is called on a query that has not started, which is the case
    // while the seller id is empty and the query is skipped.
    if (sellerId) void refetch();
  }, [active, refetch, sellerId]);

  // A fresh list shows at once under All Items; under a category the rows wait for the next choice.
  useEffect(() => {
    // Undefined means nothing has loaded yet, so the rows are left alone. A failed reload keeps
    // the earlier data, and with it the rows on screen.
    if (query.data === undefined) return;
    if (chosenRef.current === ALL_ITEMS || chosenRef.current === null) setRows(fullListOf(readGroups(query.data) ?? []));
  }, [query.data]);

  // Filters the full list from the current render, so choosing a category again also picks up
  // reloaded data. For a category, an empty full list leaves the rows as they are.
  const choose = (value: string | null) => {
    setPickerOpen(false);
    setChosen(value);
    if (value === ALL_ITEMS || value === null) setRows(full);
    else if (full.length > 0) setRows(full.filter((s) => s.categoryId === value));
  };
  // The two special values are tested first because neither is a group id; any other value is
  // looked up to get its name.
  const label = chosen === ALL_ITEMS ? 'All Items' : chosen === null ? 'Choose a category' : (groups.find((g) => g._id === chosen)?.categoryName ?? 'All Items');

  // Sends the whole service on each tap. Repeated taps raise the quantity of one line: three taps
  // on a ₹300 service give one line and ₹900.
  const pick = (service: SalonService) => dispatch(appActions.addServiceModalList({ ...service, id: service.serviceId, categoryId: service.categoryId }));

  // The failure notice sits above the list and does not replace it, so services loaded earlier can
  // still be added. It is hidden while a request is running, so pressing it clears it until the
  // retry ends. In the category menu, null cannot serve as a React key, so that entry uses "none".
  return (
    <View style={styles.page}>
      <Pressable style={styles.charge} onPress={onCharge} accessibilityRole="button" accessibilityLabel={`Charges ₹ ${chargeText(amount)}`}>
        <Text style={styles.chargeText}>{`Charges ₹ ${chargeText(amount)}`}</Text>
      </Pressable>
      <Pressable style={styles.picker} onPress={() => setPickerOpen(true)} accessibilityRole="button" accessibilityLabel={`Category ${label}`}>
        <Text style={styles.pickerText}>{label}</Text>
        <Text style={styles.pickerArrow}>▾</Text>
      </Pressable>
      {query.isError && !query.isFetching ? (
        <Pressable onPress={() => void refetch()} accessibilityRole="button" accessibilityLabel="Retry loading services">
          <Text style={styles.failed} accessibilityRole="alert">{`${SERVICES_FAILED} Tap to retry.`}</Text>
        </Pressable>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(s) => s.serviceId}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => pick(item)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            accessibilityRole="button"
            accessibilityLabel={`Add ${item.name}`}
          >
            <Text style={styles.rowName}>{item.name}</Text>
            <Text style={styles.rowPrice}>{`₹ ${item.price}`}</Text>
          </Pressable>
        )}
        ListFooterComponent={
          <Pressable style={styles.create} onPress={() => navigation.navigate('CreateItems')} accessibilityRole="button" accessibilityLabel="Create New Item">
            <Icon name="plus-circle" size={22} color={themeColors.MAIN_THEME_100} />
            <Text style={styles.createText}>Create New Item</Text>
          </Pressable>
        }
      />
      <Modal visible={pickerOpen} transparent animationType="fade" onRequestClose={() => setPickerOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setPickerOpen(false)} accessibilityLabel="Close categories">
          <View style={styles.menu}>
            {[{ value: null as string | null, label: 'Choose a category' }, { value: ALL_ITEMS, label: 'All Items' }, ...groups.map((g) => ({ value: g._id, label: g.categoryName }))].map((entry) => (
              <Pressable key={entry.value ?? 'none'} style={styles.menuRow} onPress={() => choose(entry.value)} accessibilityRole="button" accessibilityLabel={entry.label}>
                <Text style={styles.menuText}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The name takes the spare width in a row, which keeps the prices lined up on the right however
 * long the names are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: themeColors.WHITE_COLOR },
  charge: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingVertical: 18, alignItems: 'center' },
  chargeText: { color: themeColors.WHITE_COLOR, fontSize: 22, fontWeight: '700' },
  picker: {
    marginVertical: 12,
    borderWidth: 1,
    borderColor: themeColors.COLOR_B2B2B2,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pickerText: { fontSize: 15 },
  pickerArrow: { fontSize: 15, color: themeColors.COLOR_6D6D6D },
  failed: { color: themeColors.DEBIT_RED, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_F5F5F5 },
  rowPressed: { backgroundColor: themeColors.SALON_PRESSED },
  rowName: { fontSize: 15, color: themeColors.DARK_GREY, flex: 1 },
  rowPrice: { fontSize: 15, fontWeight: '700' },
  create: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  createText: { color: themeColors.MAIN_THEME_100, fontSize: 15, fontWeight: '700' },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_4, justifyContent: 'center', padding: 24 },
  menu: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, paddingVertical: 6 },
  menuRow: { paddingVertical: 12, paddingHorizontal: 16 },
  menuText: { fontSize: 15 },
});
