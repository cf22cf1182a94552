import * as Application from 'expo-application';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { keptDeviceId } from './keptDeviceId';
import type { UniqueDeviceId } from './types';

function androidId(): string | undefined {
  try {
    return Application.getAndroidId() || undefined;
  } catch {
    return undefined;
  }
}

// iOS hands out its vendor id only asynchronously, and callers need the id at once: elsewhere the
// id is made here and kept in a file, which can be read synchronously.
const idFile = () => new File(Paths.document, 'device-unique-id');

export const uniqueDeviceId: UniqueDeviceId = () =>
  (Platform.OS === 'android' ? androidId() : undefined) ??
  keptDeviceId(
    () => (idFile().exists ? idFile().textSync() : undefined),
    (id) => idFile().write(id),
  );
