/*
 * Lets an agent type a requested discount per brand, sends the table with the cart lines to the
 * margin check and acts on the answer. The table and the first modal's open flag belong to the
 * parent; the answer, the second modal's flag and the in-flight flag are local. Both buttons send
 * the same request. Apply closes the modal first and calls onGranted when the check passes, while
 * Request waits for the answer and then shows the alternatives. A failure is logged and opens
 * nothing.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { isRecord, numberOr } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { answeredWithout, useMarginCheckMutation } from '../../api';
import { acceptRequestedDiscount, marginRequestReady } from '../../preview/marginTable';
import type { MarginEntry } from '../../preview/previewRequest';
import { palette } from '@/shell/kit/palette';

// The agent build's margin modal (a requested discount per brand) and the alternatives it
// offers when the server does not grant one.

export const VERELIND_BRAND_ID = '6539e5f4ccd18dd0dbc4dc79';
/**
 * Both brand ids are handed to openBrand by the links of the alternatives modal, so each must stay
 * with the link that shows its brand's amount.
 */
export const OSKAMURE_BRAND_ID = '65447bd2c93023787fedfa7c';

export interface AgentMarginProps {
  marginOpen: boolean;
  setMarginOpen: (open: boolean) => void;
  /**
   * One row per brand. An edit passes a new array to setTable and leaves this one unchanged.
   */
  table: MarginEntry[];
  setTable: (table: MarginEntry[]) => void;
  /**
   * Sent as products beside the table in each check.
   */
  cartLines: Record<string, unknown>[];
  /** Asks the margin-check preview. */
  onGranted: () => void;
  /** Opens a brand's client product list in place of the cart. */
  openBrand: (brandId: string) => void;
}

export function AgentMargin({ marginOpen, setMarginOpen, table, setTable, cartLines, onGranted, openBrand }: AgentMarginProps) {
  // Set by apply alone, and holds back only the Apply button.
  const [inFlight, setInFlight] = useState(false);
  // Null until an answer with a record arrives; both amounts then read 0.00.
  const [alternatives, setAlternatives] = useState<Record<string, unknown> | null>(null);
  const [alternativesOpen, setAlternativesOpen] = useState(false);
  // Worked out from the table on each render, so both buttons follow the typing.
  const ready = marginRequestReady(table);

  const [checkMargin] = useMarginCheckMutation();
  // The one place that builds the request body, so that Apply and Request cannot drift apart in
  // what they send.
  const ask = () => checkMargin({ discountsArray: table, products: cartLines });

  const apply = async () => {
    // Both modals go before the request leaves, so the cart is in view while it is out, and a
    // failed check leaves them closed.
    setMarginOpen(false);
    setAlternativesOpen(false);
    setInFlight(true);
    // The mutation resolves to an object with data or error instead of rejecting, so the flag is
    // cleared after a failure too, without a try block.
    const r = await ask();
    setInFlight(false);
    // An error that answeredWithout accepts is not a failure: it goes on with data undefined,
    // which counts as not granted and opens the alternatives.
    if ('error' in r && !answeredWithout(r.error)) {
      logError('margin check failed', r.error);
      return;
    }
    const data = 'data' in r && isRecord(r.data) ? r.data : undefined;
    // Only a literal true grants the discount; a missing body or a check of 1 or "true" leads to
    // the alternatives.
    if (data?.check === true) onGranted();
    else {
      if (data) setAlternatives(data);
      setAlternativesOpen(true);
    }
  };

  // Unlike apply, this never calls onGranted, even for a check of true. The margin modal stays
  // open until the answer is in, so after a failure the agent still has the typed rows on screen.
  const request = async () => {
    const r = await ask();
    if ('error' in r && !answeredWithout(r.error)) {
      logError('margin request failed', r.error);
      return;
    }
    if ('data' in r && isRecord(r.data)) setAlternatives(r.data);
    setMarginOpen(false);
    setAlternativesOpen(true);
  };

  // Replaces row i by position, the same index its key carries. What is stored is the result of
  // acceptRequestedDiscount for the typed text and that row's own discount. The input has a
  // defaultValue and no value, so the stored result does not rewrite the text while the agent
  // types.
  const type = (i: number, typed: string) =>
    setTable(table.map((e, k) => (k === i ? { ...e, requestDiscount: acceptRequestedDiscount(typed, e.discount) } : e)));

  // Two sibling modals, each with its own flag. A requestDiscount of 0 starts as an empty field,
  // not as "0".
  return (
    <>
      <Modal transparent visible={marginOpen} animationType="fade" onRequestClose={() => setMarginOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityLabel="Brand margin">
            <Pressable onPress={() => setMarginOpen(false)} style={styles.cross} accessibilityRole="button" accessibilityLabel="Close margin">
              <Icon name="close" size={20} color={themeColors.DARK_GREY} />
            </Pressable>
            <View style={styles.row}>
              <Text style={styles.head}>Brand</Text>
              <Text style={styles.head}>Discount</Text>
              <Text style={styles.head}>Request Dis.</Text>
            </View>
            {table.map((e, i) => (
              <View key={`${e.brandId}-${i}`} style={styles.row}>
                <Text style={styles.cell}>{e.brandName}</Text>
                <Text style={styles.cell}>{numberOr(e.discount, 0).toFixed(2)}</Text>
                <TextInput
                  style={[styles.cell, styles.input]}
                  keyboardType="numeric"
                  defaultValue={String(e.requestDiscount || '')}
                  onChangeText={(t) => type(i, t)}
                  accessibilityLabel={`Requested discount for ${e.brandName}`}
                />
              </View>
            ))}
            <View style={styles.buttons}>
              <Pressable disabled={!ready || inFlight} onPress={apply} style={[styles.button, (!ready || inFlight) && styles.off]} accessibilityRole="button">
                <Text style={styles.buttonText}>Apply Discount</Text>
              </Pressable>
              <Pressable disabled={!ready} onPress={request} style={[styles.button, !ready && styles.off]} accessibilityRole="button">
                <Text style={styles.buttonText}>Request Discount</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
      <Modal transparent visible={alternativesOpen} animationType="fade" onRequestClose={() => setAlternativesOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityLabel="Alternatives">
            <Pressable onPress={() => setAlternativesOpen(false)} style={styles.cross} accessibilityRole="button" accessibilityLabel="Close alternatives">
              <Icon name="close" size={20} color={themeColors.DARK_GREY} />
            </Pressable>
            <Text style={styles.head}>MRP</Text>
            <Pressable
              onPress={() => {
                // Lowers this modal's flag before the brand list takes the cart's place, so it
                // does not stay raised behind the change of view.
                setAlternativesOpen(false);
                openBrand(VERELIND_BRAND_ID);
              }}
              accessibilityRole="link"
            >
              <Text style={styles.link}>{`Verelind ${numberOr(alternatives?.verelindAmount, 0).toFixed(2)}`}</Text>
            </Pressable>
            <Text style={styles.cell}>OR</Text>
            <Pressable
              onPress={() => {
                setAlternativesOpen(false);
                openBrand(OSKAMURE_BRAND_ID);
              }}
              accessibilityRole="link"
            >
              <Text style={styles.link}>{`Oskamure ${numberOr(alternatives?.oskamureAmount, 0).toFixed(2)}`}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 18, alignItems: 'center', gap: 8 },
  cross: { position: 'absolute', top: 8, right: 8, padding: 4 },
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', marginVertical: 4 },
  head: { flex: 1, fontWeight: '700', fontSize: 13, color: themeColors.BLACK_COLOR },
  cell: { flex: 1, fontSize: 13, color: themeColors.DARK_GREY },
  input: { borderWidth: 1, borderColor: themeColors.LIGHT_GREY, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  off: { backgroundColor: palette.GREY_999999 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  link: { fontSize: 14, fontWeight: '700', color: themeColors.SKY_BLUE_COLOR },
});
