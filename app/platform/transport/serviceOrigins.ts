/**
 * Where the outside services' servers are. The native SDKs carry this in their own settings; our
 * layers get it from the app's host configuration, which registers itself here when it loads.
 */
import { configuredLookup } from './configuredLookup';
import type { Lookup } from './configuredLookup';

export type ServiceOriginResolver = Lookup;

const origins = configuredLookup();

export function setServiceOriginResolver(next: ServiceOriginResolver): void {
  origins.set(next);
}

/** The origin of a service role ("messaging", "analytics"...), or undefined when none is known. */
export function serviceOrigin(role: string): string | undefined {
  return origins.get(role);
}
