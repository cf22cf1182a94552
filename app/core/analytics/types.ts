/**
 * What the app needs of the analytics service: events by name with their properties, and who the
 * user is. A service may answer either with a promise; callers of `analytics` can await it.
 */
export interface EventTracker {
  track(event: string, properties?: Record<string, unknown>, options?: Record<string, unknown>): unknown;
  /** Not every recorder cares who the user is, so a service may leave this out. */
  identify?(uid: string, properties?: Record<string, unknown>, options?: Record<string, unknown>): unknown;
}

/** The app's side: every call completes (once the service has taken it) and never fails. */
export interface Analytics {
  track(
    event: string,
    properties?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): Promise<void>;
  identify(
    uid: string,
    properties?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): Promise<void>;
}
