/*
 * Collects a bill number and one photo, stores the photo, then submits the number with the stored
 * photo's address. The two requests must run in that order, as the second needs the first one's
 * result. On success it shows a toast and goes back, where the list's refetch on focus picks up
 * the new bill; on failure the form keeps its contents and shows the message.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { uploadFiles } from '@/account/documents/upload';
import { mediaPicker, type PickedFile } from '@/platform/mediaPicker';
import { apiErrorMessage } from '@/shell/api/query';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import { useAppDispatch } from '@/shell/store/hooks';
import { rewardsApi } from '../api';

/** Sends one old bill (its number and a photo) for review; back on the list it shows pending. */
export default function UploadBillScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [invoiceId, setInvoiceId] = useState('');
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const [upload] = rewardsApi.useUploadBillMutation();

  const pick = async () => {
    const res = await mediaPicker.pickImages(false);
    // Only a pick or a refusal changes anything. Any other status, such as a closed picker, leaves
    // the earlier photo and message in place.
    if (res.status === 'picked') {
      setPhoto(res.files[0]);
      setError('');
    } else if (res.status === 'denied') setError('Allow access to your photos to add the bill');
  };

  const send = async () => {
    // The button is marked busy but not disabled, so this check is what drops a press made while a
    // bill is being sent.
    if (sending) return;
    // A number of blanks alone counts as missing. One problem is reported at a time, the number
    // before the photo.
    if (!invoiceId.trim()) return setError('Enter the bill number');
    if (!photo) return setError('Add a photo of the bill');
    setSending(true);
    setError('');
    try {
      // Takes and returns lists: one photo in, so its address is `stored.value[0]`. If the submit
      // below fails, the next try stores the photo again.
      const stored = await uploadFiles([photo], dispatch);
      if (!stored.ok) return setError(stored.message);
      const res = await upload({ invoiceId: invoiceId.trim(), billUrl: stored.value[0] });
      // An RTK Query trigger resolves with either `data` or `error` instead of throwing, so the
      // failure has to be looked for here; a `catch` would not see it.
      if ('error' in res) return setError(apiErrorMessage(res.error, 'Could not send your bill, please try again'));
      Toast.show({ type: 'success', text1: res.data.message ?? 'Bill uploaded' });
      navigation.goBack();
    } finally {
      // Runs on the early returns above too, so a failed try always frees the button for another.
      setSending(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.label}>Bill number</Text>
      <TextInput value={invoiceId} onChangeText={setInvoiceId} placeholder="e.g. INV-2041" accessibilityLabel="Bill number" style={styles.input} maxLength={40} />
      <Pressable accessibilityRole="button" accessibilityLabel={photo ? 'Change bill photo' : 'Add bill photo'} onPress={() => void pick()} style={styles.pick}>
        {photo ? <Image source={{ uri: photo.uri }} style={styles.preview} resizeMode="contain" accessibilityLabel="Bill photo" /> : <Text style={styles.pickText}>Add bill photo</Text>}
      </Pressable>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Submit bill" accessibilityState={{ busy: sending }} onPress={() => void send()} style={styles.submit}>
        {sending ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.submitText}>Submit bill</Text>}
      </Pressable>
    </ScrollView>
  );
}

/**
 * The preview fills the fixed 180-high box, and `contain` on the image shows the whole bill
 * without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { padding: 16, gap: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  input: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, paddingHorizontal: 12, height: 44 },
  pick: { height: 180, borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.MAIN_THEME_100, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pickText: { color: themeColors.MAIN_THEME_100, fontWeight: 'bold' },
  preview: { width: '100%', height: '100%' },
  error: { color: themeColors.DEBIT_RED },
  submit: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
});
