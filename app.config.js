// The app's settings are in app.json; this adds the phone SDKs' plugins with the build's own
// settings. Each setting has an obvious dummy default, so a development build and CI run without
// accounts; a release sets the real values in its environment. Nothing here prints them.
const setting = (name, dummy) => process.env[name] || dummy;

function phonePlugins() {
  const facebookAppId = setting('FACEBOOK_APP_ID', '000000000000000');
  return [
    [
      '@react-native-google-signin/google-signin',
      {
        // The iOS client id of the Firebase project, reversed.
        iosUrlScheme: setting(
          'GOOGLE_IOS_URL_SCHEME',
          'com.googleusercontent.apps.000000000000-sandboxsandboxsandboxsandbox0000',
        ),
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting('FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
        displayName: setting('FACEBOOK_DISPLAY_NAME', 'Quennova'),
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself and sends Facebook no events or advertising id of its own;
        // the tracking prompt is the tracking-transparency plugin's.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    'expo-apple-authentication',
    [
      '@braze/expo-plugin',
      {
        androidApiKey: setting('BRAZE_ANDROID_API_KEY', '00000000-0000-0000-0000-000000000000'),
        iosApiKey: setting('BRAZE_IOS_API_KEY', '00000000-0000-0000-0000-000000000000'),
        // The SDK endpoint of the Braze cluster the account is on.
        baseUrl: setting('BRAZE_SDK_ENDPOINT', 'sdk.iad-01.braze.com'),
        enableFirebaseCloudMessaging: true,
        firebaseCloudMessagingSenderId: setting('BRAZE_FCM_SENDER_ID', '000000000000'),
        androidHandlePushDeepLinksAutomatically: true,
        enableBrazeIosPush: true,
        // The app asks for push permission where its screens say, not at launch.
        iosRequestPushPermissionsAutomatically: false,
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'Quennova uses this to tell which deals and offers brought you to the app.',
      },
    ],
  ];
}

module.exports = ({ config }) => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  const phone = {
    ...config,
    ios: { ...config.ios, usesAppleSignIn: true },
    // Firebase Cloud Messaging on Android reads the project's google-services.json.
    android: googleServicesFile ? { ...config.android, googleServicesFile } : config.android,
    plugins: [...(config.plugins ?? []), ...phonePlugins()],
  };
  // The browser-journey harness build is served beside the preview under /harness.
  return process.env.E2E_HARNESS === '1'
    ? { ...phone, experiments: { ...phone.experiments, baseUrl: '/harness' } }
    : phone;
};
