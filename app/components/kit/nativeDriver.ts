import { Platform } from 'react-native';

/** Browsers have no native animation driver; their animations run in JavaScript. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
