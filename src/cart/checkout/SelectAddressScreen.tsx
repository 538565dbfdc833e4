/*
 * Loads the seller's saved addresses, lets one be picked and carries it to the order summary. The
 * query's state is first reduced to loading, failed or ready, and that decides which of three
 * views is drawn. Only the picked id is held in state; the address record is looked up in the
 * loaded list on each render. Continuing stores the record in the app store, then either returns
 * to an open summary or opens one with the cart's figures.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useSavedAddressesQuery } from '@/account/api';
import { apiErrorMessage } from '@/shell/api/query';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { CheckoutIcon } from './checkoutIcons';
import { GREEN } from './orderPieces';
import { nonEmptyText, pincodeOf, record, recordList, type Rec } from './orderRules';
import { attachOrderAddress } from './useRepricing';

// The delivery address step before the order summary: the seller's saved addresses to pick
// one from. Coming from the summary's "Change Address", the summary is returned to as it
// was and the new address is attached to its order here.

export interface SelectAddressParams {
  /**
   * Serves twice: it is passed on to the summary as addmargin, and a value of exactly true marks a
   * client order when the address is attached.
   */
  marginearned?: boolean;
  sellermarginearned?: number;
  finalcustomerprice?: string;
  isMandatoryPrepaid?: boolean;
  allCartReqObj?: Rec;
  orderId?: string;
  orderContinue?: unknown;
  isSavedAddress?: unknown;
  /**
   * The order's present address; its id is preselected ahead of the one held in the store.
   */
  CurrentAddressObj?: Rec;
  /**
   * Only exactly true takes the way back to the open summary; anything else opens the summary with
   * the parameters above.
   */
  isUpdateCurrentAddress?: boolean;
}

type Props = {
  route: RouteProp<Record<string, SelectAddressParams | undefined>, string>;
  /**
   * The general navigation type has no popTo, which is a stack action, so it is added by hand;
   * this screen has to sit in a stack navigator.
   */
  navigation: NavigationProp<ParamListBase> & { popTo: (name: string, params?: object, options?: { merge?: boolean }) => void };
};

export const ADDRESSES_FAILED = 'Could not load your addresses. Please try again.';
export const NO_ADDRESSES = 'You have no saved address yet. Add one to your profile to place an order.';

type Load = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; addresses: Rec[] };

/** The saved addresses to pick from: active ones with an id. */
function loadOf(query: ReturnType<typeof useSavedAddressesQuery>): Load {
  // Tested before the error so that Retry shows the spinner instead of the old failure. A refetch
  // over cached data shows it too.
  if (query.isFetching) return { kind: 'loading' };
  if (query.isError) {
    // Only a refusal by the server may bring its own message to the seller; other failures, such
    // as a lost connection, show the fixed text.
    const refused = record(query.error).status === 'REFUSED';
    return { kind: 'failed', message: refused ? apiErrorMessage(query.error, ADDRESSES_FAILED) : ADDRESSES_FAILED };
  }
  // Covers the state before the first request has begun, when the query is neither fetching,
  // failed nor successful.
  if (!query.isSuccess) return { kind: 'loading' };
  const first = recordList(query.data)[0];
  // Only the first record of the answer is read. An address without isActive counts as active,
  // since only an explicit false removes it. One without an id is dropped because the list keys,
  // the selection and the order all rely on it.
  return { kind: 'ready', addresses: recordList(first?.addresses).filter((a) => a.isActive !== false && nonEmptyText(a._id)) };
}

export default function SelectAddressScreen({ route, navigation }: Props): React.JSX.Element {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const selected = useAppSelector((s) => s.user.selectedAddress);
  const customerId = useAppSelector((s) => nonEmptyText(record(s.products.orderForCustomer)._id));
  // The initial choice is worked out once, on mount; later changes to the store do not move the
  // seller's pick.
  const [picked, setPicked] = useState<string | undefined>(
    () => nonEmptyText(record(params.CurrentAddressObj)._id) ?? nonEmptyText(record(selected)._id),
  );
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees it set.
  const leaving = useRef(false);
  const addressesQuery = useSavedAddressesQuery();
  const load = loadOf(addressesQuery);

  // Logged from an effect so that one error is written once, not again on every render.
  useEffect(() => {
    if (addressesQuery.isError) logError('saved addresses failed', addressesQuery.error);
  }, [addressesQuery.isError, addressesQuery.error]);

  const addresses = load.kind === 'ready' ? load.addresses : [];
  // Undefined when nothing is picked or the preselected id is no longer among the active
  // addresses; CONTINUE is then disabled until the seller picks a listed one.
  const chosen = addresses.find((a) => a._id === picked);

  const goOn = () => {
    if (!chosen || leaving.current) return;
    leaving.current = true;
    // Stored on both ways out, before the navigation, so the summary can find the new address in
    // the store.
    dispatch(appActions.updateAddress(chosen));
    const clientOrder = params.marginearned === true;
    if (params.isUpdateCurrentAddress === true) {
      const orderId = nonEmptyText(params.orderId);
      // Nothing here waits for the attachment: the screen leaves right after starting it. Without
      // an order id there is nothing to attach to, and only the store carries the choice.
      if (orderId) attachOrderAddress(orderId, { addressId: chosen._id as string, clientOrder, customerId });
      // The empty parameters are merged into those the summary already has; without merge they
      // would replace them and its figures would be lost.
      navigation.popTo('ordersummary', {}, { merge: true });
    } else {
      // The names differ on the two sides: marginearned becomes addmargin. A missing
      // isMandatoryPrepaid is sent as false, the rest as received.
      navigation.navigate('ordersummary', {
        addmargin: params.marginearned,
        sellermarginearned: params.sellermarginearned,
        finalcustomerprice: params.finalcustomerprice,
        isMandatoryPrepaid: params.isMandatoryPrepaid === true,
        allCartReqObj: params.allCartReqObj,
        orderContinue: params.orderContinue,
        orderId: params.orderId,
      });
    }
  };

  // Coming back to this step lets the seller go on again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );

  // The early returns stay below every hook, since React needs the same hooks in the same order on
  // each render.
  if (load.kind === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={GREEN} accessibilityLabel="Loading addresses" />
      </View>
    );
  }
  if (load.kind === 'failed') {
    return (
      <View style={styles.center}>
        <Text style={styles.message} accessibilityRole="alert">
          {load.message}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={() => void addressesQuery.refetch()} style={styles.button}>
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList
        data={addresses}
        keyExtractor={(a) => String(a._id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.message}>{NO_ADDRESSES}</Text>}
        renderItem={({ item }) => {
          const on = item._id === picked;
          // Missing, empty and non-text parts leave no blank line. With address1 "12 Hill Road",
          // no address2 or landmark, city "Pune" and no state, the text is "12 Hill Road", then
          // "Pune", then the pincode if there is one.
          const lines = [item.address1, item.address2, item.landmark, [item.city, item.state].filter(Boolean).join(', '), pincodeOf(item)]
            .filter((l) => typeof l === 'string' && l.length > 0)
            .join('\n');
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={`${String(item.name ?? '')}, ${lines.replace(/\n/g, ', ')}`}
              accessibilityState={{ checked: on }}
              onPress={() => setPicked(item._id as string)}
              style={[styles.card, on && styles.cardOn]}
            >
              <CheckoutIcon name={on ? 'radio-on' : 'radio-off'} color={on ? GREEN : themeColors.GREY_999999} />
              <View style={styles.cardBody}>
                <Text style={styles.name}>{String(item.name ?? '')}</Text>
                <Text style={styles.line}>{`+91 ${String(item.phoneNumber ?? '')}`}</Text>
                <Text style={styles.line}>{lines}</Text>
              </View>
            </Pressable>
          );
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CONTINUE"
        accessibilityState={{ disabled: !chosen }}
        disabled={!chosen}
        onPress={goOn}
        style={[styles.button, styles.bottom, !chosen && styles.disabled]}
      >
        <Text style={styles.buttonText}>CONTINUE</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F4F4F5 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  list: { padding: 12 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center', marginTop: 20 },
  card: { flexDirection: 'row', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 14, marginBottom: 10, borderWidth: 1, borderColor: themeColors.LIGHT_GREY, gap: 10 },
  cardOn: { borderColor: themeColors.MAIN_THEME_100 },
  cardBody: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  line: { fontSize: 13, color: themeColors.DARK_GREY, marginTop: 2 },
  button: { backgroundColor: GREEN, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, marginTop: 16 },
  bottom: { margin: 12 },
  disabled: { backgroundColor: themeColors.GREY_999999 },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});
