/*
 * Shows one form for two jobs, chosen by the createCustom route parameter: changing an existing
 * service or creating a new one from the values passed in. The route parameters fill the fields
 * once, and after that the local state is what counts. Update checks the form first, and both
 * saving and deleting go through run, which allows one request at a time and turns a failure into
 * a message. A finished edit or delete goes back, while a finished create opens the service menu.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { showAlert } from '@/platform/alert';
import { apiErrorMessage } from '@/shell/api/query';
import { textOr } from '@/shell/api/read';
import { eventFire } from '@/shell/analytics';
import { themeColors } from '@/shell/kit/theme';
import { useSalonCategoryListQuery, useSalonCreateServiceMutation, useSalonDeactivateServiceMutation, useSalonEditServiceMutation } from '../api';
import { GreenButton, useSalonNav, useSalonSeller } from '../kit';
import { CategoryPicker } from './CategoryPicker';
import { createBody, isComplete, priceField, readCategoryEntries } from './menuRules';

export const INCOMPLETE = 'Please give the service a name, a price in rupees and a category.';
export const SAVE_FAILED = 'Could not save the service. Please try again.';
export const DELETE_FAILED = 'Could not remove the service. Please try again.';

/** Edits an own service in place, or makes an own service from a ready-made one. */
export default function EditServiceScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  const seller = useSalonSeller();
  // Parameters may be absent altogether and have unknown types, so each one is checked or
  // converted before use.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // Names the service for the edit and delete requests; while it is empty the Delete button is
  // disabled.
  const serviceId = textOr(params.serviceId);
  const passedName = textOr(params.name);
  // Only a real true selects creating; a text such as "true" leaves the screen in edit mode.
  const createCustom = params.createCustom === true;
  const categories = readCategoryEntries(useSalonCategoryListQuery().data);
  const [create] = useSalonCreateServiceMutation();
  const [edit] = useSalonEditServiceMutation();
  const [deactivate] = useSalonDeactivateServiceMutation();
  const [name, setName] = useState(passedName);
  // The price is kept as text because the input field edits text; a passed 900 starts out as
  // "900".
  const [price, setPrice] = useState(priceField(params.price));
  // Empty text becomes null, the value CategoryPicker uses for no category.
  const [categoryId, setCategoryId] = useState<string | null>(textOr(params.categoryId) || null);
  const [message, setMessage] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const form = { name, price, categoryId };

  // Runs one request with the shared guard, spinner and message. The fallback text is handed to
  // apiErrorMessage along with the error.
  const run = async (work: () => Promise<void>, fallback: string) => {
    // Save and delete share this guard, so neither can start while the other is under way. It is a
    // ref because state would still hold the old value for a second tap before the next render.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    setMessage(null);
    try {
      await work();
    } catch (e) {
      setMessage(apiErrorMessage(e, fallback));
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block both
      // buttons for good.
      busy.current = false;
      setSending(false);
    }
  };

  const update = () => {
    // An own service is checked like a new one: no empty name or price reaches the server.
    if (!isComplete(form)) {
      showAlert('Something went wrong', INCOMPLETE);
      return;
    }
    if (createCustom) {
      // Built before the request starts, so it holds the form as it stood at the tap.
      const body = createBody(form, seller.sellerId);
      eventFire('New Service Added', { name: body.name, category: categoryId, price: body.price });
      void run(async () => {
        await create(body).unwrap();
        // The push below leaves this screen mounted in the stack, so the fields are emptied for a
        // seller who comes back to it.
        setName('');
        setPrice('');
        setCategoryId(null);
        navigation.push('serviceMenu');
      }, SAVE_FAILED);
    } else {
      void run(async () => {
        // Spaces around the values are cut off: " Haircut " and " 300 " are sent as "Haircut" and
        // "300".
        await edit({ serviceId, name: name.trim(), price: price.trim(), categoryId }).unwrap();
        navigation.goBack();
      }, SAVE_FAILED);
    }
  };

  // The confirmation shows the name the screen was opened with, not an edit that was never saved.
  // Nothing is sent until OK is pressed.
  const remove = () =>
    showAlert('Are you sure want to delete', passedName, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () =>
          void run(async () => {
            await deactivate(serviceId).unwrap();
            navigation.goBack();
          }, DELETE_FAILED),
      },
    ]);

  return (
    <View style={styles.page}>
      <TextInput style={styles.field} value={name} onChangeText={setName} placeholder="Service Name" accessibilityLabel="Service Name" />
      <TextInput style={styles.field} value={price} onChangeText={setPrice} placeholder="Price" keyboardType="numeric" accessibilityLabel="Price" />
      <CategoryPicker entries={categories} value={categoryId} onChange={setCategoryId} emptyLabel="Select Service Category" />
      {message ? (
        <Text style={styles.error} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      {sending ? <ActivityIndicator color={themeColors.MAIN_THEME_100} accessibilityLabel="Saving the service" /> : null}
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <GreenButton label="Delete" onPress={remove} style={[styles.half, styles.delete]} disabled={!serviceId} />
        <GreenButton label="Update" onPress={update} style={styles.half} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 16 },
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, padding: 12, fontSize: 16, marginBottom: 14 },
  error: { color: themeColors.DEBIT_RED, marginBottom: 8 },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  delete: { backgroundColor: themeColors.DEBIT_RED },
});
