/**
 * Keys and identifiers the build carries. Defaults are the sandbox's obvious dummy values; a
 * production build sets the real ones through its environment. Never log these.
 */
export const buildSettings = {
  /** The legacy REST API's access key (40 letters and digits). */
  legacyApiKey: process.env.EXPO_PUBLIC_LEGACY_API_KEY || 'sandboxLegacyApiKey000000000000000000000',
  /** Google sign-in: the web client id of the app's Google project, and the login hint. */
  googleWebClientId:
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ||
    '000000000000-sandboxsandboxsandboxsandbox0000.apps.googleusercontent.com',
  googleLoginHint: process.env.EXPO_PUBLIC_GOOGLE_LOGIN_HINT || 'sandbox-login-hint-00000',
  /** Segment write keys of the development and production sources (32 letters and digits). */
  segmentWriteKeyDev: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY_DEV || 'sandboxSegmentDevWriteKey0000000',
  segmentWriteKeyProd: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY_PROD || 'sandboxSegmentProdWriteKey000000',
  /** The attribution SDK's app token (12 lower-case letters and digits). */
  attributionToken: process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN || 'sandbox00000',
} as const;
