/*
 * Shows the back office's camera page in a web view with the add-to-profile sheet beside it. The
 * useSkinAnalysisPage hook owns the address, the loading phase, the incoming messages and the
 * sheet's state; this component picks the view for the phase. Page messages go to the hook through
 * `onMessage`, and the result id and open flag come back from it to the sheet.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { WebPage } from '@/platform/WebPage';
import { themeColors } from '@/shell/kit/theme';
import { PageState } from '../clientKit';
import { AddToProfileModal } from '../linkAnalysis/AddToProfileModal';
import { isBackOfficePage } from './skinPageRules';
import { useSkinAnalysisPage } from './useSkinAnalysisPage';

/**
 * Shown without a Retry button, unlike the failure text below.
 */
export const PAGE_REFUSED = 'This page cannot be opened in the app.';
export const CAMERA_PAGE_FAILED = 'Could not open the smart camera. Check your connection and try again.';

/** The back office's camera page; a result it stores is linked to a client in the sheet. */
export default function SkinAnalysisScreen(): React.JSX.Element {
  const { base, page, retry, onMessage, resultId, sheetOpen, setSheetOpen } = useSkinAnalysisPage();
  // Keeps the same function for as long as `base` is unchanged, so a re-render, such as the sheet
  // opening, does not hand the web view a new one.
  const allowed = useCallback((url: string) => isBackOfficePage(url, base), [base]);
  // Must come before the next check, which would otherwise show a refused page as still loading.
  if (page.phase === 'refused') {
    return (
      <View style={styles.centre}>
        <Text style={styles.message} accessibilityRole="alert">
          {PAGE_REFUSED}
        </Text>
      </View>
    );
  }
  // Covers both waiting and failure; past this line the phase is `ready` and `page.uri` can be
  // used.
  if (page.phase !== 'ready') return <PageState failed={page.phase === 'failed'} message={CAMERA_PAGE_FAILED} onRetry={retry} />;
  // The sheet is mounted together with the page and shown by its flag, so the web view stays in
  // place while the seller fills it in.
  return (
    <View style={styles.page}>
      <WebPage uri={page.uri} title="Smart Camera" isAllowed={allowed} onMessage={onMessage} media />
      <AddToProfileModal webviewId={resultId} CustomerProfileModal={sheetOpen} setCustomerProfileModal={setSheetOpen} analysisType="Skin Analysis" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
});
