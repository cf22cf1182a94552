/**
 * Keys and identifiers the build carries. Defaults are the sandbox's obvious dummy values; a
 * production build sets the real ones through its environment. Never log these.
 */
const firebaseProjectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'quennova-sandbox';

export const buildSettings = {
  /**
   * The Firebase project of the app's web client. The database URL and the storage bucket follow
   * the project's documented defaults unless the build names its own.
   */
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'AIzaSandboxSandboxSandboxSandbox0000000',
    projectId: firebaseProjectId,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || '1:000000000000:web:0000000000000000000000',
    databaseURL:
      process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ||
      `https://${firebaseProjectId}-default-rtdb.firebaseio.com`,
    storageBucket:
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || `${firebaseProjectId}.firebasestorage.app`,
    /**
     * Whether the project has e-mail enumeration protection (the default of projects made since
     * September 2023); "off" for one without it. A protected project never says that an address
     * has no account, so the log-in does not either.
     */
    emailEnumerationProtection: process.env.EXPO_PUBLIC_FIREBASE_EMAIL_ENUMERATION_PROTECTION !== 'off',
  },
  /** The legacy REST API's access key (40 letters and digits); the brag-lookup gateway takes it too. */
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
  /** The attribution service's S2S security token, sent with every session (32 letters and digits). */
  attributionS2SToken: process.env.EXPO_PUBLIC_ATTRIBUTION_S2S_TOKEN || 'sandboxAttributionS2SToken000000',
  /** The crash-report service's notifier API key (32 hexadecimal digits). */
  bugsnagApiKey: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY || '00000000000000000000000000000000',
  /** The app's store listings, for the review prompt, and its page where there is no store. */
  googlePlayPackage: process.env.EXPO_PUBLIC_GOOGLE_PLAY_PACKAGE || 'com.quennova.app',
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID || '0000000000',
  /** Empty: the site's home page. */
  reviewFallbackUrl: process.env.EXPO_PUBLIC_REVIEW_FALLBACK_URL || '',
  /** The domain of an anonymous user's placeholder address; ".invalid" can never receive mail. */
  placeholderEmailDomain: process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL_DOMAIN || 'quennova.invalid',
  /** Web hosts that count as the site's own for affiliate links, besides the bare site domain. */
  devWebHost: process.env.EXPO_PUBLIC_DEV_WEB_HOST || 'dev.quennova.com',
  stagingWebHost: process.env.EXPO_PUBLIC_STAGING_WEB_HOST || 'staging.quennova.com',
  platformStagingWebHost:
    process.env.EXPO_PUBLIC_PLATFORM_STAGING_WEB_HOST || 'quennova-staging.webhost.example',
  /** Any host containing one of these is a preview deployment of the site. */
  previewHostSuffix: process.env.EXPO_PUBLIC_PREVIEW_HOST_SUFFIX || '-quennova.webhost.example',
  previewDomain: process.env.EXPO_PUBLIC_PREVIEW_DOMAIN || 'preview.quennova.com',
  /** The app's URL schemes (without "://"): the bundle-id scheme and the short one. */
  bundleIdScheme: process.env.EXPO_PUBLIC_BUNDLE_ID_SCHEME || 'com.quennova.app',
  shortScheme: process.env.EXPO_PUBLIC_SHORT_SCHEME || 'zindle',
  /** Text found only in the development launcher's own links; empty in release builds. */
  devLauncherMarker: process.env.EXPO_PUBLIC_DEV_LAUNCHER_MARKER ?? 'expo-development-client',
  /** The access value the API expects in the contact form's `authorization` header (32 letters and digits). */
  contactTicketAuthorization:
    process.env.EXPO_PUBLIC_CONTACT_TICKET_AUTHORIZATION || 'sandboxContactTicketAuth00000000',
  /**
   * Lets the in-app article page's request through the web host's protection of a preview
   * deployment (32 letters and digits). Only a preview build has one; without it no header is sent.
   */
  previewProtectionBypass: process.env.EXPO_PUBLIC_PREVIEW_PROTECTION_BYPASS || '',
  /** The membership's SMS short code, which the text-alert consent names (five digits). */
  zizazazSmsShortCode: process.env.EXPO_PUBLIC_ZIZAZAZ_SMS_SHORT_CODE || '00000',
  /** The maker's pages on the social networks, opened outside the app. */
  facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL || 'https://www.facebook.com/quennova',
  pinterestPageUrl: process.env.EXPO_PUBLIC_PINTEREST_PAGE_URL || 'https://www.pinterest.com/quennova',
  instagramPageUrl: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL || 'https://www.instagram.com/quennova',
} as const;
