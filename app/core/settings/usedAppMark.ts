/**
 * The device's mark that the app has been used: a plain key (not one of the "@qdx:" settings)
 * holding the text "true". The avatar and the intro set it; the first-use membership prompt stops
 * at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const HAS_USED_APP = 'hasUsedApp';

export function markAppUsed(): Promise<void> {
  return AsyncStorage.setItem(HAS_USED_APP, 'true');
}

/** True once the key holds any value. */
export async function isAppUsed(): Promise<boolean> {
  return (await AsyncStorage.getItem(HAS_USED_APP)) !== null;
}
