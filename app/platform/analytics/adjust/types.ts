export const AdjustEnvironment = {
  Production: 'production',
  Sandbox: 'sandbox',
} as const;

export type AdjustEnvironmentName = (typeof AdjustEnvironment)[keyof typeof AdjustEnvironment];

export interface AdjustConfig {
  /** The app's attribution token (a build setting). */
  appToken: string;
  environment: AdjustEnvironmentName;
  /** The S2S security token the service asks every session to carry (a build setting; never logged). */
  s2sToken: string;
}

/**
 * The attribution SDK: made once per run; it reports a session at start and on each return to
 * the foreground after the service's session window, and never fails.
 */
export interface AdjustLayer {
  create(config: AdjustConfig): void;
}
