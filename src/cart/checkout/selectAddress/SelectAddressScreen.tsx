/*
 * Shows the saved addresses as a radio list with a CONTINUE button below it. The outer component
 * first turns the route params into the full step of a running checkout, and shows a substitute
 * screen when there is none. The inner one takes its data and actions from useSelectAddress and
 * only draws them: a spinner, a failure with Retry, or the list. Picking a card changes just the
 * choice held by the hook; leaving the step happens through goOn.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CheckoutIcon } from '../checkoutIcons';
import { GREEN } from '../orderPieces';
import { pincodeOf } from '../orderRules';
import { useSelectAddress } from './useSelectAddress';
import { palette } from '@/shell/kit/palette';
import { checkoutStep } from '../checkoutRun';
import type { SelectAddressParams } from '../checkoutParams';
import { StepFromOutside } from '../StepFromOutside';

// The delivery address step before the order summary: the seller's saved addresses to pick
// one from. Coming from the summary's "Change Address", the summary is returned to as it
// was and the new address is attached to its order here.

type Props = NativeStackScreenProps<AppParamList, 'address'>;

export const NO_ADDRESSES = 'You have no saved address yet. Add one to your profile to place an order.';

export default function SelectAddressScreen({ route, navigation }: Props): React.JSX.Element {
  // The route may carry little more than the order id; the rest of the step is looked up from the
  // checkout's run. Without a step there is no cart to continue with.
  const step = checkoutStep(route.params);
  if (!step) return <StepFromOutside navigation={navigation} step="address" orderId={route.params?.orderId} />;
  return <AddressStep params={step} />;
}

/**
 * A component of its own so that the hook is mounted only once a step exists; hooks could not
 * follow the early return above.
 */
function AddressStep({ params }: { params: SelectAddressParams }): React.JSX.Element {
  const { loading, failed, failedMessage, addresses, picked, setPicked, chosen, goOn, retry } = useSelectAddress(params);

  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={GREEN} accessibilityLabel="Loading addresses" />
      </View>
    );
  }
  // Checked after loading, so a retry that sets loading again replaces the message with the
  // spinner. The list and CONTINUE are left out here, and Retry is the only action.
  if (failed) {
    return (
      <View style={styles.center}>
        <Text style={styles.message} accessibilityRole="alert">
          {failedMessage}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={retry} style={styles.button}>
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </View>
    );
  }

  // CONTINUE stands outside the list, so it stays in reach however long the list is. It is
  // disabled until the hook reports a chosen address, which also covers an empty list.
  return (
    <View style={styles.screen}>
      <FlatList
        data={addresses}
        keyExtractor={(a) => String(a._id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.message}>{NO_ADDRESSES}</Text>}
        renderItem={({ item }) => {
          // Compared by id and not by object, so the mark survives a reload that brings new
          // objects for the same addresses.
          const on = item._id === picked;
          // Missing parts leave no blank line or stray comma: with the city Pune and no state the
          // fourth line is "Pune", with both it is "Pune, Maharashtra". Values that are not text
          // are dropped as well.
          const lines = [item.address1, item.address2, item.landmark, [item.city, item.state].filter(Boolean).join(', '), pincodeOf(item)]
            .filter((l) => typeof l === 'string' && l.length > 0)
            .join('\n');
          // The card is a single radio for screen readers. Its label joins the name and the lines
          // with commas, since line breaks are not spoken; the tests find cards by this label.
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={`${String(item.name ?? '')}, ${lines.replace(/\n/g, ', ')}`}
              accessibilityState={{ checked: on }}
              onPress={() => setPicked(item._id as string)}
              style={[styles.card, on && styles.cardOn]}
            >
              <CheckoutIcon name={on ? 'radio-on' : 'radio-off'} color={on ? GREEN : palette.GREY_999999} />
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

/**
 * cardOn and disabled only override colours, so they must come after the base style in the style
 * arrays. Retry and CONTINUE share button; on CONTINUE the top margin stays 16, because marginTop
 * outranks the general margin of 12.
 */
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
  disabled: { backgroundColor: palette.GREY_999999 },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});
