/*
 * Shows the score page of one stored skin analysis in a web view, or a centred message when there
 * is no page to show. The route's id and the configured base make the address, and the same base
 * decides which addresses the web view may open.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { WebPage } from '@/platform/WebPage';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { smartCameraSettings } from '../smartCamera/settings';
import { backOfficeOrigin, isBackOfficePage, skinScoreAddress } from './skinPageRules';

export const NO_ANALYSIS = 'Open a skin analysis from a client’s scan history.';
export const SCORE_PAGE_REFUSED = 'This page cannot be opened in the app.';

/** The back office's score page of one stored skin analysis. */
export default function SkinScoreScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<AppParamList, 'skinScoreById'>>();
  const base = smartCameraSettings.backOfficeBase;
  const allowed = useCallback((url: string) => isBackOfficePage(url, base), [base]);
  const address = skinScoreAddress(base, params?.id);
  // The base is checked before the id, so a base without an accepted origin gives the refusal even
  // when the id is bad too.
  const problem = !backOfficeOrigin(base) ? SCORE_PAGE_REFUSED : !address ? NO_ANALYSIS : null;
  // `problem` is already set whenever the address is null; the second test only lets the type
  // checker see that.
  if (problem || !address) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{problem}</Text>
      </View>
    );
  }
  // Keyed by the address: another analysis is a fresh page, with its spinner first.
  return <WebPage key={address} uri={address} title="Skin Score" isAllowed={allowed} spinner />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
});
