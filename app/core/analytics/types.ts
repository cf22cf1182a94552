/** What the app's views need of the analytics service: events by name with their properties. */
export interface EventTracker {
  track(event: string, properties?: Record<string, unknown>, options?: Record<string, unknown>): void;
}
