import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { checkoutSheetStore, payAtStandIn, type PendingCheckout } from './paymentGateway.web';

// The checkout sheet of the stand-in gateway: the amount in rupees, the gateway order and
// the payer, with Pay and Cancel. A screen that opens the checkout draws this host.

const getSnapshot = () => checkoutSheetStore.current();

/** Rupees from paise, with paise shown only when there are any. */
export function rupeesText(paise: number): string {
  // 50000 paise gives 500 and prints "500"; 49950 gives 499.5 and prints "499.50", since
  // `toFixed(2)` pads the second digit.
  const rupees = paise / 100;
  return Number.isInteger(rupees) ? String(rupees) : rupees.toFixed(2);
}

function Sheet({ checkout }: { checkout: PendingCheckout }): React.JSX.Element {
  const [paying, setPaying] = useState(false);
  const [problem, setProblem] = useState('');
  // A ref changes at once, while `paying` changes only at the next render. Two quick presses could
  // both see `paying` as false, but the second finds this flag already set.
  const busy = useRef(false);
  // Turned false by the effect's cleanup at unmount, so that a payment failing after the sheet has
  // gone does not touch its state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const { options } = checkout;
  // `||` rather than `??`, so an empty colour string falls back to the default as well.
  const colour = options.theme?.color || '#002A56';

  const pay = () => {
    if (busy.current) return;
    busy.current = true;
    setPaying(true);
    setProblem('');
    // On success the busy flag stays set, so neither button can settle the same checkout again.
    // The catch comes after the then, so it also receives an error thrown by `settle`.
    payAtStandIn(options.order_id)
      .then((paid) => checkout.settle({ paid }))
      .catch(() => {
        // Only a sheet still on screen is made ready again: the flag is released, the buttons come
        // back and the message is shown.
        if (!live.current) return;
        busy.current = false;
        setPaying(false);
        setProblem('The payment did not go through. Try again or cancel.');
      });
  };
  const cancel = () => {
    // The modal's `onRequestClose` also calls this, and the button's `disabled` does not cover
    // that route. Without the check, a close request could reject a checkout whose payment is
    // still running.
    if (busy.current) return;
    checkout.settle({ rejected: { code: 'cancelled', description: 'Payment cancelled by user' } });
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.veil}>
        <View style={styles.sheet} accessibilityLabel="Payment gateway checkout" aria-modal>
          <View style={[styles.band, { backgroundColor: colour }]}>
            <Text style={styles.merchant}>{options.name}</Text>
            <Text style={styles.description}>{options.description}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.label}>Amount</Text>
            <Text style={styles.amount} accessibilityLabel="Amount to pay">{`₹${rupeesText(options.amount)}`}</Text>
            <Text style={styles.label}>Order ID</Text>
            <Text style={styles.value} accessibilityLabel="Gateway order">{options.order_id}</Text>
            {options.prefill?.name || options.prefill?.contact ? (
              <>
                <Text style={styles.label}>Paying as</Text>
                <Text style={styles.value}>{[options.prefill.name, options.prefill.contact].filter(Boolean).join(', ')}</Text>
              </>
            ) : null}
            {problem ? (
              <Text style={styles.problem} accessibilityRole="alert">
                {problem}
              </Text>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              accessibilityState={{ disabled: paying }}
              disabled={paying}
              onPress={cancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pay"
              accessibilityState={{ disabled: paying, busy: paying }}
              disabled={paying}
              onPress={pay}
              style={[styles.button, { backgroundColor: colour }]}
            >
              {paying ? <ActivityIndicator color="#fff" /> : <Text style={styles.payText}>Pay</Text>}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the checkout sheet while a checkout is open. */
export function PaymentGatewayHost(): React.JSX.Element | null {
  // What `attachHost` returns becomes the effect's cleanup, so the host is attached at mount and
  // released at unmount.
  useEffect(() => checkoutSheetStore.attachHost(), []);
  // `current()` must return the same object until the checkout really changes, because React
  // compares snapshots by identity and a fresh object at each call would make it render without
  // end.
  const checkout = useSyncExternalStore(checkoutSheetStore.subscribe, getSnapshot, getSnapshot);
  // The key ties the sheet's state to one checkout: a new id mounts a new sheet, with no busy flag
  // or error text left over from the one before.
  return checkout ? <Sheet key={checkout.id} checkout={checkout} /> : null;
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  band: { paddingHorizontal: 20, paddingVertical: 16 },
  merchant: { color: '#fff', fontSize: 18, fontWeight: '700' },
  description: { color: '#fff', fontSize: 13, marginTop: 2 },
  body: { paddingHorizontal: 20, paddingTop: 14 },
  label: { color: '#6D6D6D', fontSize: 12, marginTop: 8 },
  amount: { color: '#000', fontSize: 26, fontWeight: '700' },
  value: { color: '#000', fontSize: 15 },
  problem: { color: '#FF0000', fontSize: 13, marginTop: 12 },
  buttons: { flexDirection: 'row', padding: 20, gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#B2B2B2', backgroundColor: '#fff' },
  cancelText: { color: '#000', fontSize: 16, fontWeight: '600' },
  payText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
