import type { ComponentType } from 'react';

import { WebLandingPage } from '../web/WebLandingPage';
import { StandInHomeTabs } from './StandInHomeTabs';
import { StandInScreen } from './StandInScreen';

/**
 * The screens that other features own, by the name the tree mounts them under. A feature that
 * lands replaces its entries here; the navigators read nothing else of it.
 */
export const screens = {
  HomeTabNavigator: StandInHomeTabs,
  StoresScene: StandInScreen,
  StoreLandingPage: StandInScreen,
  DealLandingPage: StandInScreen,
  TipLandingPage: StandInScreen,
  CouponLandingPage: StandInScreen,
  CouponDetail: StandInScreen,
  SearchLandingPage: StandInScreen,
  NotificationPreferences: StandInScreen,
  ArticleLandingPage: StandInScreen,
  WebLandingPage,
} satisfies Record<string, ComponentType<never>>;
