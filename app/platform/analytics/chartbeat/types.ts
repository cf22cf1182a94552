export type ScreenProperties = Record<string, unknown>;

/** The screen-tracking module: one call per screen view; it sends on its own and never fails. */
export interface ChartbeatModule {
  screen(name: string, properties?: ScreenProperties, options?: ScreenProperties): void;
}
