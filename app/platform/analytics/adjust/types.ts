export const AdjustEnvironment = {
  Production: 'production',
  Sandbox: 'sandbox',
} as const;

export type AdjustEnvironmentName = (typeof AdjustEnvironment)[keyof typeof AdjustEnvironment];

export interface AdjustConfig {
  /** The app's attribution token (a build setting). */
  appToken: string;
  environment: AdjustEnvironmentName;
}

/** The attribution SDK: made once per run; it reports the session on its own and never fails. */
export interface AdjustLayer {
  create(config: AdjustConfig): void;
}
