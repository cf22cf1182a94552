/**
 * The web's list of the screens other features own (see neighbourScreens.ts): the first route's
 * own screen is in the app's bundle, every other one is fetched when it is first opened.
 */
import type { ComponentType } from 'react';

import { HomeTabNavigator } from '../../feeds/home/HomeTabNavigator';
import { onDemand } from './onDemand';
import type { screens as deviceScreens } from './neighbourScreens';

export const screens = {
  HomeTabNavigator,
  StoresScene: onDemand(() => import('../../feeds/stores/StoresScene').then((m) => m.StoresScene)),
  LatestBrags: onDemand(() => import('../../feeds/brags/LatestBrags').then((m) => m.LatestBrags)),
  SubmitBrag: onDemand(() => import('../../feeds/brags/SubmitBrag').then((m) => m.SubmitBrag)),
  SelectBragStores: onDemand(() =>
    import('../../feeds/brags/SelectBragStores').then((m) => m.SelectBragStores),
  ),
  StoreLandingPage: onDemand(() =>
    import('../../feeds/landing/StoreLandingPageView').then((m) => m.StoreLandingPageView),
  ),
  DealLandingPage: onDemand(() =>
    import('../../feeds/landing/DealLandingPage').then((m) => m.DealLandingPage),
  ),
  TipLandingPage: onDemand(() => import('../../feeds/landing/TipLandingPage').then((m) => m.TipLandingPage)),
  CouponLandingPage: onDemand(() =>
    import('../../coupons/landing/CouponLandingPage').then((m) => m.CouponLandingPage),
  ),
  CouponDetail: onDemand(() =>
    import('../../coupons/details/CouponDetailsContainer').then((m) => m.CouponDetailsContainer),
  ),
  SearchLandingPage: onDemand(() =>
    import('../../coupons/search/SearchLandingPageImpl').then((m) => m.SearchLandingPageImpl),
  ),
  SearchHome: onDemand(() => import('../../coupons/search/SearchModal').then((m) => m.SearchModal)),
  CouponSteps: onDemand(() => import('../../coupons/steps/CouponStepsScene').then((m) => m.CouponStepsScene)),
  NotificationPreferences: onDemand(() =>
    import('../../notifications/preferences/NotificationPreferencesImpl').then(
      (m) => m.NotificationPreferencesImpl,
    ),
  ),
  ArticleLandingPage: onDemand(() =>
    import('../../articles/landing/ArticleLandingPage').then((m) => m.ArticleLandingPage),
  ),
  WebLandingPage: onDemand(() => import('../web/WebLandingPage').then((m) => m.WebLandingPage)),
} satisfies Record<keyof typeof deviceScreens, ComponentType<never>>;
