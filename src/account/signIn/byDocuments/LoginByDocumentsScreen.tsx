/*
 * Collects a ten-digit number, lets VerifyIdentitySheet pick and upload the documents, and sends
 * the resulting addresses to the server with that number. The sheet does the uploading and calls
 * handOver with the addresses; handOver makes the documents request and reports back whether it
 * worked. Only after the server accepts are the number and the cleared flags written to the store,
 * the sheet closed and LoginStatusFile opened. On a refusal the sheet stays open with the message,
 * so the seller can try again.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { showAlert } from '@/platform/alert';
import { apiErrorMessage } from '@/shell/api/query';
import { BackArrow } from '@/shell/navigation/headerParts';
import { Icon } from '@/shell/kit/icons';
import { Logo } from '@/shell/kit/Logo';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { MEMBERSHIP_KINDS } from '../../documents/kinds';
import type { HandOver } from '../../documents/upload';
import { VerifyIdentitySheet } from '../../documents/VerifyIdentitySheet';
import { SignInFooter } from '../SignInFooter';
import { signInFieldStyles } from '../signInStyles';
import { ACCOUNT_PATHS, useSignInDocumentsMutation } from '../../api';
import { palette } from '@/shell/kit/palette';


export const PHONE_NEEDED = 'Please enter 10 digit mobile number';
/**
 * The fallback text for apiErrorMessage; a message sent by the server is shown in its place.
 */
export const SAVE_FAILED = 'Could not send your documents, please try again';

/**
 * Has no global flag, so repeated calls to test keep no position between them and one shared
 * pattern can serve the whole file.
 */
const TEN_DIGITS = /^\d{10}$/;

/**
 * Document sign-in for a seller whom the platform must verify first: the seller uploads one
 * business document, and then waits for the verdict on the verification status screen.
 */
export default function LoginByDocumentsScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppParamList, 'LoginByDocuments'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const storedPhone = useAppSelector((s) => s.user.sellerPhoneNumber);
  // True only when both flags are set, which the screen treats as an earlier upload that was
  // checked and not approved. One flag alone shows no notice.
  const uploadAgain = useAppSelector((s) => s.user.uploadStatus && s.user.isSellerUploadVerified);
  const given = route.params?.sellerPhone;
  // Runs once, on mount: a valid param wins, then a valid stored number, then an empty field. With
  // the param "12345" and "9000000001" in the store, the field starts as "9000000001". Later
  // changes of the param or the store do not overwrite what the seller has typed.
  const [phone, setPhone] = useState(() =>
    typeof given === 'string' && TEN_DIGITS.test(given) ? given : TEN_DIGITS.test(storedPhone) ? storedPhone : '',
  );
  // Held here and not in the sheet, because handOver has to close both of its steps when the
  // documents are accepted.
  const [modalVisible, setModalVisible] = useState(false);
  const [verifyIdentity, setVerifyModal] = useState(false);
  const [sendDocuments] = useSignInDocumentsMutation();

  const openSheet = () => {
    Keyboard.dismiss();
    // The field drops everything but digits and is limited to ten characters, so what this catches
    // is a number that is too short. It must come before the sheet opens, because handOver sends
    // the number without checking it again.
    if (!TEN_DIGITS.test(phone)) {
      showAlert(PHONE_NEEDED);
      return;
    }
    setModalVisible(true);
  };

  // Called by the sheet once the files are uploaded. It reports failure as a result and does not
  // throw, which leaves the sheet open to show the message and offer another try. The number is
  // among the dependencies, so the request carries the one now in the field and not an earlier
  // one.
  const handOver: HandOver = useCallback(
    async ({ urls, addressProofType }) => {
      try {
        // unwrap makes a refusal throw; without it the lines below would store the number and
        // leave the screen as if the documents had been accepted.
        await sendDocuments({ phoneNumber: phone, documents: urls, documentType: addressProofType }).unwrap();
      } catch (e) {
        logError(`${ACCOUNT_PATHS.signInDocuments} failed`, e);
        // Returns before any dispatch, so a refusal leaves the store and both sheet flags
        // untouched.
        return { ok: false, message: apiErrorMessage(e, SAVE_FAILED) };
      }
      // Stored before the navigation, so the number is already in place when the status screen
      // opens, and a later visit here without a param can start from it.
      dispatch(appActions.setUserPhoneNumber(phone));
      // A fresh upload is no longer the rejected one.
      dispatch(appActions.updateUploadStatus(false));
      dispatch(appActions.isSellerUploadVerified(false));
      // Navigating can leave this screen mounted underneath, so the sheet is closed explicitly and
      // is not still open when the seller returns.
      setModalVisible(false);
      setVerifyModal(false);
      navigation.navigate('LoginStatusFile');
      return { ok: true };
    },
    [dispatch, navigation, phone, sendDocuments],
  );

  // When there is no earlier screen to return to, going back would do nothing, so the arrow leads
  // to Login2.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Login2'));

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <BackArrow color={themeColors.WHITE_COLOR} onPress={leave} />
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.brand}>
          <Logo size={44} />
          <Text style={styles.tagline}>Helping Beauty Professionals Grow</Text>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Verify your business
        </Text>
        <Text style={styles.explain}>
          Upload a photo of one document that shows your salon or business. We will check it and let you know on
          WhatsApp.
        </Text>
        {uploadAgain ? (
          <Text style={styles.again} accessibilityRole="alert">
            The documents you uploaded earlier were not approved. Please upload them again.
          </Text>
        ) : null}
        <Text style={styles.label} nativeID="documentsPhoneLabel">
          Mobile Number{' '}
        </Text>
        <View style={styles.numberRow}>
          <Text style={styles.prefix}>+91 - </Text>
          <TextInput
            value={phone}
            onChangeText={(t) => setPhone(t.replace(/\D/g, ''))}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={10}
            placeholder="9876543210"
            placeholderTextColor={themeColors.WHITE_40}
            style={styles.input}
            accessibilityLabel="Mobile Number"
            aria-labelledby="documentsPhoneLabel"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={openSheet} style={styles.button}>
          <Text style={styles.buttonText}>Upload Documents</Text>
          <Icon name="arrow-right" color={themeColors.WHITE_COLOR} />
        </Pressable>
        <SignInFooter
          onTerms={() => navigation.navigate('termsConditions')}
          onPrivacy={() => navigation.navigate('privacyPolicy')}
        />
      </ScrollView>
      <VerifyIdentitySheet
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        verifyIdentity={verifyIdentity}
        setVerifyModal={setVerifyModal}
        ListItems={MEMBERSHIP_KINDS}
        checkKey="Membership"
        getSellerFreeTrialStatus={() => undefined}
        FreeTrailUpload={handOver}
      />
    </View>
  );
}

/**
 * The order matters here: button and buttonText come after the spread and extend the shared styles
 * with fixed colours. Placed before it, they would be overwritten by the shared ones. The button
 * therefore looks the same whether or not the number is complete.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  top: { paddingTop: 12, paddingHorizontal: 4, alignItems: 'flex-start' },
  column: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  brand: { alignItems: 'center', marginBottom: 32 },
  tagline: { color: themeColors.WHITE_COLOR, fontSize: 15, marginTop: 10 },
  heading: { color: themeColors.WHITE_COLOR, fontSize: 24, fontWeight: '700' },
  explain: { color: themeColors.WHITE_80, fontSize: 15, marginTop: 8, marginBottom: 20, lineHeight: 21 },
  again: { color: palette.ORANGE_FFB199, fontSize: 14, marginBottom: 16 },
  ...signInFieldStyles,
  button: { ...signInFieldStyles.button, backgroundColor: themeColors.MAIN_THEME_100 },
  buttonText: { ...signInFieldStyles.buttonText, color: themeColors.WHITE_COLOR },
});
