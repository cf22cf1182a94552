/**
 * What the user store keeps on the device, each field with the check its restored value goes
 * through: anything unreadable falls back to the value at construction.
 */
import { isRecord } from '../utils/isRecord';

export interface Location {
  latitude: number | null;
  longitude: number | null;
}

export const NO_LOCATION: Readonly<Location> = { latitude: null, longitude: null };

/** A restored map: its entries under text keys (only records for the record collections). */
const entries =
  (recordsOnly: boolean) =>
  (value: unknown): Map<string, unknown> => {
    const kept = new Map<string, unknown>();
    if (!(value instanceof Map)) return kept;
    for (const [key, item] of value) {
      if (typeof key === 'string' && (!recordsOnly || isRecord(item))) kept.set(key, item);
    }
    return kept;
  };

const flag = (value: unknown) => value === true;
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function location(value: unknown): Location {
  if (!isRecord(value)) return { ...NO_LOCATION };
  return { latitude: coordinate(value.latitude), longitude: coordinate(value.longitude) };
}

const records = entries(true);
const anything = entries(false);

/** `stores` is left out on purpose: it is rebuilt from the database at every start. */
export const PERSISTED_USER_STATE = [
  ['shopping', records],
  ['coupons', records],
  ['posts', records],
  ['products', records],
  ['profile', anything],
  ['options', anything],
  ['experiments', anything],
  ['zizazaz', anything],
  ['isChecked', flag],
  ['emailExists', flag],
  ['providers', texts],
  ['name', textOrNull],
  ['fbsUid', textOrNull],
  ['firstName', textOrNull],
  ['segmentUserId', textOrNull],
  ['segmentAnonymousId', textOrNull],
  ['location', location],
] as const satisfies readonly (readonly [string, (value: unknown) => unknown])[];

export type PersistedUserField = (typeof PERSISTED_USER_STATE)[number][0];
