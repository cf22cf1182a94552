/**
 * Where the outside services' servers are. The native SDKs carry this in their own settings; our
 * layers get it from the app's host configuration, which registers itself here when it loads
 * (platform code cannot reach into core for it).
 */
export type ServiceOriginResolver = (role: string) => string | undefined;

let resolver: ServiceOriginResolver = () => undefined;

export function setServiceOriginResolver(next: ServiceOriginResolver): void {
  resolver = next;
}

/** The origin of a service role ("messaging", "analytics"...), or undefined when none is known. */
export function serviceOrigin(role: string): string | undefined {
  try {
    return resolver(role) || undefined;
  } catch {
    return undefined;
  }
}
