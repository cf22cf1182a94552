import type { ToastOptions } from '../../platform/toast';

/** The ready option sets screens show. */
export const toasts = {
  dealFavorited: { text1: 'This deal has been added to My Lists.' },
  articleFavorited: { text1: 'This article has been added to My Lists.' },
  /** The caller adds `props`: `storeName` and `onPress`. */
  storeFavorited: { type: 'storeFavorited' },
} as const satisfies Record<string, ToastOptions>;
