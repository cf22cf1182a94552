import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// On the web the root is a view and the context its gestures read; the package's index would
// also load every gesture and the animation library at start, long before a screen uses one.
// The root comes from the same build of the package as its index, so both share that context.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the file itself, not the index
const root = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: typeof GestureHandlerRootView;
};

export const GestureRoot = root.default;
