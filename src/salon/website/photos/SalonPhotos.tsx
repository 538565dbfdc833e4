/*
 * Draws the strip of salon photos with its add button, the camera or gallery chooser and the
 * full-screen viewer. It holds no state itself: the hook supplies the list, the flags and the
 * handlers, and each press goes back to it. A pick or a confirmed delete therefore shows up here
 * only when the hook's list changes. Both modals are driven the same way, the chooser by a flag
 * and the viewer by the address it should show, with null meaning closed.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '@/base/Text';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { useSalonPhotos } from './useSalonPhotos';

/** The photos the public page shows: view, delete, or add from the camera or the gallery. */
export function SalonPhotos(): React.JSX.Element {
  // The stored address is the React key and the value handed to setViewer and askDelete, so it
  // must be unique in the list; resolveUrl is applied only when drawing. An undefined list draws
  // no thumbnails, and the retry line appears only then, so a refetch that fails later leaves the
  // loaded photos in place. The spinner replaces just the caption, so another photo can be added
  // during an upload. In the chooser, a choice takes its own touch, while a tap elsewhere reaches
  // the surrounding Pressable and closes it.
  const p = useSalonPhotos();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Your Salon photos</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Pressable style={styles.add} onPress={p.openChooser} accessibilityRole="button" accessibilityLabel="Add more images">
          <Icon name="camera" size={32} color={themeColors.COLOR_6D6D6D} />
          {p.busy ? <ActivityIndicator size="small" color={themeColors.MAIN_THEME_100} accessibilityLabel="Uploading a photo" /> : <Text style={styles.addText}>Add more images</Text>}
        </Pressable>
        {(p.photos ?? []).map((address) => (
          <View key={address} style={styles.thumbBox}>
            <Pressable onPress={() => p.setViewer(address)} accessibilityRole="imagebutton" accessibilityLabel="Salon photo">
              <Image source={{ uri: resolveUrl(address) }} style={styles.thumb} contentFit="cover" />
            </Pressable>
            <Pressable style={styles.cross} onPress={() => p.askDelete(address)} hitSlop={12} accessibilityRole="button" accessibilityLabel="Delete photo">
              <Icon name="close" size={14} color={themeColors.WHITE_COLOR} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      {p.failed && p.photos === undefined ? (
        <Pressable onPress={p.retry} accessibilityRole="button" accessibilityLabel="Retry loading photos">
          <Text style={styles.error}>Could not load your photos. Tap to retry.</Text>
        </Pressable>
      ) : null}
      {p.message ? (
        <Text style={styles.error} accessibilityRole="alert">
          {p.message}
        </Text>
      ) : null}
      <Modal visible={p.chooser} transparent animationType="fade" onRequestClose={p.closeChooser}>
        <Pressable style={styles.dim} onPress={p.closeChooser} accessibilityLabel="Close photo choices">
          <View style={styles.card}>
            <Pressable style={styles.choice} onPress={() => void p.take('camera')} accessibilityRole="button" accessibilityLabel="Camera">
              <Icon name="camera" size={22} />
              <Text>Camera</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable style={styles.choice} onPress={() => void p.take('gallery')} accessibilityRole="button" accessibilityLabel="Gallery">
              <Icon name="upload-bill" size={22} />
              <Text>Gallery</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
      <Modal visible={p.viewer !== null} animationType="fade" onRequestClose={() => p.setViewer(null)}>
        <View style={styles.viewer}>
          {p.viewer ? <Image source={{ uri: resolveUrl(p.viewer) }} style={styles.full} contentFit="contain" accessibilityLabel="Salon photo, full screen" /> : null}
          <Pressable style={styles.closeViewer} onPress={() => p.setViewer(null)} accessibilityRole="button" accessibilityLabel="Close photo">
            <Icon name="close" color={themeColors.WHITE_COLOR} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * thumbBox repeats the 110 by 110 of thumb because the absolutely placed cross is measured from
 * that box: 4 from its top and right edges lands on the picture's corner. Change the two sizes
 * together, and add with them, or the row becomes uneven. The cross is round because its radius of
 * 10 is half its side of 20. closeViewer is absolute so that full can take the whole screen
 * beneath it.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  row: { gap: 10 },
  add: { width: 110, height: 110, borderRadius: 10, borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.COLOR_B2B2B2, alignItems: 'center', justifyContent: 'center', gap: 6 },
  addText: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  thumbBox: { width: 110, height: 110 },
  thumb: { width: 110, height: 110, borderRadius: 10 },
  cross: { position: 'absolute', top: 4, right: 4, width: 20, height: 20, borderRadius: 10, backgroundColor: themeColors.BLACK_COLOR_6, alignItems: 'center', justifyContent: 'center' },
  error: { color: themeColors.DEBIT_RED, marginTop: 6 },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, width: 220 },
  choice: { flexDirection: 'row', gap: 12, alignItems: 'center', padding: 16 },
  divider: { height: 1, backgroundColor: themeColors.COLOR_E8E8E8 },
  viewer: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
  full: { flex: 1 },
  closeViewer: { position: 'absolute', top: 24, right: 16, padding: 8 },
});
