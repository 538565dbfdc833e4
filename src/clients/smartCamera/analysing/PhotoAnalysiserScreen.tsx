/*
 * Takes the photo out of the route's parameters, sends it once without a tap, and shows the
 * progress through AnalysisPanel. The hook opens the result when the answer is good; Retry sends
 * the same photo again. Parameters without a usable photo start nothing and lead to a prompt that
 * goes to the chooser.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { selfieOf } from './analysisRules';
import { AnalysisPanel, AnalysisTopBar } from './AnalysisPanel';
import { useSkinAnalysis } from './useSkinAnalysis';

type Nav = NativeStackNavigationProp<AppParamList>;

export const NO_PHOTO = 'Choose a photo to analyse.';

/** Analyses the photo picked from the gallery, then opens its result. */
export default function PhotoAnalysiserScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<AppParamList, 'PhotoAnalysiser'>>();
  const photo = selfieOf(params?.fileData);
  const { state, run, showResult } = useSkinAnalysis();
  // A ref and not state: setting it must not cause a render, and it has to last across them.
  const started = useRef(false);

  // selfieOf builds a new object on every render, so this effect runs again after each one,
  // including those caused by the phase changes. Without the started check, a finished or failed
  // analysis would send the photo again by itself. Retry calls run directly and so passes by this
  // check.
  useEffect(() => {
    if (!photo || started.current) return;
    started.current = true;
    void run(photo);
  }, [photo, run]);

  // With nothing beneath this screen to go back to, the chooser takes its place as the way out.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('SkinCam'));
  return (
    <View style={styles.page}>
      <AnalysisTopBar onBack={back} />
      {photo ? (
        <AnalysisPanel
          state={state}
          photoUri={photo.uri}
          onRetry={() => void run(photo)}
          onShowResult={showResult}
          another={{ label: 'Choose another photo', onPress: back }}
        />
      ) : (
        // Opened without a photo (a reload keeps none): the way to choose one.
        <View style={styles.centre}>
          <Text style={styles.message}>{NO_PHOTO}</Text>
          <Pressable onPress={() => navigation.navigate('SkinCam')} style={styles.button} accessibilityRole="button" accessibilityLabel="Choose a photo">
            <Text style={styles.buttonText}>Choose a photo</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  button: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
