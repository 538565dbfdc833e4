import { recordOf, textOf } from '@/shell/api/read';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { apiErrorMessage, type ApiError } from '@/shell/api/query';
import { useBankAccountMutation, useLazyPaymentAccountQuery, useSaveUpiMutation, useVerifyUpiMutation } from '../api';
import { eventFire } from '@/shell/analytics';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { PayoutBanner, ShieldIcon } from './profileArt';
import { acceptName, bankFormComplete, maskTail, SELLER_ID } from './profileRules';

// The payout account: a UPI id the server verifies and the seller confirms, or a bank
// account; a saved one is shown read-only with "Edit account" to enter a new one.

export interface PaymentAccount {
  fundAccountExist?: boolean | number;
  upiAddressExist?: boolean | number;
  accountName?: string;
  accountNumber?: string;
  ifscCode?: string;
  upiAddress?: string;
}

interface UpiVerification {
  customer_name?: string;
  success?: boolean;
  vpa?: string;
  error?: unknown;
}

type Method = 'upi' | 'bank';

export const UPI_INTRO = 'To get the margin in your account, you need to set up your UPI id first.';
export const BANK_INTRO = 'To get the margin in your account, you need to set up your bank account first.';
export const LOAD_FAILED = 'Could not load your payout account.';
export const NO_CONNECTION = 'Could not reach the server. Please check your connection and try again.';
export const VERIFY_REFUSED = 'Could not verify this UPI ID. Please check it and try again.';
export const SAVE_REFUSED = 'Could not save this account. Please check the details and try again.';

const isSet = (flag: unknown) => flag === true || flag === 1;

const refused = (e: unknown) => recordOf(e).status === 'REFUSED' || recordOf(e).status === 'PARSE_ERROR';

/** A refusal's message when it says something, else the fallback. */
function refusalMessage(e: unknown, fallback: string): string {
  const message = textOf(recordOf(e).message);
  return message?.trim() ? message : fallback;
}

/** The notice of a failed request: the refusal's words, else the server's, else no connection. */
function failureNotice(e: unknown, refusedFallback: string): string {
  return refused(e) ? refusalMessage(e, refusedFallback) : apiErrorMessage(e, NO_CONNECTION);
}

export function PayoutAccountForm(): React.JSX.Element {
  const sellerId = useAppSelector((s) => s.user.userDetails.sellerId);
  const sellerCustomId = useAppSelector((s) => s.user.userDetails.sellerCustomId);

  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [savedView, setSavedView] = useState(false);
  const [saved, setSaved] = useState<PaymentAccount | null>(null);
  const [method, setMethod] = useState<Method>('upi');
  const [upiText, setUpiText] = useState('');
  const [record, setRecord] = useState<UpiVerification | null>(null);
  const [confirmed, setConfirmed] = useState(false);
  const [editing, setEditing] = useState(false);
  const [holderName, setHolderName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [ifscCode, setIfscCode] = useState('');
  const [busy, setBusy] = useState<null | 'verify' | 'confirm' | 'bank'>(null);
  const [notice, setNotice] = useState<string | null>(null);

  const upiNow = useRef('');
  const scroll = useRef<ScrollView>(null);
  const [fetchAccount] = useLazyPaymentAccountQuery();
  const [verifyUpiId] = useVerifyUpiMutation();
  const [saveUpi] = useSaveUpiMutation();
  const [saveBankAccount] = useBankAccountMutation();

  const verified = record !== null;
  const lengthFlag = upiText.length > 2;

  const load = useCallback(async () => {
    setLoadError(null);
    if (typeof sellerId !== 'string' || !SELLER_ID.test(sellerId)) {
      setLoading(false);
      setLoadError(LOAD_FAILED);
      return;
    }
    try {
      const account: PaymentAccount = recordOf(await fetchAccount(sellerId).unwrap());
      if (isSet(account.fundAccountExist) || isSet(account.upiAddressExist)) {
        setSavedView(true);
        setSaved(account);
      }
      if (isSet(account.fundAccountExist)) {
        // An empty holder name stays empty: the field shows its placeholder instead.
        setHolderName(account.accountName ?? '');
        setAccountNumber(account.accountNumber ?? '');
        setIfscCode(account.ifscCode ?? '');
        upiNow.current = account.upiAddress ?? '';
        setUpiText(account.upiAddress ?? '');
      }
    } catch (e) {
      logError('/seller/getPaymentAccount failed', e);
      setLoadError(refused(e) ? refusalMessage(e, LOAD_FAILED) : apiErrorMessage(e, LOAD_FAILED));
    } finally {
      setLoading(false);
    }
  }, [fetchAccount, sellerId]);

  useEffect(() => {
    load();
  }, [load]);

  const changeUpi = (text: string) => {
    upiNow.current = text;
    setUpiText(text);
    setNotice(null);
    if (record && text !== record.vpa) setRecord(null);
  };

  const verifyUpi = async () => {
    if (busy) return;
    const sent = upiText;
    setBusy('verify');
    setNotice(null);
    const notVerified = (data: unknown, message: string | undefined) => {
      const error = recordOf(data).error;
      const reason = typeof error === 'string' && error ? error : undefined;
      setNotice(message?.trim() ? message : (reason ?? VERIFY_REFUSED));
    };
    try {
      const { data, message } = await verifyUpiId(sent).unwrap();
      // An answer for a text the seller has since changed is dropped.
      if (upiNow.current !== sent) return;
      const answer = recordOf(data) as UpiVerification;
      if (data && !answer.error) {
        setRecord(answer);
        Keyboard.dismiss();
      } else {
        notVerified(data, message);
      }
    } catch (e) {
      if (refused(e)) {
        if (upiNow.current !== sent) return;
        notVerified((e as ApiError & { data?: unknown }).data, textOf(recordOf(e).message));
      } else {
        logError('/seller/verifySellerUpiId failed', e);
        setNotice(apiErrorMessage(e, NO_CONNECTION));
      }
    } finally {
      setBusy(null);
    }
  };

  const confirmUpi = async () => {
    if (busy || !record) return;
    eventFire('Verify Account', { UPI: maskTail(upiText) });
    setBusy('confirm');
    setNotice(null);
    try {
      await saveUpi({ upiAddress: record.vpa, upiName: record.customer_name, sellerCustomId }).unwrap();
      setConfirmed(true);
      setSavedView(true);
      await load();
    } catch (e) {
      if (!refused(e)) logError('/seller/saveSellerUpiInfo failed', e);
      setNotice(failureNotice(e, SAVE_REFUSED));
    } finally {
      setBusy(null);
    }
  };

  const saveBank = async () => {
    if (busy) return;
    const masked = maskTail(accountNumber);
    setBusy('bank');
    setNotice(null);
    try {
      await saveBankAccount({ ifscCode, accountNumber, accountName: holderName }).unwrap();
    } catch (e) {
      eventFire('Account Submission Error', { accountNumber: masked });
      if (!refused(e)) logError('/seller/addSellerFundAccount failed', e);
      setNotice(failureNotice(e, SAVE_REFUSED));
      setBusy(null);
      return;
    }
    eventFire('Verify Account', { accountNumber: masked });
    setSavedView(true);
    await load();
    setBusy(null);
  };

  const editAccount = () => {
    eventFire('Edit Account');
    setSavedView((v) => !v);
    setEditing(true);
    setNotice(null);
    // A new account starts from the entry, not from the id confirmed a moment ago.
    setConfirmed(false);
    setRecord(null);
  };

  const choose = (next: Method) => {
    setMethod(next);
    setNotice(null);
  };

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading payout account" />
      </View>
    );
  }

  const bankReady = bankFormComplete(accountNumber, holderName, ifscCode);
  const bankSaved = isSet(saved?.fundAccountExist);

  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PayoutBanner success={savedView} />
      {loadError ? (
        <View style={styles.loadError} accessibilityRole="alert">
          <Text style={styles.errorText}>{loadError}</Text>
          <Pressable accessibilityRole="button" onPress={() => load()} style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      {method === 'upi' && !confirmed ? <Text style={styles.intro}>{UPI_INTRO}</Text> : null}
      {!savedView && method === 'bank' ? <Text style={styles.intro}>{BANK_INTRO}</Text> : null}

      {!savedView ? (
        <View style={styles.form}>
          <Text style={styles.label}>VERIFY USING</Text>
          <View style={styles.radios} accessibilityRole="radiogroup">
            <Radio label="UPI ID" checked={method === 'upi'} onPress={() => choose('upi')} />
            <Radio label="Bank Details" checked={method === 'bank'} onPress={() => choose('bank')} />
          </View>

          {method === 'upi' ? (
            <View>
              {!confirmed ? (
                <View style={styles.upiRow}>
                  <TextInput
                    accessibilityLabel="Enter your UPI ID"
                    value={upiText}
                    onChangeText={changeUpi}
                    placeholder={editing && saved?.upiAddress ? saved.upiAddress : ' Enter your UPI ID'}
                    placeholderTextColor={themeColors.COLOR_B2B2B2}
                    autoCapitalize="none"
                    autoCorrect={false}
                    style={[styles.input, styles.upiInput]}
                  />
                  <ShieldIcon />
                </View>
              ) : null}
              {verified ? (
                <View>
                  <Text style={styles.label}>Registered Name</Text>
                  <Text style={styles.value}>{record.customer_name}</Text>
                  <ActionButton label="Confirm UPI Account " active busy={busy === 'confirm'} onPress={confirmUpi} />
                </View>
              ) : (
                <ActionButton label="VERIFY UPI ID" active={lengthFlag} busy={busy === 'verify'} onPress={verifyUpi} />
              )}
            </View>
          ) : (
            <View>
              <TextInput
                accessibilityLabel="Account Holder Name"
                value={holderName}
                onChangeText={(t) => setHolderName((prev) => acceptName(prev, t))}
                placeholder="Account Holder Name"
                placeholderTextColor={themeColors.COLOR_B2B2B2}
                style={styles.input}
              />
              <TextInput
                accessibilityLabel="Account Number"
                value={accountNumber}
                onChangeText={setAccountNumber}
                placeholder="Account Number"
                placeholderTextColor={themeColors.COLOR_B2B2B2}
                keyboardType="numeric"
                style={styles.input}
              />
              <TextInput
                accessibilityLabel="IFSC Code"
                value={ifscCode}
                onChangeText={(t) => setIfscCode(t.toUpperCase())}
                placeholder="IFSC Code"
                placeholderTextColor={themeColors.COLOR_B2B2B2}
                autoCapitalize="characters"
                autoCorrect={false}
                style={styles.input}
              />
              <ActionButton label="Verify Bank Account" active={bankReady} busy={busy === 'bank'} onPress={saveBank} inactiveLabel="black" />
            </View>
          )}
        </View>
      ) : (
        <View style={styles.saved}>
          {!bankSaved ? (
            <View>
              <Text style={styles.heading}> UPI DETAILS</Text>
              <Text style={styles.label}>Your UPI ID</Text>
              <Text style={styles.value}>{saved?.upiAddress}</Text>
            </View>
          ) : (
            <View>
              <Text style={styles.heading}>BANK ACCOUNT DETAILS</Text>
              <SavedPair label="Account Holder Name" value={saved?.accountName} />
              <SavedPair label="Account Number" value={saved?.accountNumber} />
              <SavedPair label="IFSC Code" value={saved?.ifscCode} />
            </View>
          )}
          <ActionButton label="Edit account" active onPress={editAccount} />
        </View>
      )}

      {notice ? (
        <Text style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {notice}
        </Text>
      ) : null}
    </ScrollView>
  );
}

function Radio({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={[styles.radioOuter, checked && styles.radioOuterOn]}>{checked ? <View style={styles.radioInner} /> : null}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

function ActionButton({
  label,
  active,
  busy = false,
  onPress,
  inactiveLabel = 'grey',
}: {
  label: string;
  active: boolean;
  busy?: boolean;
  onPress: () => void;
  inactiveLabel?: 'grey' | 'black';
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.button, active ? styles.buttonOn : styles.buttonOff]}
    >
      {busy ? (
        <ActivityIndicator color={active ? themeColors.WHITE_COLOR : themeColors.COLOR_6D6D6D} />
      ) : (
        <Text style={[styles.buttonText, active ? styles.buttonTextOn : inactiveLabel === 'black' ? styles.buttonTextBlack : styles.buttonTextOff]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

function SavedPair({ label, value }: { label: string; value?: string }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{` ${value || '-'}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
  intro: { marginHorizontal: 20, marginTop: 16, fontSize: 15, color: themeColors.DARK_GREY, lineHeight: 21 },
  form: { marginHorizontal: 20, marginTop: 12 },
  saved: { marginHorizontal: 20, marginTop: 16 },
  label: { marginTop: 14, fontSize: 13, color: themeColors.COLOR_6D6D6D, fontFamily: 'Ubuntu-Medium' },
  heading: { marginTop: 6, fontSize: 16, color: themeColors.SECONDARY_THEME_LIGHT, fontFamily: 'Ubuntu-Bold' },
  value: { marginTop: 4, fontSize: 16, color: themeColors.BLACK_COLOR },
  pair: { marginBottom: 4 },
  radios: { flexDirection: 'row', marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 28, paddingVertical: 8 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: themeColors.COLOR_B2B2B2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioOuterOn: { borderColor: themeColors.MAIN_THEME_100 },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: themeColors.MAIN_THEME_100 },
  radioLabel: { fontSize: 15, color: themeColors.BLACK_COLOR },
  upiRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: themeColors.BLACK_COLOR,
  },
  upiInput: { flex: 1, marginRight: 8 },
  button: { marginTop: 20, borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  buttonOn: { backgroundColor: themeColors.MAIN_THEME_100 },
  buttonOff: { backgroundColor: themeColors.COLOR_E8E8E8 },
  buttonText: { fontSize: 15, fontFamily: 'Ubuntu-Medium' },
  buttonTextOn: { color: themeColors.WHITE_COLOR },
  buttonTextOff: { color: themeColors.COLOR_6D6D6D },
  buttonTextBlack: { color: themeColors.BLACK_COLOR },
  notice: { marginHorizontal: 20, marginTop: 14, color: themeColors.RED_COLOR, fontSize: 14 },
  loadError: { marginHorizontal: 20, marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorText: { flex: 1, color: themeColors.RED_COLOR, fontSize: 14 },
  retry: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  retryText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
});
