import React, { useCallback, useRef } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { PageNavigation } from '../creditWebView';
import { CreditPage, Problem } from '../CreditPage';
import { isWebAddress } from '../returnAddress';

// The credit service's onboarding page; once its address says "success" the client beauty
// profile opens.

type Props = NativeStackScreenProps<AppParamList, 'ActivateRupifi'>;

export const PAGE_UNAVAILABLE = 'This page cannot be opened.';

export default function ActivateRupifiScreen({ route, navigation }: Props): React.JSX.Element {
  const url = route.params?.url;
  const opened = useRef<string | null>(null);
  const onNavigation = useCallback(
    ({ url: at }: PageNavigation) => {
      // The web view reports an address more than once: each one that says "success" opens the profile once.
      if (!at.includes('success') || opened.current === at) return;
      opened.current = at;
      navigation.navigate('customerProfile');
    },
    [navigation],
  );
  if (!isWebAddress(url)) return <Problem message={PAGE_UNAVAILABLE} />;
  return <CreditPage uri={url} label="Activate pay later" onNavigationStateChange={onNavigation} />;
}
