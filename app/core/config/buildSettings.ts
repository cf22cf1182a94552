/**
 * Keys and identifiers the build carries. Defaults are the sandbox's obvious dummy values; a
 * production build sets the real ones through its environment. Never log these.
 */
export const buildSettings = {
  /** The legacy REST API's access key (40 letters and digits). */
  legacyApiKey: process.env.EXPO_PUBLIC_LEGACY_API_KEY || 'sandboxLegacyApiKey000000000000000000000',
} as const;
