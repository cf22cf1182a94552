import type { ToastLayouts } from '../../platform/toast';
import { StoreFavoritedToast } from './StoreFavoritedToast';
import { ErrorToast, SuccessToast } from './toastLayouts';

/** The app's toast layouts, keyed by the `type` of the options. */
export const toastConfig: ToastLayouts = {
  success: SuccessToast,
  error: ErrorToast,
  storeFavorited: StoreFavoritedToast,
};
