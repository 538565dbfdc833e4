/*
 * Renders the cart's pop-ups as controlled components that hold no state of their own. Whether one
 * is shown comes from its props, a visible flag or a count that is not null, and presses go back
 * through callbacks, so a pop-up stays open until the caller changes that prop. The hardware back
 * button arrives through onRequestClose and is treated as closing, or as a "no" where a question
 * is asked. The cards and the bottom sheet draw on one shared style sheet, so a change to a style
 * such as button or cross shows in several of them.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

// The cart's pop-ups: a warning with a message (coupon error, server message), the coin-gift
// limit, the order-type sheet, and the question before a shared cart replaces the seller's.

/** A warning's mark: an amber disc with "!", never the green of a success. */
function WarningMark() {
  // The drawing uses a 64-unit box. The stroke runs from y 16 to 38, and its round caps add half
  // the width of 6 at both ends, so it reaches 41. The dot starts at 48 - 3.5 = 44.5, which leaves
  // a gap of 3.5 that keeps the "!" readable.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" style={styles.picture} accessibilityLabel="Warning">
      <Circle cx={32} cy={32} r={30} fill={themeColors.WARNING_AMBER} />
      <Path d="M32 16v22" stroke={themeColors.WHITE_COLOR} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={32} cy={48} r={3.5} fill={themeColors.WHITE_COLOR} />
    </Svg>
  );
}

/**
 * The label is used twice: as given it names the card, and in lower case it names the cross, so
 * "Coupon error" gives "Close coupon error". Tests find both by these names. The backdrop is a
 * plain View, so a press beside the card does nothing; the cross and the back button close it.
 */
export function WarningModal({ visible, text, onClose, label }: { visible: boolean; text: string; onClose: () => void; label: string }) {
  // The Modal is mounted only while it is shown, which is why its own visible prop can stay fixed
  // at true.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={label}>
          <Pressable onPress={onClose} style={styles.cross} accessibilityRole="button" accessibilityLabel={`Close ${label.toLowerCase()}`}>
            <Icon name="close" size={20} color={themeColors.DARK_GREY} />
          </Pressable>
          <WarningMark />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both body lines must be present but may be empty strings; an empty one is left out, so it takes
 * no space on the card.
 */
export interface LimitMessageText {
  title: string;
  body1: string;
  body2: string;
}

/**
 * Here the backdrop is itself a Pressable, so a press beside the card closes the pop-up just as OK
 * does. The card is a plain View inside it, so a press on its text falls through to the backdrop
 * and closes too.
 */
export function CoinLimitModal({ visible, texts, onClose }: { visible: boolean; texts: LimitMessageText; onClose: () => void }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close coin limit">
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel="Coin limit">
          <Image source={imageAssets.lowCoin} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{texts.title}</Text>
          {texts.body1 ? <Text style={styles.text}>{texts.body1}</Text> : null}
          {texts.body2 ? <Text style={styles.text}>{texts.body2}</Text> : null}
          <Pressable onPress={onClose} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

export type OrderType = 'seller' | 'customer';

export interface OrderTypeSheetProps {
  visible: boolean;
  orderType: OrderType;
  /**
   * Only records the choice. The sheet stays open and moves on through onContinue.
   */
  setOrderType: (t: OrderType) => void;
  /** Without the client order choice (the agent build). */
  sellerOnly: boolean;
  onClose: () => void;
  /**
   * Carries no value: the caller reads the order type it already holds from setOrderType.
   */
  onContinue: () => void;
}

/**
 * The caller owns the selected type, and the sheet marks whichever row equals it. With sellerOnly
 * the customer row is left out, but orderType is neither changed nor reported, so the caller must
 * supply a type that fits.
 */
export function OrderTypeSheet({ visible, orderType, setOrderType, sellerOnly, onClose, onContinue }: OrderTypeSheetProps) {
  if (!visible) return null;
  // Builds one radio row. Both rows compare their value with the same orderType, so at most one is
  // checked, and the accessibility state follows the same test as the border.
  const choice = (value: OrderType, title: string, sub: string) => (
    <Pressable
      key={value}
      onPress={() => setOrderType(value)}
      style={[styles.choice, orderType === value && styles.chosen]}
      accessibilityRole="radio"
      accessibilityState={{ checked: orderType === value }}
      accessibilityLabel={title}
    >
      <Text style={styles.choiceTitle}>{title}</Text>
      <Text style={styles.choiceSub}>{sub}</Text>
    </Pressable>
  );
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet} accessibilityLabel="Order type">
          <Pressable onPress={onClose} style={styles.cross} accessibilityRole="button" accessibilityLabel="Close order type">
            <Icon name="close" size={20} color={themeColors.DARK_GREY} />
          </Pressable>
          <Text style={styles.sheetTitle}>Please select order type</Text>
          {choice('seller', 'Seller Order - purchase for your self', 'Will be delivered to your address')}
          {sellerOnly
            ? null
            : choice('customer', 'Customer Order - sell to customer', 'Enter margin for yourself and ship directly to customer')}
          <Pressable onPress={onContinue} style={[styles.button, styles.sheetButton]} accessibilityRole="button" accessibilityLabel="Continue with order type">
            <Text style={styles.buttonText}>CONTINUE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Used as the visible title and as the card's accessibility label, and exported so that tests can
 * look for the same words.
 */
export const REPLACE_TITLE = 'Replace your cart?';

/**
 * Only a count of exactly 1 takes the singular: 1 gives "a cart of 1 product", 2 gives "2
 * products" and 0 gives "0 products".
 */
export function sharedPromptText(shared: number): string {
  const products = shared === 1 ? '1 product' : `${shared} products`;
  return `This link brings a cart of ${products}. Replacing empties the cart you have now.`;
}

/**
 * Null means there is nothing to ask. A count of 0 is not null, so it would still open the
 * question.
 */
export function SharedCartPrompt({ shared, onAnswer }: { shared: number | null; onAnswer: (replace: boolean) => void }) {
  if (shared === null) return null;
  // Leaving with the back button answers false, so the seller's cart is replaced only by an
  // explicit press on REPLACE CART.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={REPLACE_TITLE}>
          <Text style={styles.title}>{REPLACE_TITLE}</Text>
          <Text style={styles.text}>{sharedPromptText(shared)}</Text>
          <View style={styles.pair}>
            <Pressable onPress={() => onAnswer(false)} style={styles.secondary} accessibilityRole="button">
              <Text style={styles.secondaryText}>KEEP MY CART</Text>
            </Pressable>
            <Pressable onPress={() => onAnswer(true)} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>REPLACE CART</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two backdrops differ in where they put their child: backdrop centres a card, sheetBackdrop
 * pushes the sheet to the bottom edge. The cross is positioned outside the normal flow and is an
 * early child of its card, so zIndex keeps it above the content drawn after it. In a choice row,
 * chosen comes last in the style array and so overrides the border's colour and width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  card: { width: '84%', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 20, alignItems: 'center' },
  cross: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  picture: { width: 64, height: 64, marginBottom: 10 },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 6, textAlign: 'center' },
  text: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center', marginTop: 4 },
  button: { marginTop: 16, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 22, paddingVertical: 10 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700', textAlign: 'center' },
  secondary: { marginTop: 16, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2 },
  secondaryText: { color: themeColors.DARK_GREY, fontWeight: '700' },
  pair: { flexDirection: 'row', gap: 12 },
  sheetBackdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  sheet: { minHeight: '50%', backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  sheetTitle: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 14 },
  choice: { borderWidth: 1, borderColor: themeColors.LIGHT_GREY, borderRadius: 8, padding: 12, marginBottom: 10 },
  chosen: { borderColor: themeColors.MAIN_THEME_100, borderWidth: 2 },
  choiceTitle: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR },
  choiceSub: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  sheetButton: { alignSelf: 'stretch' },
});
