/** The sandbox's own settings. The dummy key matches the app's default build setting. */
export const sandboxSettings = {
  legacyApiKey:
    process.env.SANDBOX_LEGACY_API_KEY ||
    process.env.EXPO_PUBLIC_LEGACY_API_KEY ||
    'sandboxLegacyApiKey000000000000000000000',
};
