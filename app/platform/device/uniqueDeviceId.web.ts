import { keptDeviceId } from './keptDeviceId';
import type { UniqueDeviceId } from './types';

const KEY = '@device:uniqueId';

/** A browser has no device id to give: one is made and kept in the page's local storage. */
export const uniqueDeviceId: UniqueDeviceId = () =>
  keptDeviceId(
    () => globalThis.localStorage?.getItem(KEY),
    (id) => globalThis.localStorage?.setItem(KEY, id),
  );
