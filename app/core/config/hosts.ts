import { setFirebaseProject } from '../../platform/firebase/project';
import { setServiceKeyResolver } from '../../platform/transport/serviceKeys';
import { setServiceOriginResolver } from '../../platform/transport/serviceOrigins';
import { buildSettings } from './buildSettings';
import { DEFAULT_SANDBOX_BASE_PORT, HOST_ROLE_NAMES, HOST_ROLES } from './hostRoles';
import type { HostRole } from './hostRoles';

// Metro inlines EXPO_PUBLIC_* only where they are written out in full, so each role reads its own.
const overridesFromBuild: Record<HostRole, string | undefined> = {
  app: process.env.EXPO_PUBLIC_APP_ORIGIN,
  api: process.env.EXPO_PUBLIC_API_ORIGIN,
  legacyApi: process.env.EXPO_PUBLIC_LEGACY_API_ORIGIN,
  bragGateway: process.env.EXPO_PUBLIC_BRAG_GATEWAY_ORIGIN,
  cloudFunctions: process.env.EXPO_PUBLIC_CLOUD_FUNCTIONS_ORIGIN,
  site: process.env.EXPO_PUBLIC_SITE_ORIGIN,
  appLink: process.env.EXPO_PUBLIC_APP_LINK_ORIGIN,
  emailClick: process.env.EXPO_PUBLIC_EMAIL_CLICK_ORIGIN,
  redirect: process.env.EXPO_PUBLIC_REDIRECT_ORIGIN,
  shortLink: process.env.EXPO_PUBLIC_SHORT_LINK_ORIGIN,
  shortLink2: process.env.EXPO_PUBLIC_SHORT_LINK_2_ORIGIN,
  dynamicLink: process.env.EXPO_PUBLIC_DYNAMIC_LINK_ORIGIN,
  imageCdn: process.env.EXPO_PUBLIC_IMAGE_CDN_ORIGIN,
  staticAssets: process.env.EXPO_PUBLIC_STATIC_ASSETS_ORIGIN,
  cmsImages: process.env.EXPO_PUBLIC_CMS_IMAGES_ORIGIN,
  cmsImages2: process.env.EXPO_PUBLIC_CMS_IMAGES_2_ORIGIN,
  smartLinkAndroid: process.env.EXPO_PUBLIC_SMART_LINK_ANDROID_ORIGIN,
  smartLinkIos: process.env.EXPO_PUBLIC_SMART_LINK_IOS_ORIGIN,
  attributionLink: process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_ORIGIN,
  auth: process.env.EXPO_PUBLIC_AUTH_ORIGIN,
  database: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  storage: process.env.EXPO_PUBLIC_STORAGE_ORIGIN,
  remoteConfig: process.env.EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN,
  messaging: process.env.EXPO_PUBLIC_MESSAGING_ORIGIN,
  analytics: process.env.EXPO_PUBLIC_ANALYTICS_ORIGIN,
  screenTracking: process.env.EXPO_PUBLIC_SCREEN_TRACKING_ORIGIN,
  attribution: process.env.EXPO_PUBLIC_ATTRIBUTION_ORIGIN,
  crashReports: process.env.EXPO_PUBLIC_CRASH_REPORTS_ORIGIN,
  socialSignIn: process.env.EXPO_PUBLIC_SOCIAL_SIGN_IN_ORIGIN,
  installations: process.env.EXPO_PUBLIC_INSTALLATIONS_ORIGIN,
  crashSessions: process.env.EXPO_PUBLIC_CRASH_SESSIONS_ORIGIN,
};

// The test is written out where it is used, so a production build folds the sandbox's half away
// and carries no loopback address at all.
function defaultOrigin(role: HostRole): string {
  if (process.env.EXPO_PUBLIC_HOSTS === 'production') {
    const production: string | null | false = HOST_ROLES[role].production;
    if (production === false) return '';
    return production ?? buildSettings.firebase.databaseURL;
  }
  const basePort = Number(process.env.EXPO_PUBLIC_SANDBOX_BASE_PORT) || DEFAULT_SANDBOX_BASE_PORT;
  return `http://localhost:${basePort + HOST_ROLES[role].offset}`;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

const origins = {} as Record<HostRole, string>;
for (const role of HOST_ROLE_NAMES) {
  origins[role] = withoutTrailingSlash(overridesFromBuild[role] || defaultOrigin(role));
}

// The platform layers over outside services find their servers through this same table, the
// Firebase layers their project, and the services whose callers hand them no key find it here.
setServiceOriginResolver((role) =>
  Object.prototype.hasOwnProperty.call(origins, role) ? origins[role as HostRole] || undefined : undefined,
);
setFirebaseProject(buildSettings.firebase);
const serviceKeys: Record<string, string> = { crashReports: buildSettings.bugsnagApiKey };
setServiceKeyResolver((service) =>
  Object.prototype.hasOwnProperty.call(serviceKeys, service) ? serviceKeys[service] : undefined,
);

/**
 * The origin (scheme, host and port, no trailing slash) of a server role; "" for a role that has
 * no server in this build (a production build's SDK-only services).
 */
export function hostOrigin(role: HostRole): string {
  return origins[role];
}

/** The host name and port of a role, as link rules match it inside a URL ("quennova.com"). */
export function hostName(role: HostRole): string {
  return origins[role].replace(/^[a-z]+:\/\//i, '');
}

/**
 * Points roles at other origins. Tests use it to reach the sandbox on the ports it was given;
 * the app itself never calls it.
 */
export function configureHosts(next: Partial<Record<HostRole, string>>): void {
  for (const role of HOST_ROLE_NAMES) {
    const origin = next[role];
    if (origin) origins[role] = withoutTrailingSlash(origin);
  }
}

export type { HostRole };
