import type { StyleProp, ViewStyle } from 'react-native';

// The credit service's pages are followed by their address: the view reports each address
// it moves to and whether its history can go back (possibly more than once per page).
export interface PageNavigation {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface CreditWebViewProps {
  uri: string;
  title: string;
  onNavigationStateChange?: (state: PageNavigation) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}
