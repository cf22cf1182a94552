/**
 * The web's list of the screens other features own (see neighbourScreens.ts): the first route's
 * own screen is in the app's bundle, every other one is fetched when it is first opened. The
 * coupon screens come as one piece, and so do the notification screens (see screenGroups.ts).
 */
import type { ComponentType } from 'react';

import { HomeTabNavigator } from '../../feeds/home/HomeTabNavigator';
import { onDemand } from './onDemand';
import { fromCoupons, fromNotifications } from './screenGroups';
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
  CouponLandingPage: fromCoupons((c) => c.CouponLandingPage),
  CouponDetail: fromCoupons((c) => c.CouponDetailsContainer),
  SearchLandingPage: fromCoupons((c) => c.SearchLandingPageImpl),
  SearchHome: fromCoupons((c) => c.SearchModal),
  CouponSteps: fromCoupons((c) => c.CouponStepsScene),
  NotificationPreferences: fromNotifications((n) => n.NotificationPreferencesImpl),
  ArticleLandingPage: onDemand(() =>
    import('../../articles/landing/ArticleLandingPage').then((m) => m.ArticleLandingPage),
  ),
  WebLandingPage: onDemand(() => import('../web/WebLandingPage').then((m) => m.WebLandingPage)),
} satisfies Record<keyof typeof deviceScreens, ComponentType<never>>;
