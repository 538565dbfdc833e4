import type { ViewStyle } from 'react-native';

// A video covering its frame. The web player hands the style to a bare <video>, which keeps
// its own size under left/right/top/bottom alone: the size has to be given.
export const VIDEO_FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
