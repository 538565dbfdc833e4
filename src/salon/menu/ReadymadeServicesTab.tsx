/*
 * Draws the list of ready-made services, with a strip of category pictures above it and an add
 * button below. State and requests live in useReadymadeServices; the components here render what
 * it returns and pass taps back to it. Picking a picture selects a category, ticking rows fills
 * the set of ticks, and the add button sends them. Once the hook reports done, a dialog covers the
 * tab until the seller confirms it.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '@/base/Text';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { GreenButton, LoadFailed } from '../kit';
import type { ReadymadeService } from './menuRules';
import { READYMADE_FAILED, useReadymadeServices } from './useReadymadeServices';

/**
 * One service with two separate press areas: the wide part ticks it and the pencil opens it for
 * editing, so editing does not change the tick. The row keeps no state of its own.
 */
export function ReadymadeServiceRow({
  service,
  ticked,
  onToggle,
  onEdit,
}: {
  service: ReadymadeService;
  /**
   * Decided by the parent from the hook's ticks, so the box changes only once the hook has updated
   * them.
   */
  ticked: boolean;
  onToggle: () => void;
  onEdit: () => void;
}): React.JSX.Element {
  // A price of 300 reads "₹300" and a missing one "₹–". The label for screen readers uses the same
  // form, and the tests find rows by it, as in "Haircut ₹300".
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowMain}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={`${service.name} ₹${service.price ?? '–'}`}
      >
        <Text style={styles.name}>{service.name}</Text>
        <Text style={styles.price}>{`₹${service.price ?? '–'}`}</Text>
        <View style={[styles.box, ticked && styles.boxOn]}>{ticked ? <Icon name="check" size={14} color={themeColors.WHITE_COLOR} /> : null}</View>
      </Pressable>
      <Pressable style={styles.edit} onPress={onEdit} accessibilityRole="button" accessibilityLabel={`Edit ${service.name}`}>
        <Icon name="edit" size={18} />
        <Text style={styles.editText}>EDIT</Text>
      </Pressable>
    </View>
  );
}

/**
 * The active flag is only handed on to the hook; CreateServicesTabs mounts this tab just while it
 * is chosen and sets the flag to true.
 */
export function ReadymadeServicesTab({ active }: { active: boolean }): React.JSX.Element {
  const r = useReadymadeServices(active);
  // A failed load replaces the whole tab. Problems reported through r.message are instead drawn
  // under the services, which leaves the list and the ticks in view.
  if (r.failed) return <LoadFailed message={READYMADE_FAILED} onRetry={r.retry} />;
  // Categories are selected by their position in the list, not by id, and the pictures that are
  // not selected are drawn at half opacity. In the dialog, onRequestClose deliberately does
  // nothing: the system back action cannot dismiss it, so closing goes through closeDone, which
  // also decides where the seller ends up.
  return (
    <View style={styles.page}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripInner}>
        {r.categories.map((c, i) => (
          <Pressable key={c.categoryId} onPress={() => r.select(i)} accessibilityRole="button" accessibilityLabel={c.categoryName} accessibilityState={{ selected: i === r.selected }}>
            <Image source={{ uri: resolveUrl(c.categoryImage) }} style={[styles.picture, i !== r.selected && styles.faded]} contentFit="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView style={styles.list}>
        {r.services.map((s) => (
          <ReadymadeServiceRow key={s.serviceId} service={s} ticked={r.ticks.has(s.serviceId)} onToggle={() => r.toggle(s)} onEdit={() => r.edit(s)} />
        ))}
        {r.message ? (
          <Text style={styles.error} accessibilityRole="alert">
            {r.message}
          </Text>
        ) : null}
      </ScrollView>
      <GreenButton label="Add Service" onPress={() => void r.add()} disabled={!r.canAdd} style={styles.add} />
      <Modal visible={r.done} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.dialog} accessibilityRole="alert">
            <Text style={styles.dialogText}>Your services has been added successfully.</Text>
            <GreenButton label="Done" onPress={r.closeDone} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * A ScrollView grows to fill free space by default, so flexGrow 0 keeps the picture strip at the
 * height of its content and leaves the rest to the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  strip: { flexGrow: 0 },
  stripInner: { padding: 12, gap: 12 },
  picture: { width: 120, height: 120, borderRadius: 10 },
  faded: { opacity: 0.5 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_F5F5F5 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  name: { flex: 1, fontSize: 15 },
  price: { fontWeight: '700' },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: themeColors.COLOR_B2B2B2, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: themeColors.MAIN_THEME_100, borderColor: themeColors.MAIN_THEME_100 },
  edit: { alignItems: 'center', paddingHorizontal: 14 },
  editText: { fontSize: 10, color: themeColors.COLOR_6D6D6D },
  error: { color: themeColors.DEBIT_RED, padding: 14 },
  add: { margin: 12 },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 20, gap: 16 },
  dialogText: { fontSize: 16, textAlign: 'center' },
});
