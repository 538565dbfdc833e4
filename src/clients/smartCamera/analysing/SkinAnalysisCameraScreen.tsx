/*
 * Switches between two views on one piece of state: no photo shows the camera, a photo shows the
 * panel with its analysis. Taking a picture stores it and starts the analysis at once, and asking
 * for another only clears the photo, which brings the camera back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SelfieCamera, type SelfiePhoto } from '@/platform/skinCamera';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { AnalysisPanel, AnalysisTopBar } from './AnalysisPanel';
import { useSkinAnalysis } from './useSkinAnalysis';

type Nav = NativeStackNavigationProp<AppParamList>;

/** Takes a selfie with the device camera and analyses it itself, then opens its result. */
export default function SkinAnalysisCameraScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const [photo, setPhoto] = useState<SelfiePhoto | null>(null);
  const { state, run, showResult } = useSkinAnalysis();
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('SkinCam'));

  // Called from an event, so no effect or started flag is needed here. run sets the analysing
  // phase before its first await, so together with setPhoto it replaces a phase left from an
  // earlier selfie: the new photo does not appear under the old result.
  const taken = (p: SelfiePhoto) => {
    setPhoto(p);
    void run(p);
  };
  return (
    <View style={styles.page}>
      <AnalysisTopBar onBack={back} />
      {photo ? (
        <AnalysisPanel
          state={state}
          photoUri={photo.uri}
          onRetry={() => void run(photo)}
          onShowResult={showResult}
          another={{ label: 'Take another selfie', onPress: () => setPhoto(null) }}
        />
      ) : (
        <SelfieCamera onPhoto={taken} onCancel={back} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
});
