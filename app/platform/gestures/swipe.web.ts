import type { RectButton as Button, Swipeable as Row } from 'react-native-gesture-handler';

// The swipeable row and its button from their own files: the package's index also brings the
// newer gestures and, through them, the animation library, which no swipeable row uses. On the
// web every screen chunk that reached the index would put both into the bundle loaded at start.
/* eslint-disable @typescript-eslint/no-require-imports -- the files themselves, not the index */
const row = require('react-native-gesture-handler/lib/module/components/Swipeable') as {
  default: typeof Row;
};
const buttons = require('react-native-gesture-handler/lib/module/components/GestureButtons') as {
  RectButton: typeof Button;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const Swipeable = row.default;
export const RectButton = buttons.RectButton;
