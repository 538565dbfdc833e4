/*
 * Asks for a postal code in a dialog over the page and makes the picked post office the delivery
 * address. A six-character code goes to the caller's lookup, and the answer becomes a list held
 * here if the field still shows that code. A pick updates the store, waits for rememberAddress,
 * then asks for the top section again and closes. Closing without a pick takes another path,
 * through the caller's own close handler.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { postOfficeLine, postOfficesOf, type Rec } from '../homeRules';
import { HomeIcon } from '../homeIcons';
import { rememberAddress, VALID_PINCODE } from './useDeliveryLocation';

/**
 * The loader flag and the message belong to the caller; this dialog clears the message on typing
 * but does not set one. The places are taken from the promise of fetchAreaByPincode, not from the
 * caller's searched list.
 */
export interface PincodeModalProps {
  pincodeModal: boolean;
  setPincodeModal: (open: boolean) => void;
  fetchAreaByPincode: (code: string) => Promise<unknown>;
  errorMessageForPincode: string;
  setErrorMessageForPincode: (m: string) => void;
  pincodeLoader: boolean;
  setSearchedAddress: (list: Rec[]) => void;
  handleCloseForPincodeModal: () => void;
  homepageTopSection: () => void;
}

/**
 * A field that is neither a string nor a number becomes an empty string, so the row's key and
 * label do not show "undefined".
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The postal-code entry: type a code, pick one of its post offices. */
export function PincodeModal(props: PincodeModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [places, setPlaces] = useState<Rec[]>([]);
  // A ref, because the lookup's callback must compare with the newest text, and the code state it
  // closed over is that of an older render.
  const typed = useRef('');

  const onChange = (value: string) => {
    typed.current = value;
    setCode(value);
    // Old places and the old message are dropped with each change, before any new lookup, so
    // neither is shown beside a different code.
    setPlaces([]);
    props.setErrorMessageForPincode('');
    if (value.length === 6) {
      // The places of a code typed over since are not shown.
      void props.fetchAreaByPincode(value).then((answer) => {
        // If 110020 is sent and a digit is deleted before the answer, the ref holds 11002 and the
        // answer is ignored. An answer without a post office list gives an empty list.
        if (typed.current === value) setPlaces(postOfficesOf(answer) ?? []);
      });
    }
  };

  // Runs for the close button and for the system's close request. A pick does not come through
  // here, so handleCloseForPincodeModal is called just when the seller leaves without choosing.
  const close = () => {
    props.handleCloseForPincodeModal();
    props.setPincodeModal(false);
    setCode('');
    setPlaces([]);
  };

  // The order matters: the store holds the new address before anything is awaited, and the top
  // section is asked for after that. If rememberAddress rejects, no reload follows and the dialog
  // stays open.
  const pick = async (place: Rec) => {
    dispatch(appActions.updateAddress(place));
    await rememberAddress(place);
    props.homepageTopSection();
    props.setSearchedAddress([]);
    setCode('');
    setPlaces([]);
    props.setPincodeModal(false);
  };

  // VALID_PINCODE can arrive through the same prop as the errors, so it is filtered out below and
  // not drawn in red.
  const message = props.errorMessageForPincode;
  return (
    <Modal visible={props.pincodeModal} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.dim}>
        <View style={styles.card} accessibilityLabel="Enter your pincode">
          <View style={styles.top}>
            <Text style={styles.title}>Enter your delivery pincode</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close pincode" onPress={close} hitSlop={10}>
              <HomeIcon name="close" />
            </Pressable>
          </View>
          <TextInput
            accessibilityLabel="Pincode"
            placeholder="6 digit pincode"
            keyboardType="number-pad"
            maxLength={6}
            value={code}
            onChangeText={onChange}
            style={styles.input}
          />
          {props.pincodeLoader ? <ActivityIndicator accessibilityLabel="Looking up the pincode" color={themeColors.MAIN_THEME_100} /> : null}
          {message && message !== VALID_PINCODE ? <Text style={styles.error}>{message}</Text> : null}
          <ScrollView style={styles.list}>
            {places.map((p, i) => (
              <Pressable
                key={`${text(p.Name)}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`${text(p.Name)}, ${postOfficeLine(p)}`}
                onPress={() => void pick(p)}
                style={styles.row}
              >
                <HomeIcon name="pin" color={themeColors.MAIN_THEME_100} />
                <View style={styles.rowText}>
                  <Text style={styles.name}>{text(p.Name)}</Text>
                  <Text style={styles.line}>{postOfficeLine(p)}</Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is capped at 80% of the height and the list at 300, so a code with many post offices
 * scrolls inside the card.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 16, maxHeight: '80%' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 16, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  input: { borderWidth: 1, borderColor: themeColors.LIGHT_GREY, borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 15, marginBottom: 8 },
  error: { color: themeColors.RED_COLOR, fontSize: 13, marginVertical: 4 },
  list: { maxHeight: 300 },
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  rowText: { flex: 1 },
  name: { fontSize: 15, color: themeColors.BLACK_COLOR },
  line: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
});
