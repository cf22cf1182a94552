import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { loadAdvertisingId } from '../../device/advertising';
import { installId } from '../../device/persistentId';

async function systemId(): Promise<Record<string, string> | undefined> {
  try {
    if (Platform.OS === 'ios') {
      const idfv = await Application.getIosIdForVendorAsync();
      return idfv ? { idfv } : undefined;
    }
    if (Platform.OS === 'android') {
      const androidId = Application.getAndroidId();
      return androidId ? { android_id: androidId } : undefined;
    }
  } catch {
    // the system keeps its id to itself
  }
  return undefined;
}

/**
 * The device id a server-to-server session is known by, as its parameter: the system's vendor or
 * Android id where it gives one, else this installation's own id as a web install sends it.
 */
export async function deviceIdentifier(): Promise<Record<string, string>> {
  return (await systemId()) ?? { web_uuid: await installId() };
}

/** The advertising id as the session parameter of its system, only while tracking is allowed. */
export async function advertisingIds(): Promise<Record<string, string>> {
  const id = await loadAdvertisingId();
  if (!id) return {};
  if (Platform.OS === 'ios') return { idfa: id };
  if (Platform.OS === 'android') return { gps_adid: id };
  return {};
}
