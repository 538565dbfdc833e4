/*
 * Collects the fields of a new service and sends them as one create request. The completeness
 * check is made on each render and steers both the look of the button and what a tap does: an
 * incomplete form toggles the warning, a complete one is sent. After success the fields are
 * emptied and the service menu opens; after a failure the input stays so that the seller can try
 * again.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { apiErrorMessage } from '@/shell/api/query';
import { eventFire } from '@/shell/analytics';
import { themeColors } from '@/shell/kit/theme';
import { useSalonCategoryListQuery, useSalonCreateServiceMutation } from '../api';
import { FormWarning, GreenButton, useFormWarning, useSalonNav, useSalonSeller } from '../kit';
import { CategoryPicker } from './CategoryPicker';
import { createBody, isComplete, readCategoryEntries } from './menuRules';

export const CREATE_SERVICE_FAILED = 'Could not create the service. Please try again.';

/** An own service: a name, a price in rupees and a category. */
export function NewServiceTab(): React.JSX.Element {
  const navigation = useSalonNav();
  const seller = useSalonSeller();
  const categories = readCategoryEntries(useSalonCategoryListQuery().data);
  const [create] = useSalonCreateServiceMutation();
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Guards against a second tap that comes before sending has caused a render.
  const busy = useRef(false);
  const warning = useFormWarning();
  // Rebuilt on each render, so the check and the request body work on the same values.
  const form = { name, price, categoryId };
  const complete = isComplete(form);

  const add = async () => {
    // The button is only dimmed, so taps on an incomplete form arrive here. The first shows the
    // warning and a second within two seconds hides it.
    if (!complete) {
      warning.toggle();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    setMessage(null);
    // The price stays text in the body: "3500" typed is "3500" sent.
    const body = createBody(form, seller.sellerId);
    // The event carries the category's name, looked up from its id, or '' if the id is not in the
    // list.
    eventFire('New Service Added', { name: body.name, category: categories.find((c) => c.id === categoryId)?.name ?? '', price: body.price });
    try {
      await create(body).unwrap();
      // Reached only after the server accepted the service. Since push keeps this form mounted
      // underneath, old values would otherwise still be there on return.
      setName('');
      setPrice('');
      setCategoryId(null);
      navigation.push('serviceMenu');
    } catch (e) {
      // The fields are not touched here, so the tap can simply be repeated.
      setMessage(apiErrorMessage(e, CREATE_SERVICE_FAILED));
    } finally {
      // Also runs after a failure, which is what makes that second try possible.
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <TextInput style={styles.field} value={name} onChangeText={setName} placeholder="Service Name" accessibilityLabel="Service Name" />
      <TextInput
        style={styles.field}
        value={price}
        onChangeText={setPrice}
        placeholder="Service Price"
        keyboardType="numeric"
        returnKeyType="done"
        accessibilityLabel="Service Price"
      />
      <CategoryPicker entries={categories} value={categoryId} onChange={setCategoryId} emptyLabel="Select Service Category" />
      {message ? (
        <Text style={styles.error} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      {sending ? <ActivityIndicator color={themeColors.MAIN_THEME_100} accessibilityLabel="Creating the service" /> : null}
      <View style={styles.spacer} />
      <GreenButton label="Add Service" onPress={() => void add()} dim={!complete} />
      {warning.shown ? <FormWarning text={`Hey ${seller.name} please complete all input`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 16 },
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, padding: 12, fontSize: 16, marginBottom: 14 },
  error: { color: themeColors.DEBIT_RED, marginBottom: 8 },
  spacer: { flex: 1 },
});
