/*
 * Decides from the version check's answer whether to prompt for an update, and draws that prompt
 * over the page. updateKind turns the two flags into a kind, and the modal uses it for its label
 * and for whether a close cross appears. The update button opens the store listing of the running
 * platform.
 */
import React, { useState } from 'react';
import { Image, Linking, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/base/config';
import { imageAssets } from '@/shell/kit/images';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { HomeIcon } from '../homeIcons';

/**
 * The flags are unknown because the answer is unchecked server data. Only a real true counts, so 1
 * or 'true' asks for no prompt.
 */
export interface AppUpdateAnswer {
  hard?: unknown;
  soft?: unknown;
  [key: string]: unknown;
}

/** Which prompt an answer of the version check asks for; its flags sit at the top of the body. */
export function updateKind(answer: AppUpdateAnswer | null | undefined): 'hard' | 'soft' | null {
  if (!answer) return null;
  // Tested before soft, so an answer with both flags set gives the prompt that cannot be closed.
  if (answer.hard === true) return 'hard';
  if (answer.soft === true) return 'soft';
  return null;
}

/**
 * Every platform other than iOS gets the Android listing.
 */
export function storeListing(): string {
  return Platform.OS === 'ios' ? appConfig.storeListingIos : appConfig.storeListingAndroid;
}

/** "Update Available": a soft prompt can be closed, a hard one cannot. */
export function AppUpdateModal({ appupdate }: { appupdate: AppUpdateAnswer }): React.JSX.Element | null {
  // Closing lasts as long as this component stays mounted. A later answer passed in as a prop does
  // not open the prompt again.
  const [open, setOpen] = useState(true);
  const kind = updateKind(appupdate);
  // This return has to stay below useState, since React needs the same hooks in the same order on
  // each render.
  if (!kind) return null;
  // Pressing update leaves the prompt open, and a listing that cannot be opened is only logged, so
  // the seller can press again.
  return (
    // The back button leaves the prompt as it is, in either kind.
    <Modal visible={open} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.card} accessibilityLabel={kind === 'hard' ? 'Update required' : 'Update available'}>
          {kind === 'soft' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close update prompt" onPress={() => setOpen(false)} style={styles.cross} hitSlop={10}>
              <HomeIcon name="close" />
            </Pressable>
          ) : null}
          <Image source={imageAssets.rocketIcon} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>Update Available </Text>
          <Text style={styles.line}>We have noticed that you are</Text>
          <Text style={styles.line}>using an older version of the</Text>
          <Text style={styles.line}>Corvala App. Please update it now</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="update"
            onPress={() => Linking.openURL(storeListing()).catch((e: unknown) => logError('store listing could not be opened', e))}
            style={styles.button}
          >
            <Text style={styles.buttonText}>update</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 20, alignItems: 'center' },
  cross: { position: 'absolute', top: 10, right: 10 },
  picture: { width: 90, height: 90, marginBottom: 10 },
  title: { fontSize: 18, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR, marginBottom: 8 },
  line: { fontSize: 14, color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  button: { marginTop: 16, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingHorizontal: 40, paddingVertical: 10 },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 16 },
});
