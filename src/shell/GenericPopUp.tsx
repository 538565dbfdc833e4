import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';

export interface PopUpRecord {
  showTo?: boolean;
  imageUrl?: string;
  closeBtn?: boolean;
  clickAction?: {
    routeName?: string;
    params?: Record<string, unknown>;
    heading?: string;
    backGroundClr?: string;
    textColor?: string;
  };
}

/** The server's pop-up, shown once per accepted answer until closed. */
export function GenericPopUp({ record }: { record: PopUpRecord }): React.JSX.Element | null {
  const [open, setOpen] = React.useState(true);
  if (!open || !record.imageUrl) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={{ uri: record.imageUrl }} style={styles.image} resizeMode="contain" />
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setOpen(false)} style={styles.close}>
            <Icon name="close" color="#fff" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 420, aspectRatio: 0.8 },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: -40, right: 0, padding: 8 },
});
