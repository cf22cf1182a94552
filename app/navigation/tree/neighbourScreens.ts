import type { ComponentType } from 'react';

import {
  CouponDetailsContainer,
  CouponLandingPage,
  CouponStepsScene,
  SearchLandingPageImpl,
  SearchModal,
} from '../../coupons/screens';
import { DealLandingPage, HomeTabNavigator, StoreLandingPageView, TipLandingPage } from '../../feeds';
import { WebLandingPage } from '../web/WebLandingPage';
import { StandInScreen } from './StandInScreen';

/**
 * The screens that other features own, by the name the tree mounts them under. A feature that
 * lands replaces its entries here; the navigators read nothing else of it.
 */
export const screens = {
  HomeTabNavigator,
  StoresScene: StandInScreen,
  StoreLandingPage: StoreLandingPageView,
  DealLandingPage,
  TipLandingPage,
  CouponLandingPage,
  CouponDetail: CouponDetailsContainer,
  SearchLandingPage: SearchLandingPageImpl,
  SearchHome: SearchModal,
  CouponSteps: CouponStepsScene,
  NotificationPreferences: StandInScreen,
  ArticleLandingPage: StandInScreen,
  WebLandingPage,
} satisfies Record<string, ComponentType<never>>;
