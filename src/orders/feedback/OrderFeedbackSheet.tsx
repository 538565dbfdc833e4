/*
 * Shows the form for rating an order in a modal and posts the result. The caller owns the open
 * flag and the rating, while the chosen types, the description and the state of the send live
 * here. A star tap goes through `StarRating`, which empties the chosen types and reports the new
 * rating; the rating then selects the prompt and the list of types on offer. `submit` posts only
 * with a rating and at least one type. Success closes the sheet and runs the caller's reload
 * callbacks, while an error leaves the input in place for another try.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useAddFeedbackMutation, useFeedbackTypesQuery, wasRefused } from '@/orders/api';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf, textsOf } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import type { PlacedOrder } from '../orderRecord';
import {
  deliveredOnText,
  DESCRIBE_PLACEHOLDER,
  productLineText,
  promptFor,
  SEND_FAILED,
  SEND_REFUSED,
  SUBMIT,
  TYPES_FAILED,
} from './feedbackTexts';
import { StarRating } from './StarRating';
import { palette } from '@/shell/kit/palette';

/**
 * The open flag and the rating are controlled from outside, so a caller must store what the two
 * setters report, or the sheet will neither close nor change its stars.
 */
export interface OrderFeedbackSheetProps {
  /** The sheet is shown. */
  ratingModal: boolean;
  /** Called with false when the sheet closes and after a successful send. */
  setRatingModal: (open: boolean) => void;
  /** The rating shown; the caller owns it. */
  rating: number;
  /** Receives each new rating; closing the sheet reports 0. */
  setRating: (rating: number) => void;
  /** The order rated. */
  OrderDetail: PlacedOrder;
  /** The title. */
  text: string;
  /** Run without an argument after a successful send. */
  getDeliveredOrders?: () => void;
  /**
   * This callback and the next also run without an argument after a successful send, following
   * `getDeliveredOrders` in the order declared. A caller passes just the reloads it needs.
   */
  getProduct?: () => void;
  getAllProductOrders?: () => void;
}

/**
 * The rating sheet of a delivered order: stars, the server's feedback types for the rating,
 * a description and "Submit". A send is locked until its answer arrives, and a refusal or a
 * failure says so in the sheet.
 */
export function OrderFeedbackSheet({
  ratingModal,
  setRatingModal,
  rating,
  setRating,
  OrderDetail,
  text,
  getDeliveredOrders,
  getProduct,
  getAllProductOrders,
}: OrderFeedbackSheetProps): React.JSX.Element {
  // Undefined while the store holds no user details; it goes into the request body as it is.
  const sellerId = useAppSelector((s) => s.user.userDetails?.sellerId);
  const { height } = useWindowDimensions();
  // One answer holds the types for low and high ratings alike, so changing the stars needs no new
  // request.
  const typesAnswer = useFeedbackTypesQuery();
  const [addFeedback] = useAddFeedbackMutation();
  const typesRecord = recordOf(typesAnswer.data);
  const badTypes = textsOf(typesRecord.bad_types);
  const goodTypes = textsOf(typesRecord.good_types);
  // The failure row is hidden while a retry is running and comes back if that one fails too.
  const typesFailed = typesAnswer.isError && !typesAnswer.isFetching;
  const loadTypes = () => void typesAnswer.refetch();
  // Kept in the order of tapping, which is also the order sent. It is emptied on a star tap, when
  // the drawn rating changes and on close.
  const [chosen, setChosen] = useState<string[]>([]);
  // Optional: an untouched field is sent as an empty string and does not hold back the button.
  const [description, setDescription] = useState('');
  const [keyboardUp, setKeyboardUp] = useState(false);
  // Drives the spinner and the disabled look. The ref below does the actual locking.
  const [sending, setSending] = useState(false);
  // The last refusal or failure. A new rating, a toggled type or a new send clears it, so an old
  // message does not stand beside changed input.
  const [problem, setProblem] = useState<string | null>(null);
  // A second tap in the same moment must not send twice; state would arrive too late.
  const sendingRef = useRef(false);

  // The keyboard state only changes the height limits of the sheet. Both listeners are removed on
  // unmount, so they do not pile up as sheets open and close.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // A new rating starts with no chosen types.
  const onRating = useCallback(
    (r: number) => {
      // The chosen types are not emptied here: `StarRating` does that through `setOptions`, which
      // is `setChosen`. Anything replacing it must do the same, or types of the old rating could
      // be sent with the new one.
      setProblem(null);
      setRating(r);
    },
    [setRating],
  );

  const toggleType = (type: string) => {
    setProblem(null);
    // Works on the latest list, so quick taps on two types both count. A tap on a chosen type
    // removes it; another is added at the end.
    setChosen((list) => (list.includes(type) ? list.filter((t) => t !== type) : [...list, type]));
  };

  // Used by the Close button and by the system's back action through `onRequestClose`. Reporting 0
  // also empties the caller's stars, because a closed sheet means nothing was rated.
  const close = () => {
    setRatingModal(false);
    setChosen([]);
    setRating(0);
  };

  const submit = () => {
    // The ref changes at once, while the disabled state needs a redraw. With three taps in a row
    // the first sets the ref and the other two return here, so one request leaves.
    if (sendingRef.current || chosen.length === 0 || rating < 1) return;
    sendingRef.current = true;
    setSending(true);
    setProblem(null);
    // The rating is split at the same point as the types on offer: 3 stars or fewer is an issue,
    // so 2 gives true and 4 gives false.
    const body = {
      productOrderId: OrderDetail._id,
      rating,
      description,
      sellerId,
      feedback_type: chosen,
      isIssue: rating <= 3,
    };
    addFeedback(body)
      .unwrap()
      .then(() => {
        // Calls the setter and not `close`, which would reset the rating to 0. This way the caller
        // still shows the stars given until its reload brings the saved feedback.
        setRatingModal(false);
        getDeliveredOrders?.();
        getProduct?.();
        getAllProductOrders?.();
      })
      .catch((error: unknown) => {
        // A refusal is an answer from the server, so it is shown but not logged. Its own message
        // is preferred, with a fixed text as the fallback.
        if (wasRefused(error)) {
          setProblem(apiErrorMessage(error, SEND_REFUSED));
          return;
        }
        // Reached when the send failed in some other way than a refusal; this case is logged as
        // well as shown.
        logError('feedback add', error);
        setProblem(apiErrorMessage(error, SEND_FAILED));
      })
      .finally(() => {
        // Runs after success and error alike. Without it a refused send would leave the button
        // locked for as long as the sheet is mounted.
        sendingRef.current = false;
        setSending(false);
      });
  };

  // A rating of 1 to 3 offers the bad types, 4 or more the good ones and 0 none. `promptFor` uses
  // the same limits; change them together with `isIssue`, or the prompt, the types and the flag
  // will disagree.
  const types = rating >= 1 && rating <= 3 ? badTypes : rating >= 4 ? goodTypes : [];
  const productLine = productLineText(OrderDetail);
  const prompt = promptFor(rating);
  // The button's colour follows the chosen types alone, so it keeps its active colour behind the
  // spinner during a send.
  const canSend = chosen.length > 0 && !sending;
  // The limits are shares of the window height. At a height of 800 the sheet takes 256 to 560, and
  // 320 to 792 with the keyboard up, so the input has more room.
  const sheetSize = keyboardUp ? { minHeight: height * 0.4, maxHeight: height * 0.99 } : { minHeight: height * 0.32, maxHeight: height * 0.7 };

  return (
    <Modal visible={ratingModal} transparent animationType="slide" onRequestClose={close}>
      {/* The backdrop does not close the sheet. */}
      <View style={styles.backdrop}>
        <View style={[styles.sheet, sheetSize]} accessibilityLabel={text} accessibilityViewIsModal>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={10} style={styles.close}>
            <Icon name="close" size={22} color={themeColors.BLACK_COLOR_7} />
          </Pressable>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {text}
            </Text>
            {productLine !== null ? (
              <Text style={styles.products} numberOfLines={2}>
                {productLine}
              </Text>
            ) : null}
            <Text style={styles.delivered}>{deliveredOnText(OrderDetail.deliveredTime)}</Text>
            <View style={styles.stars}>
              <StarRating
                rating={rating}
                setRating={onRating}
                setOptions={setChosen}
                feedBack={Boolean(OrderDetail.feedback)}
                size={40}
                emojiSize={43}
                width="70%"
                marginBottom={3}
              />
            </View>
            {prompt ? <Text style={styles.prompt}>{prompt}</Text> : null}
            {rating !== 0 ? (
              <>
                {typesFailed ? (
                  <View style={styles.typesFailed}>
                    <Text style={styles.problem}>{TYPES_FAILED}</Text>
                    <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={loadTypes} style={styles.retry}>
                      <Text style={styles.retryText}>Retry</Text>
                    </Pressable>
                  </View>
                ) : null}
                <View style={styles.chips}>
                  {types.map((type) => {
                    // Types are told apart by their text, which is also the key, so the texts
                    // within one list must differ. Two equal ones would be toggled together.
                    const on = chosen.includes(type);
                    return (
                      <Pressable
                        key={type}
                        accessibilityRole="checkbox"
                        accessibilityLabel={type}
                        accessibilityState={{ checked: on }}
                        onPress={() => toggleType(type)}
                        style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                      >
                        <Text style={[styles.chipText, on ? styles.chipTextOn : null]} numberOfLines={2}>
                          {type}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
                <TextInput
                  accessibilityLabel="Describe your experience"
                  placeholder={DESCRIBE_PLACEHOLDER}
                  placeholderTextColor={themeColors.COLOR_B2B2B2}
                  multiline
                  maxLength={1000}
                  value={description}
                  onChangeText={setDescription}
                  style={styles.input}
                />
              </>
            ) : null}
            {problem ? (
              <Text style={styles.problem} accessibilityRole="alert">
                {problem}
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SUBMIT}
              accessibilityState={{ disabled: !canSend, busy: sending }}
              disabled={!canSend}
              onPress={submit}
              style={[styles.submit, { backgroundColor: chosen.length > 0 ? themeColors.MAIN_THEME_100 : themeColors.COLOR_B2B2B2 }]}
            >
              {sending ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.submitText}>{SUBMIT}</Text>}
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two chips of 48% fit in a row, with the remaining 4% as the gap. The close button is laid over
 * the scrolling content and needs its `zIndex` to stay on top and tappable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: themeColors.BLACK_COLOR_5 },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  close: { position: 'absolute', top: 12, right: 14, zIndex: 1, padding: 4 },
  content: { paddingHorizontal: 18, paddingBottom: 20, paddingTop: 8 },
  title: { fontSize: 18, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT, textAlign: 'center', marginBottom: 8 },
  products: { fontSize: 13, color: themeColors.DARK_GREY, textAlign: 'center' },
  delivered: { fontSize: 12, color: themeColors.COLOR_6D6D6D, textAlign: 'center', marginTop: 4 },
  stars: { marginVertical: 12 },
  prompt: { fontSize: 15, fontWeight: '600', color: themeColors.DARK_GREY, textAlign: 'center', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { width: '48%', borderWidth: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 10, marginBottom: 8 },
  chipOn: { borderColor: palette.BLUE_2F80ED, backgroundColor: palette.GREY_EAF2FD },
  chipOff: { borderColor: themeColors.COLOR_B2B2B2, backgroundColor: themeColors.WHITE_COLOR },
  chipText: { fontSize: 13, color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  chipTextOn: { color: palette.BLUE_1B5FBF },
  input: {
    minHeight: 70,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    borderRadius: 8,
    padding: 10,
    marginTop: 4,
    textAlignVertical: 'top',
    color: themeColors.BLACK_COLOR,
  },
  typesFailed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  retry: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  problem: { color: themeColors.RED_COLOR, fontSize: 13, marginTop: 8, flexShrink: 1 },
  submit: { marginTop: 14, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});

/**
 * The same component as the named export, so either import style works.
 */
export default OrderFeedbackSheet;
