jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-webview: its iOS/Android entry calls TurboModuleRegistry.getEnforcing at import time.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

require('react-native-gesture-handler/jestSetup');

// react-native-sse reads through React Native's XMLHttpRequest, whose network half is mocked
// under Jest: without it the database layer reads its streams over Node's fetch instead.
jest.mock('react-native-sse', () => ({ __esModule: true, default: undefined }));

// Safe area: the real provider renders nothing until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-constants has no embedded manifest under Jest; expo-linking needs the app's scheme from it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default;
  const expoConfig = require('./app.json').expo;
  const patched = Object.create(Constants, {
    expoConfig: { value: expoConfig, enumerable: true },
    executionEnvironment: { value: 'bare', enumerable: true },
  });
  return { ...actual, __esModule: true, default: patched };
});

// Real HTTP from tests, to this worker's own sandbox (its ports are chosen when it starts).
require('./jest/sandboxHosts').pointAtSandbox();

// Icon sets draw nothing until their font has loaded; under Jest there is no font to wait for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The app's tests talk to the sandbox, as the web preview does, so the platform layers' device
// twins give way to their sandbox twins here. Each device twin is tested on its own against its
// SDK's mock (its test unmocks it).
jest.mock('./app/platform/signin/google/googleSignIn', () =>
  jest.requireActual('./app/platform/signin/google/sandboxGoogleSignIn'),
);
jest.mock('./app/platform/signin/facebook/facebookSignIn', () =>
  jest.requireActual('./app/platform/signin/facebook/sandboxFacebookSignIn'),
);
jest.mock('./app/platform/signin/facebookShare/shareDialog', () =>
  jest.requireActual('./app/platform/signin/facebookShare/sandboxShareDialog'),
);
jest.mock('./app/platform/signin/apple/appleSignIn', () =>
  jest.requireActual('./app/platform/signin/apple/sandboxAppleSignIn'),
);
jest.mock('./app/platform/braze/braze', () => jest.requireActual('./app/platform/braze/sandboxBraze'));
jest.mock('./app/platform/device/advertising', () =>
  jest.requireActual('./app/platform/device/advertising.web'),
);
