import Toast from 'react-native-toast-message';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

import type { ToastHostControl, ToastLayouts } from './types';

export type { ToastHostControl, ToastLayout, ToastLayoutParams, ToastLayouts, ToastOptions } from './types';

/** Shows toasts on the one mounted host; how long they stay and how they move are the host's own. */
export const toastHost: ToastHostControl = {
  show(options) {
    Toast.show(options as ToastShowParams);
  },
};

/** The host itself: mounted once, above every screen, with the app's layouts. */
export function ToastHost({ layouts }: { layouts: ToastLayouts }) {
  return <Toast config={layouts as ToastConfig} />;
}
