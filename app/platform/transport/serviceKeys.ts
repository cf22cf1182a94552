/**
 * The keys an outside service's SDK finds in the app's own settings (on a device, the native SDKs
 * read them from the app's manifest). The app's configuration registers them when it loads, as it
 * does the origins. Whoever reads one sends it only to its own service and never logs it.
 */
import { configuredLookup } from './configuredLookup';
import type { Lookup } from './configuredLookup';

export type ServiceKeyResolver = Lookup;

const keys = configuredLookup();

export function setServiceKeyResolver(next: ServiceKeyResolver): void {
  keys.set(next);
}

/** The key of a service ("crashReports"), or undefined when none is set. */
export function serviceKey(service: string): string | undefined {
  return keys.get(service);
}
