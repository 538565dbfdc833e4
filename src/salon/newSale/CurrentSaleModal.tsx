/*
 * Shows the sale being built as a full-screen sheet, with a total and one row per service line.
 * The lines and amount come straight from the booking state in the store, so the parent controls
 * only whether the sheet is open. The quantity buttons dispatch actions by service id, and the
 * store's new state redraws both the row and the total.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '@/base/Text';
import { resolveUrl } from '@/shell/api/ApiClient';
import { textOr } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { chargeText } from '../sale/saleRules';

/** The current sale's lines with their quantities; custom amounts show only in the total. */
export function CurrentSaleModal({ shown, onShownChange }: { shown: boolean; onShownChange: (shown: boolean) => void }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The total is the stored amount and is not summed from the lines, because the two can differ.
  // With ₹150 typed on the keypad and one ₹300 service, the sheet lists a single line under a
  // total of ₹450. Clearing the charge can also leave lines under a total of nothing.
  const { servicesModal, amount } = useAppSelector((s) => s.booking);
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={() => onShownChange(false)}>
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable onPress={() => onShownChange(false)} accessibilityRole="button" accessibilityLabel="Close current sale" hitSlop={10}>
            <Icon name="close" />
          </Pressable>
          <Text style={styles.total}>{`Total: ₹${chargeText(amount)}`}</Text>
        </View>
        <ScrollView>
          {servicesModal.map((line) => {
            const name = textOr(line.name);
            // A line without an image gets an empty view in the same 48 by 48 style, so the names
            // stay aligned.
            const image = textOr(line.imageUrl);
            // The service id is both the React key and what the actions use to find the line, so a
            // service must have one line with a quantity, not several lines. The bin takes off one
            // unit per press and does not drop the whole line at once; pressing it at quantity 1
            // removes the line.
            return (
              <View key={line.serviceId} style={styles.row}>
                {image ? <Image source={{ uri: resolveUrl(image) }} style={styles.image} contentFit="cover" /> : <View style={styles.image} />}
                <View style={styles.middle}>
                  <Text style={styles.name}>{name}</Text>
                  <Text style={styles.price}>{`₹${String(line.price)}`}</Text>
                </View>
                <View style={styles.quantity}>
                  <Pressable
                    onPress={() => dispatch(appActions.decreaseModalQuantity(line.serviceId))}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove one ${name}`}
                    hitSlop={8}
                  >
                    <Text style={styles.bin}>🗑</Text>
                  </Pressable>
                  <Text style={styles.count} accessibilityLabel={`${name} quantity ${line.quantity}`}>
                    {String(line.quantity)}
                  </Text>
                  <Pressable
                    onPress={() => dispatch(appActions.increaseModalQuantity(line.serviceId))}
                    accessibilityRole="button"
                    accessibilityLabel={`Add one ${name}`}
                    hitSlop={8}
                  >
                    <Icon name="plus-circle" size={22} color={themeColors.MAIN_THEME_100} />
                  </Pressable>
                </View>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The middle column takes the spare width, which pushes the quantity controls to the right edge.
 * The count's minimum width keeps the buttons from shifting between narrow and wide digits.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_E8E8E8 },
  total: { fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_F5F5F5 },
  image: { width: 48, height: 48, borderRadius: 8, backgroundColor: themeColors.COLOR_F4F4F5 },
  middle: { flex: 1 },
  name: { fontSize: 15, color: themeColors.DARK_GREY },
  price: { fontSize: 14, color: themeColors.COLOR_6D6D6D },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bin: { fontSize: 18 },
  count: { fontSize: 16, minWidth: 20, textAlign: 'center' },
});
