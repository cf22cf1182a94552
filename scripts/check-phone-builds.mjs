// Writes the Android and iOS projects as a phone build would (`expo prebuild`, no install) into a
// temporary copy of the repository, with check values for every plugin setting, and reads what
// each SDK's plugin must have put there. A broken plugin setting fails here, without a phone.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Values of the same form as real ones and unlike the dummy defaults, so the projects show they
// took the build's settings.
export const SETTINGS = {
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'checkFacebookClientToken00000000',
  FACEBOOK_DISPLAY_NAME: 'Quennova Check',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.111111111111-checkcheckcheckcheckcheck0000',
  BRAZE_ANDROID_API_KEY: '11111111-2222-3333-4444-555555555555',
  BRAZE_IOS_API_KEY: '66666666-7777-8888-9999-000000000000',
  BRAZE_SDK_ENDPOINT: 'sdk.fra-01.braze.eu',
  BRAZE_FCM_SENDER_ID: '222222222222',
};

const PROJECT_FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  brazeXml: 'android/app/src/main/res/values/braze.xml',
  infoPlist: 'ios/Quennova/Info.plist',
  entitlements: 'ios/Quennova/Quennova.entitlements',
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const has = (text, pattern) => new RegExp(pattern).test(text ?? '');
const androidString = (name, value) => `<string[^>]*name="${escape(name)}"[^>]*>${escape(value)}</string>`;
const plistString = (key, value) => `<key>${escape(key)}</key>\\s*<string>${escape(value)}</string>`;
const metaData = (name, value) =>
  `<meta-data android:name="${escape(name)}" android:value="${escape(value)}"\\s*/>`;

/** What each plugin must have written, as [what, file, pattern]. */
function expectations(settings) {
  const facebookScheme = `fb${settings.FACEBOOK_APP_ID}`;
  return [
    [
      'the Facebook app id in the Android manifest',
      'manifest',
      metaData('com.facebook.sdk.ApplicationId', '@string/facebook_app_id'),
    ],
    ['the Facebook app id', 'strings', androidString('facebook_app_id', settings.FACEBOOK_APP_ID)],
    [
      'the Facebook client token in the Android manifest',
      'manifest',
      metaData('com.facebook.sdk.ClientToken', '@string/facebook_client_token'),
    ],
    [
      'the Facebook client token',
      'strings',
      androidString('facebook_client_token', settings.FACEBOOK_CLIENT_TOKEN),
    ],
    [
      "Facebook's log-in scheme on Android",
      'strings',
      androidString('fb_login_protocol_scheme', facebookScheme),
    ],
    [
      'the Facebook app id in Info.plist',
      'infoPlist',
      plistString('FacebookAppID', settings.FACEBOOK_APP_ID),
    ],
    [
      'the Facebook client token in Info.plist',
      'infoPlist',
      plistString('FacebookClientToken', settings.FACEBOOK_CLIENT_TOKEN),
    ],
    ["Facebook's URL scheme on iOS", 'infoPlist', `<string>${escape(facebookScheme)}</string>`],
    ["Google's URL scheme on iOS", 'infoPlist', `<string>${escape(settings.GOOGLE_IOS_URL_SCHEME)}</string>`],
    [
      "Braze's Android API key",
      'brazeXml',
      androidString('com_braze_api_key', settings.BRAZE_ANDROID_API_KEY),
    ],
    [
      "Braze's endpoint on Android",
      'brazeXml',
      androidString('com_braze_custom_endpoint', settings.BRAZE_SDK_ENDPOINT),
    ],
    [
      "Braze's Firebase Cloud Messaging sender id",
      'brazeXml',
      androidString('com_braze_firebase_cloud_messaging_sender_id', settings.BRAZE_FCM_SENDER_ID),
    ],
    ["Braze's iOS API key", 'infoPlist', plistString('ApiKey', settings.BRAZE_IOS_API_KEY)],
    ["Braze's endpoint on iOS", 'infoPlist', plistString('Endpoint', settings.BRAZE_SDK_ENDPOINT)],
    ["Braze's push on iOS", 'infoPlist', '<key>UseBrazePush</key>\\s*<true/>'],
    [
      'the Apple sign-in entitlement',
      'entitlements',
      '<key>com\\.apple\\.developer\\.applesignin</key>\\s*<array>\\s*<string>Default</string>',
    ],
    [
      'the tracking usage description',
      'infoPlist',
      '<key>NSUserTrackingUsageDescription</key>\\s*<string>[^<]+</string>',
    ],
    [
      'the advertising-id permission on Android',
      'manifest',
      '<uses-permission android:name="com\\.google\\.android\\.gms\\.permission\\.AD_ID"\\s*/>',
    ],
  ];
}

/** What the generated projects lack; none when every plugin wrote its part. */
export function problemsOf(files, settings = SETTINGS) {
  return expectations(settings)
    .filter(([, file, pattern]) => !has(files[file], pattern))
    .map(([what, file]) => `${what} is missing from ${PROJECT_FILES[file]}`);
}

/** A copy of the repository's tracked files (the work tree's own state), sharing node_modules. */
function copyOfRepository() {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'phone-builds-'));
  const listed = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    try {
      cpSync(path.join(root, file), path.join(copy, file));
    } catch {
      // a tracked file deleted in the work tree is not part of its state
    }
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function readProject(copy) {
  return Object.fromEntries(
    Object.entries(PROJECT_FILES).map(([name, file]) => {
      try {
        return [name, readFileSync(path.join(copy, file), 'utf8')];
      } catch {
        return [name, undefined];
      }
    }),
  );
}

export function checkPhoneBuilds() {
  const copy = copyOfRepository();
  try {
    const env = { ...process.env, ...SETTINGS, CI: '1', EXPO_NO_TELEMETRY: '1' };
    for (const platform of ['android', 'ios']) {
      const built = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
        cwd: copy,
        env,
        encoding: 'utf8',
      });
      if (built.status !== 0) return [`the ${platform} prebuild failed:\n${built.stdout}\n${built.stderr}`];
    }
    const files = readProject(copy);
    // The check must see a setting that did not arrive: the same projects with one value gone.
    const planted = { ...files, strings: files.strings?.replace(SETTINGS.FACEBOOK_CLIENT_TOKEN, '') };
    if (!problemsOf(planted).some((problem) => problem.startsWith('the Facebook client token is missing')))
      return ['the check does not see a Facebook client token taken out of strings.xml'];
    return problemsOf(files);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkPhoneBuilds();
  if (problems.length > 0) {
    console.error(`The phone builds' native projects are not as they should be:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`The Android and iOS projects carry all ${expectations(SETTINGS).length} plugin settings.`);
}
