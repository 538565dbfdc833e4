// In the browser the gesture root is a view with the library's context. Taken from its own
// file: the library's index also brings its animation bindings, over 600 KB of script no
// browser screen of ours uses, into the signed-in shell's first fetch.
type GestureRootView = typeof import('react-native-gesture-handler').GestureHandlerRootView;

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot: GestureRootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
