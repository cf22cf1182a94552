import { useMemo } from 'react';

import { appVersion, BUNDLE_LABEL, buildNumber } from '../../core/config/appVersion';

/** The version as people read it: "5.4.0 (1234, base)". */
export function appVersionLabel(): string {
  return `${appVersion()} (${buildNumber()}, ${BUNDLE_LABEL})`;
}

export function useAppVersion(): string {
  return useMemo(() => appVersionLabel(), []);
}
