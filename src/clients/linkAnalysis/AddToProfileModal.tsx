/*
 * Shows a sheet that attaches an analysis to a client picked from a search or typed by hand.
 * Choosing a search result copies its name and phone number into the same two fields that manual
 * entry uses, so saving works alike for both. Save checks the fields, sends the link and, on
 * success, closes the sheet and moves to the client list. The caller owns whether the sheet is
 * open; the fields, results and saving state live here.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { showAlert } from '@/platform/alert';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf, recordsOf, textOf, type Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { useLazySearchAnalysisClientsQuery, useLinkAnalysisMutation } from '../api';
import { linkBody, linkProblem, NAME_CHARS } from './linkRules';

type Nav = NativeStackNavigationProp<AppParamList>;

export const LINKED = 'Profile Link Successfully';
export const LINK_FAILED = 'Getting Error In Profile Add';

/**
 * The first two props are a controlled pair: the sheet shows what the flag says and asks to be
 * closed by calling the setter with false, so the caller must update the flag.
 */
export interface AddToProfileModalProps {
  CustomerProfileModal: boolean;
  setCustomerProfileModal: (open: boolean) => void;
  analysisType: string;
  webviewId?: string;
  /**
   * Null until storing the hair and scalp analysis has answered with an id.
   */
  scalpAndHairDataId?: string | null;
}

/** Links an analysis to a client found by a search or typed in; a link leads to the client list. */
export function AddToProfileModal({ CustomerProfileModal, setCustomerProfileModal, analysisType, webviewId, scalpAndHairDataId }: AddToProfileModalProps): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const sellerId = useAppSelector((s) => textOf(recordOf(s.user.userDetails).sellerId) ?? '');
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<Rec[]>([]);
  const [name, setName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [find] = useLazySearchAnalysisClientsQuery();
  const [link] = useLinkAnalysisMutation();
  const close = () => setCustomerProfileModal(false);

  const typeSearch = (text: string) => {
    setSearch(text);
    // An empty search sends nothing. Earlier results may stay in state, but the list is drawn only
    // while there is search text.
    if (text.length === 0) return;
    void find(text).then((r) => {
      if (r.error) logError('client search failed', r.error);
      else setResults(recordsOf(r.data));
    });
  };
  // Clearing the search hides the list, and clearing the problem drops a message about the old
  // values. Only the name and phone number are taken over; the client's id plays no part in the
  // link.
  const choose = (c: Rec) => {
    setName(textOf(c.name) ?? '');
    setPhoneNumber(textOf(c.phoneNumber) ?? '');
    setSearch('');
    setResults([]);
    setProblem(null);
  };
  const save = async () => {
    if (saving) return;
    const wrong = linkProblem(name, phoneNumber);
    // Set even when null, so an earlier message goes away once the fields pass. Isha with 98000
    // gives the phone message and stops here, while Isha with 9800000000 goes on.
    setProblem(wrong);
    if (wrong) return;
    setSaving(true);
    try {
      const r = await link(linkBody({ name, phoneNumber }, sellerId, analysisType, webviewId, scalpAndHairDataId));
      if ('error' in r && r.error) {
        const message = apiErrorMessage(r.error, '');
        // An empty message gives way to LINK_FAILED. The sheet stays open with the fields as
        // typed, so Save can be pressed again.
        showAlert(message || LINK_FAILED);
        return;
      }
      close();
      Toast.show({ text1: LINKED });
      // With replace, the screen that opened the sheet leaves the stack, so going back from the
      // client list does not return to the analysis just linked.
      navigation.replace('customerProfileList');
    } finally {
      // Runs after the early return and after a throw too, so the button does not stay disabled.
      setSaving(false);
    }
  };

  return (
    <Modal transparent visible={CustomerProfileModal} animationType="slide" onRequestClose={close}>
      <View style={styles.dim}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
            <Icon name="close" size={22} color={themeColors.BLACK_COLOR} />
          </Pressable>
          <Text style={styles.title}>Add to Profile</Text>
          <TextInput style={styles.field} placeholder="Search profiles" value={search} onChangeText={typeSearch} accessibilityLabel="Search profiles" />
          {search.length > 0 && results.length > 0 ? (
            <FlatList
              style={styles.results}
              data={results}
              keyExtractor={(c, i) => `${textOf(c._id) ?? 'c'}-${i}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable onPress={() => choose(item)} style={styles.result} accessibilityRole="button" accessibilityLabel={`Choose ${textOf(item.name) ?? ''}`}>
                  <Text>{textOf(item.name) ?? ''}</Text>
                </Pressable>
              )}
            />
          ) : null}
          <TextInput
            style={styles.field}
            placeholder="Name"
            value={name}
            onChangeText={(t) => {
              // The text is tested as a whole and a failing change is dropped; since the field is
              // controlled, it goes back to the last accepted name.
              if (NAME_CHARS.test(t)) setName(t);
            }}
            accessibilityLabel="Name"
          />
          <TextInput style={styles.field} placeholder="+91 XXXXXXXXXX" keyboardType="numeric" maxLength={10} value={phoneNumber} onChangeText={setPhoneNumber} accessibilityLabel="Phone number" />
          {problem ? (
            <Text style={styles.problem} accessibilityRole="alert">
              {problem}
            </Text>
          ) : null}
          <Pressable style={[styles.save, saving && styles.saving]} disabled={saving} onPress={() => void save()} accessibilityRole="button" accessibilityState={{ disabled: saving }}>
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dim layer fills the screen and pushes the sheet to its lower edge. The sheet takes the full
 * width up to 480 and is centred on wider screens.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12, width: '100%', maxWidth: 480, alignSelf: 'center' },
  close: { position: 'absolute', right: 14, top: 14, zIndex: 1 },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR },
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  results: { maxHeight: 180, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, borderRadius: 8 },
  result: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.COLOR_E8E8E8 },
  problem: { color: themeColors.RED_COLOR, fontSize: 12 },
  save: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  saving: { opacity: 0.5 },
  saveText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
