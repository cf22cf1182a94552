/** The sandbox's own settings. The dummy values match the app's default build settings. */
export const sandboxSettings = {
  legacyApiKey:
    process.env.SANDBOX_LEGACY_API_KEY ||
    process.env.EXPO_PUBLIC_LEGACY_API_KEY ||
    'sandboxLegacyApiKey000000000000000000000',
  /** The Firebase project the accounts service serves, and the web API key its callers must send. */
  firebaseProjectId:
    process.env.SANDBOX_FIREBASE_PROJECT_ID ||
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ||
    'quennova-sandbox',
  firebaseApiKey:
    process.env.SANDBOX_FIREBASE_API_KEY ||
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY ||
    'AIzaSandboxSandboxSandboxSandbox0000000',
  /** Signs the ID tokens of the sign-in accounts and the stand-in identity provider's tokens. */
  signingSecret: process.env.SANDBOX_SIGNING_SECRET || 'sandbox-signing-secret-not-for-production',
  /** What the API expects in the `authorization` header of a support ticket. */
  contactTicketAuthorization:
    process.env.SANDBOX_CONTACT_TICKET_AUTHORIZATION ||
    process.env.EXPO_PUBLIC_CONTACT_TICKET_AUTHORIZATION ||
    'sandboxContactTicketAuth00000000',
  /**
   * The accounts project's e-mail enumeration protection: on, as on every project made since
   * September 2023, unless SANDBOX_EMAIL_ENUMERATION_PROTECTION is "off".
   */
  emailEnumerationProtection: process.env.SANDBOX_EMAIL_ENUMERATION_PROTECTION !== 'off',
  /** The one bucket the storage role keeps. */
  storageBucket:
    process.env.SANDBOX_STORAGE_BUCKET ||
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ||
    'quennova-sandbox.firebasestorage.app',
  /** The crash-report service's one notifier API key. */
  bugsnagApiKey:
    process.env.SANDBOX_BUGSNAG_API_KEY ||
    process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ||
    '00000000000000000000000000000000',
  /** The attribution service's S2S security token: with S2S security on, a session needs it. */
  attributionS2SToken:
    process.env.SANDBOX_ATTRIBUTION_S2S_TOKEN ||
    process.env.EXPO_PUBLIC_ATTRIBUTION_S2S_TOKEN ||
    'sandboxAttributionS2SToken000000',
};
