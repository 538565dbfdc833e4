// The gesture root around the signed-in screens.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
