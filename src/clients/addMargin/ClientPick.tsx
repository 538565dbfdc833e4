/*
 * Draws the client of a client order as one of two cards: the chosen client with a Change link, or
 * a search field with a list and a form for adding someone. The state and the requests live in
 * useClientPick; the component turns its values into views and hands presses and typed text back.
 * A pick or a newly added client goes to the store through the hook, which then reports it as
 * picked and so swaps the cards.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CLIENTS_FAILED, useClientPick } from './useClientPick';

/** The client a client order is for: picked from the seller's clients, or added. */
export function ClientPick({ error }: { error: string | null }): React.JSX.Element {
  // One hook call serves both cards, so its state outlives the switch between them. A search or a
  // half-typed new client is still there if the seller presses Cancel and then Change again; a
  // completed pick clears the search and closes the form.
  const pick = useClientPick();

  // While the seller is changing the client, picked is null although the store still holds the old
  // one, so this card gives way to the picker. The name and the number are strings that may be
  // empty: an empty name shows as "Customer" and an empty number leaves its line out. The error
  // prop is not drawn here, as it belongs to the state with no client.
  if (pick.picked) {
    return (
      <View style={styles.card}>
        <Text style={styles.title}>Customer</Text>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={styles.name} accessibilityLabel="Order for">{pick.picked.name || 'Customer'}</Text>
            {pick.picked.phoneNumber ? <Text style={styles.phone}>{`+91 ${pick.picked.phoneNumber}`}</Text> : null}
          </View>
          <Pressable onPress={pick.change} style={styles.link} accessibilityRole="button" accessibilityLabel="Change customer" hitSlop={8}>
            <Text style={styles.linkText}>Change</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // A null shown means no answer yet and draws no message, while an empty list means an answer
  // without clients. A failure hides both the rows and the empty message, so a failed search never
  // reads as "No customer found". Text of spaces only counts as no search throughout. With 30
  // clients, 4 rows are drawn before a search; a search with 12 matches draws 8. Two alerts can
  // show at once: the form's own problem, and the error passed in by the price step at the bottom.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.title, styles.grow]}>Who is this order for?</Text>
        {pick.canKeep ? (
          <Pressable onPress={pick.keep} style={styles.link} accessibilityRole="button" accessibilityLabel="Keep customer" hitSlop={8}>
            <Text style={styles.linkText}>Cancel</Text>
          </Pressable>
        ) : null}
      </View>
      <TextInput
        style={styles.field}
        value={pick.search}
        onChangeText={pick.typeSearch}
        placeholder="Search by name or phone number"
        accessibilityLabel="Search customer"
      />
      {pick.loading ? <ActivityIndicator color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading customers" /> : null}
      {pick.failed ? (
        <View style={styles.row}>
          <Text style={[styles.problem, styles.grow]}>{CLIENTS_FAILED}</Text>
          <Pressable onPress={pick.retry} style={styles.link} accessibilityRole="button" accessibilityLabel="Retry" hitSlop={8}>
            <Text style={styles.linkText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      {pick.shown && pick.shown.length === 0 && !pick.failed ? (
        <Text style={styles.phone}>{pick.search.trim() ? 'No customer found' : 'No customers yet: add one below.'}</Text>
      ) : null}
      {!pick.failed
        ? // The first few before a search, so the price stays in view; a search finds the rest.
          (pick.shown ?? []).slice(0, pick.search.trim() ? 8 : 4).map((c) => (
            <Pressable
              key={c._id}
              onPress={() => pick.pick(c)}
              style={styles.client}
              accessibilityRole="button"
              accessibilityLabel={`Choose ${c.name} ${c.phoneNumber}`.trim()}
            >
              <Text style={styles.name}>{c.name}</Text>
              <Text style={styles.phone}>{c.phoneNumber ? `+91 ${c.phoneNumber}` : ''}</Text>
            </Pressable>
          ))
        : null}
      {pick.adding ? (
        <View style={styles.form}>
          <TextInput style={styles.field} value={pick.name} onChangeText={pick.typeName} placeholder="Customer name" accessibilityLabel="Customer name" />
          <TextInput
            style={styles.field}
            value={pick.phoneNumber}
            onChangeText={pick.typePhone}
            placeholder="10 digit phone number"
            keyboardType="number-pad"
            maxLength={10}
            accessibilityLabel="Customer phone number"
          />
          {pick.problem ? (
            <Text style={styles.problem} accessibilityRole="alert">
              {pick.problem}
            </Text>
          ) : null}
          <Pressable
            style={[styles.add, pick.saving && styles.disabled]}
            onPress={pick.addClient}
            disabled={pick.saving}
            accessibilityRole="button"
            accessibilityLabel="ADD CUSTOMER"
            accessibilityState={{ disabled: pick.saving }}
          >
            <Text style={styles.addText}>ADD CUSTOMER</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable onPress={() => pick.setAdding(true)} style={styles.link} accessibilityRole="button" accessibilityLabel="New customer" hitSlop={8}>
          <Text style={styles.linkText}>+ New customer</Text>
        </Pressable>
      )}
      {error ? (
        <Text style={styles.problem} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * In a row, grow takes the free width and pushes the link to the far edge. The disabled style is
 * laid over add while saving and only fades the button; the disabled prop is what stops the press.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 14, gap: 10 },
  title: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600', color: themeColors.BLACK_COLOR },
  phone: { fontSize: 12, color: themeColors.DARK_GREY },
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9, fontSize: 14 },
  client: { paddingVertical: 9, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.COLOR_E8E8E8 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  linkText: { color: themeColors.HISTORY_BLUE, fontWeight: '700', fontSize: 13 },
  form: { gap: 8 },
  problem: { color: themeColors.RED_COLOR, fontSize: 12 },
  add: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  addText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
