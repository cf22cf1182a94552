import type { CmsEntry } from './core/cms';
import { buildAlertGroups } from './fixtures/alertGroups';
import { buildCoupons } from './fixtures/coupons';
import type { CouponFixture } from './fixtures/coupons';
import { buildLandingPages } from './fixtures/landingPages';
import { buildPosts } from './fixtures/posts';
import { loadRemoteConfig } from './fixtures/remoteConfig';
import type { RemoteConfigTemplate } from './fixtures/remoteConfig';

/** The sandbox's data: rebuilt from the fixtures at start and on every reset. */
export interface World {
  now: number;
  deals: CmsEntry[];
  tips: CmsEntry[];
  authors: CmsEntry[];
  storeLandingPages: CmsEntry[];
  dealLandingPages: CmsEntry[];
  tipLandingPages: CmsEntry[];
  storeLandingSubpages: CmsEntry[];
  pushAlertGroupTerms: CmsEntry[];
  coupons: CouponFixture[];
  remoteConfig: RemoteConfigTemplate;
}

export interface WorldOptions {
  now: number;
  /** Host and port under which the CMS serves images ("localhost:18415"). */
  cmsImageHost: string;
}

export function createWorld({ now, cmsImageHost }: WorldOptions): World {
  return {
    now,
    ...buildPosts(now, cmsImageHost),
    ...buildLandingPages(now, cmsImageHost),
    pushAlertGroupTerms: buildAlertGroups(now, cmsImageHost),
    coupons: buildCoupons(now),
    remoteConfig: loadRemoteConfig(),
  };
}
