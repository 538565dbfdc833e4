import React from 'react';
import { View } from 'react-native';

// A stand-in for react-native-webview under Jest (its native module is missing there): it
// draws an empty box and keeps the properties each web view was given.
export interface FakeWebViewProps {
  source?: { uri?: string };
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  [key: string]: unknown;
}

export const webViews: FakeWebViewProps[] = [];

export function WebView(props: FakeWebViewProps): React.JSX.Element {
  webViews.push(props);
  return <View testID="web-view" accessibilityLabel={`web view ${props.source?.uri ?? ''}`} />;
}

export default WebView;
