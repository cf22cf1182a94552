/**
 * Every server the app talks to, by the role it plays. Each role is one origin (scheme, host, port).
 * The sandbox gives each role its own loopback port at `offset` above its base port, so the
 * web export and the sandbox agree on addresses without talking to each other.
 */
export const HOST_ROLES = {
  app: { offset: 0, production: 'https://app-web.quennova.com' },
  api: { offset: 1, production: 'https://api.quennova.com' },
  legacyApi: { offset: 2, production: 'https://legacy-api.quennova.com' },
  bragGateway: { offset: 3, production: 'https://brag-gateway.quennova.com' },
  cloudFunctions: { offset: 4, production: 'https://functions.quennova.com' },
  // The site's "www." form is the same origin with "www." before the host (*.localhost is loopback).
  site: { offset: 5, production: 'https://quennova.com' },
  appLink: { offset: 6, production: 'https://applink.quennova.com' },
  emailClick: { offset: 7, production: 'https://click.quennova.com' },
  redirect: { offset: 8, production: 'https://go.quennova.com' },
  shortLink: { offset: 9, production: 'https://qnva.me' },
  shortLink2: { offset: 10, production: 'http://qnv.to' },
  dynamicLink: { offset: 11, production: 'https://quennova.dlink.app' },
  imageCdn: { offset: 12, production: 'https://img.quennova.com' },
  staticAssets: { offset: 13, production: 'https://static.quennova.com' },
  cmsImages: { offset: 14, production: 'https://images.cms-assets.net' },
  cmsImages2: { offset: 15, production: 'https://downloads.cms-assets.net' },
  smartLinkAndroid: { offset: 16, production: 'https://quennova-android.smart.link' },
  smartLinkIos: { offset: 17, production: 'https://quennova-ios.smart.link' },
  attributionLink: { offset: 18, production: 'https://quennova.attr.link' },
  // The Firebase services' own hosts (the Identity Toolkit names the Secure Token host itself).
  auth: { offset: 19, production: 'https://identitytoolkit.googleapis.com' },
  // null: the project's own database URL, a build setting.
  database: { offset: 20, production: null },
  storage: { offset: 21, production: 'https://firebasestorage.googleapis.com' },
  remoteConfig: { offset: 22, production: 'https://firebaseremoteconfig.googleapis.com' },
  // false: no production host. On a phone the vendor's SDK reaches its own servers with the
  // build's keys; the web has no client of theirs, so a production web build sends them nothing.
  messaging: { offset: 23, production: false },
  analytics: { offset: 24, production: 'https://api.segment.io' },
  screenTracking: { offset: 25, production: false },
  attribution: { offset: 26, production: 'https://s2s.adjust.com' },
  crashReports: { offset: 27, production: 'https://notify.bugsnag.com' },
  socialSignIn: { offset: 28, production: false },
  // Remote configuration's installations, and the crash service's sessions, have hosts of their own.
  installations: { offset: 29, production: 'https://firebaseinstallations.googleapis.com' },
  crashSessions: { offset: 30, production: 'https://sessions.bugsnag.com' },
} as const;

export type HostRole = keyof typeof HOST_ROLES;

export const HOST_ROLE_NAMES = Object.keys(HOST_ROLES) as HostRole[];

export const DEFAULT_SANDBOX_BASE_PORT = 18400;
