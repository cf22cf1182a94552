import { buildSettings } from './buildSettings';

/** Values fixed for a build and read in more than one place. */
export const Configuration = {
  oauth: {
    google: {
      scopes: [
        'https://www.googleapis.com/auth/userinfo.email',
        'https://www.googleapis.com/auth/userinfo.profile',
      ],
      offlineAccess: true,
      webClientId: buildSettings.googleWebClientId,
      loginHint: buildSettings.googleLoginHint,
      forceCodeForRefreshToken: false,
    },
  },
  segmentSource: {
    dev: buildSettings.segmentWriteKeyDev,
    prod: buildSettings.segmentWriteKeyProd,
  },
} as const;

/** Bar heights in density-independent points. */
export const Constants = {
  navBar: 48,
  tabBar: 49,
} as const;
