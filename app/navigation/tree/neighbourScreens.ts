import type { ComponentType } from 'react';

import { ArticleLandingPage } from '../../articles';
import {
  CouponDetailsContainer,
  CouponLandingPage,
  CouponStepsScene,
  SearchLandingPageImpl,
  SearchModal,
} from '../../coupons/screens';
import {
  DealLandingPage,
  HomeTabNavigator,
  LatestBrags,
  SelectBragStores,
  StoreLandingPageView,
  StoresScene,
  SubmitBrag,
  TipLandingPage,
} from '../../feeds';
import { NotificationPreferencesImpl } from '../../notifications/preferences/NotificationPreferencesImpl';
import { WebLandingPage } from '../web/WebLandingPage';

/**
 * The screens that other features own, by the name the tree mounts them under. A feature that
 * lands replaces its entries here; the navigators read nothing else of it.
 */
export const screens = {
  HomeTabNavigator,
  StoresScene,
  LatestBrags,
  SubmitBrag,
  SelectBragStores,
  StoreLandingPage: StoreLandingPageView,
  DealLandingPage,
  TipLandingPage,
  CouponLandingPage,
  CouponDetail: CouponDetailsContainer,
  SearchLandingPage: SearchLandingPageImpl,
  SearchHome: SearchModal,
  CouponSteps: CouponStepsScene,
  NotificationPreferences: NotificationPreferencesImpl,
  ArticleLandingPage,
  WebLandingPage,
} satisfies Record<string, ComponentType<never>>;
