/*
 * Shows a bottom sheet with two steps, picking an existing client or typing a new one, and links
 * the result to that person as a skin analysis. The picker and newSheet flags choose the step, and
 * setIsOpenModal tells the parent as the picker closes or comes back. Both steps end in the same
 * send, which builds the request with linkBody and closes the sheet only when the mutation returns
 * no error. The filter and the check on typed details come from linkRules, so this component holds
 * just state and layout.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { showAlert } from '@/platform/alert';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf, recordsOf, textOf, type Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import { useAppSelector } from '@/shell/store/hooks';
import { useLinkAnalysisMutation, useSearchAnalysisClientsQuery } from '../api';
import { LINK_FAILED, LINKED } from './AddToProfileModal';
import { initialOf, linkBody, linkProblem, matchesFilter } from './linkRules';

/**
 * Goes out as analysisType in the request body, so this is a value the server receives and not
 * just a label on screen.
 */
const SKIN = 'Skin Analysis';

export interface LinkCustomerProfileModalProps {
  /** Whether the picker shows when the sheet is made; afterwards it keeps its own. */
  isOpenModal: boolean;
  /**
   * Gets false as soon as the picker closes, even when the user is only moving on to the new
   * client step. The parent has to keep this component mounted after a false, or that step would
   * never appear.
   */
  setIsOpenModal: (open: boolean) => void;
  /**
   * Handed to linkBody as its webviewId argument, and sent as ProcessedImageDataId.
   */
  resultId?: string;
}

/** Links a skin analysis to one of the seller's clients, or to a new one typed in. */
export function LinkCustomerProfileModal({ isOpenModal, setIsOpenModal, resultId }: LinkCustomerProfileModalProps): React.JSX.Element {
  const sellerId = useAppSelector((s) => textOf(recordOf(s.user.userDetails).sellerId) ?? '');
  const clients = useSearchAnalysisClientsQuery(undefined);
  const [link] = useLinkAnalysisMutation();
  const [picker, setPicker] = useState(isOpenModal);
  // The handlers that move between the steps clear one flag as they set the other. If both were
  // ever true, the new client step would show, because the JSX tests newSheet first.
  const [newSheet, setNewSheet] = useState(false);
  const [filter, setFilter] = useState('');
  // The record itself, not its id: rows compare it by identity, and linkChosen reads the name and
  // number from it. Changing the filter does not clear it, so a client picked and then filtered
  // out of view can still be linked.
  const [chosen, setChosen] = useState<Rec | null>(null);
  const [name, setName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // The last answer of linkProblem. It is renewed on each press of Save, so a message stays up
  // while the user corrects the field.
  const [problem, setProblem] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  // Logging sits in an effect keyed on the error, because doing it in the render body would log
  // again with each letter typed.
  useEffect(() => {
    if (clients.isError) logError('client list failed', clients.error);
  }, [clients.isError, clients.error]);
  // Depends on the loaded data alone, so typing in the search field reruns just the filter below
  // and leaves the records as they were read.
  const all = useMemo(() => recordsOf(clients.data), [clients.data]);
  // Letter case counts here: for a client "Ritu Sharma" with 9811111111, "Ritu" and "11" keep the
  // row, while "ritu" and "12" drop it.
  const shown = useMemo(() => all.filter((c) => matchesFilter(c, filter)), [all, filter]);

  const closePicker = () => {
    setPicker(false);
    setIsOpenModal(false);
  };
  // Both flags change within one press, so React renders them together and the Modal stays visible
  // while its content swaps.
  const toNewClient = () => {
    closePicker();
    setNewSheet(true);
  };
  // The typed name, number and message are left in state, so they are still there if the user
  // opens the new client step again.
  const backToPicker = () => {
    setNewSheet(false);
    setPicker(true);
    setIsOpenModal(true);
  };

  const send = async (fields: { name: string; phoneNumber: string }) => {
    // A second press while a link is under way is dropped. The same flag greys out and disables
    // the button of either step.
    if (sending) return;
    setSending(true);
    try {
      // The mutation resolves with either data or an error instead of rejecting, which is why
      // failure is read from the result and there is no catch. With the name " Isha " the body
      // carries "Isha", since linkBody trims it.
      const r = await link(linkBody(fields, sellerId, SKIN, resultId ?? ''));
      if ('error' in r && r.error) {
        // The server's own message comes first, and LINK_FAILED stands in when there is none.
        // Returning here leaves the sheet open with its input, so the user can try again.
        showAlert(apiErrorMessage(r.error, '') || LINK_FAILED);
        return;
      }
      // The call may have come from either step, so both flags are cleared before the parent is
      // told and the toast appears.
      setPicker(false);
      setNewSheet(false);
      setIsOpenModal(false);
      Toast.show({ text1: LINKED });
    } finally {
      // Runs after the early return as well; without it a failed link would leave both buttons
      // disabled.
      setSending(false);
    }
  };
  // Sends the stored name and number, with no client id, so those two fields are what tells the
  // server which client is meant. Does nothing until a row is ticked.
  const linkChosen = () => {
    if (!chosen) return;
    void send({ name: textOf(chosen.name) ?? '', phoneNumber: textOf(chosen.phoneNumber) ?? '' });
  };
  const saveNew = () => {
    // The answer is kept in a local because the problem state changes only on the next render.
    // "Isha" with "98111" stops here with the phone message; with "9811111111" the answer is null,
    // which clears an older message and lets send run.
    const wrong = linkProblem(name, phoneNumber);
    setProblem(wrong);
    if (!wrong) void send({ name, phoneNumber });
  };
  const canLink = chosen !== null && !sending;

  // One sheet holds both steps: two system sheets crossing each other on the way back would
  // each hold the focus for a moment, and a tap then was lost.
  return (
    <Modal transparent visible={picker || newSheet} animationType="fade" onRequestClose={newSheet ? backToPicker : closePicker}>
      <KeyboardAvoidingView style={styles.dim} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {newSheet ? (
          <View style={styles.sheet} accessibilityViewIsModal accessibilityLabel="Add to Profile">
            <View style={styles.head}>
              <Pressable onPress={backToPicker} accessibilityRole="button" accessibilityLabel="Back to profiles" hitSlop={10}>
                <Icon name="arrow-left" size={22} color={themeColors.BLACK_COLOR} />
              </Pressable>
              <Text style={[styles.title, styles.grow]}>Add to Profile</Text>
            </View>
            <TextInput style={styles.field} placeholder="Name" value={name} onChangeText={setName} accessibilityLabel="Name" />
            <TextInput
              style={styles.field}
              placeholder="+91 XXXXXXXXXX"
              keyboardType="numeric"
              maxLength={10}
              value={phoneNumber}
              onChangeText={setPhoneNumber}
              accessibilityLabel="Phone number"
            />
            {problem ? (
              <Text style={styles.problem} accessibilityRole="alert">
                {problem}
              </Text>
            ) : null}
            <Pressable style={[styles.button, sending && styles.buttonOff]} disabled={sending} onPress={saveNew} accessibilityRole="button" accessibilityLabel="Save" accessibilityState={{ disabled: sending }}>
              <Text style={styles.buttonText}>Save</Text>
            </Pressable>
          </View>
        ) : (
          <View style={[styles.sheet, styles.picker]} accessibilityViewIsModal accessibilityLabel="Link to a client profile">
            <View style={styles.head}>
              <Text style={styles.title}>Link to Profile</Text>
              <Pressable onPress={closePicker} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
                <Icon name="close" size={22} color={themeColors.BLACK_COLOR} />
              </Pressable>
            </View>
            <TextInput style={styles.field} placeholder="Search profiles" value={filter} onChangeText={setFilter} accessibilityLabel="Search profiles" />
            <Pressable style={styles.addRow} onPress={toNewClient} accessibilityRole="button" accessibilityLabel="Add new profile">
              <Icon name="customer-profile" size={22} color={themeColors.SECONDARY_THEME_LIGHT} />
              <Text style={styles.addText}>Add new profile</Text>
              <Icon name="arrow-right" size={18} color={themeColors.SECONDARY_THEME_LIGHT} />
            </Pressable>
            <FlatList
              style={styles.list}
              data={shown}
              keyExtractor={(c, i) => `${textOf(c._id) ?? 'c'}-${i}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => {
                // Pressing the ticked row again sets chosen back to null, so at most one client is
                // ticked although the rows are announced as checkboxes.
                const on = chosen === item;
                // The trim removes the blank left over when the name or the number is missing, so
                // a screen reader gets just the part that exists.
                const label = `${textOf(item.name) ?? ''} ${textOf(item.phoneNumber) ?? ''}`.trim();
                return (
                  <Pressable
                    onPress={() => setChosen(on ? null : item)}
                    style={styles.client}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: on }}
                    accessibilityLabel={label}
                  >
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{initialOf(item.name)}</Text>
                    </View>
                    <View style={styles.clientText}>
                      <Text style={styles.clientName}>{textOf(item.name) ?? ''}</Text>
                      <Text style={styles.phone}>{textOf(item.phoneNumber) ?? ''}</Text>
                    </View>
                    <View style={[styles.mark, on && styles.markOn]}>{on ? <Icon name="check" size={14} color={themeColors.WHITE_COLOR} /> : null}</View>
                  </Pressable>
                );
              }}
            />
            <Pressable
              style={[styles.button, !canLink && styles.buttonOff]}
              disabled={!canLink}
              onPress={linkChosen}
              accessibilityRole="button"
              accessibilityLabel="Link to Profile"
              accessibilityState={{ disabled: !canLink }}
            >
              <Text style={styles.buttonText}>Link to Profile</Text>
            </Pressable>
          </View>
        )}
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The picker has a fixed share of the height, which gives its flex list a bounded space to scroll
 * in; the new client step takes the height of its content.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12, width: '100%', maxWidth: 480, alignSelf: 'center' },
  picker: { height: '90%' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  grow: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR },
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.COLOR_E8E8E8 },
  addText: { flex: 1, fontSize: 15, fontWeight: '600', color: themeColors.SECONDARY_THEME_LIGHT },
  list: { flex: 1 },
  client: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  badge: { width: 38, height: 38, borderRadius: 19, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 16 },
  clientText: { flex: 1 },
  clientName: { fontSize: 15, color: themeColors.BLACK_COLOR },
  phone: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: themeColors.COLOR_B2B2B2, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: themeColors.MAIN_THEME_100, borderColor: themeColors.MAIN_THEME_100 },
  problem: { color: themeColors.RED_COLOR, fontSize: 12 },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  buttonOff: { backgroundColor: themeColors.COLOR_B2B2B2 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
