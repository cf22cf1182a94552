/**
 * Every route name of the navigator tree, and one parameter list per navigator. Screens and
 * flows navigate by these names only; a route that holds a navigator is opened by its own name
 * with the inner route in `screen` and its parameters in `params`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { AuthCredential } from '../platform/firebase/auth';

/** Params of a route whose screen belongs to a later feature and reads nothing fixed yet. */
type OpenParams = object | undefined;

export const RootRoutes = {
  IntroGate: 'IntroGate',
  ZizazazNav: 'ZizazazNav',
  SearchModal: 'SearchModal',
  StoresModal: 'StoresModal',
  AccountLoginNav: 'AccountLoginNav',
  MyProfileNav: 'MyProfileNav',
  PasswordReset: 'PasswordReset',
  Features: 'Features',
  AboutUs: 'AboutUs',
  WebLandingPage: 'WebLandingPage',
  StartHere: 'StartHere',
} as const;

export const IntroRoutes = { IntroMain: 'IntroMain' } as const;
export const IntroGateRoutes = { TopLevel: 'TopLevel' } as const;
export const TopLevelRoutes = { DrawerNavigator: 'DrawerNavigator' } as const;
export const DrawerRoutes = { TabContainer: 'TabContainer' } as const;

export const TabRoutes = {
  Deals: 'Deals',
  Stores: 'Stores',
  MyList: 'My List',
  Notifications: 'Notifications',
  Brags: 'Brags',
} as const;

/** Screens that several stacks register under the same name. */
export const SharedRoutes = {
  ArticleLandingPage: 'ArticleLandingPage',
  StoreLandingPage: 'StoreLandingPage',
  DealLandingPage: 'DealLandingPage',
  TipLandingPage: 'TipLandingPage',
  CouponLandingPage: 'CouponLandingPage',
  CouponDetail: 'CouponDetail',
  SearchLandingPage: 'SearchLandingPage',
  NotificationPreferences: 'NotificationPreferences',
  WebLandingPage: 'WebLandingPage',
} as const;

export const DealsRoutes = { HomeTabNavigator: 'HomeTabNavigator' } as const;

/** The top tabs of the Deals tab's home screen. */
export const HomeTabRoutes = {
  MyStores: 'MyStores',
  Promo: 'Promo',
  Category1: 'Category1',
  Category2: 'Category2',
  Category3: 'Category3',
  Category4: 'Category4',
  Coupons: 'Coupons',
  Tips: 'Tips',
} as const;

export const StoresRoutes = { StoresScene: 'StoresScene' } as const;
export const MyListRoutes = {
  MyList: 'MyList',
  AccountCreateNudgeMyLists: 'AccountCreateNudgeMyLists',
  MyListStoresScreen: 'MyListStoresScreen',
  MyListStoreDealsScreen: 'MyListStoreDealsScreen',
  MyListCouponsScreen: 'MyListCouponsScreen',
  MyListTipsArticlesScreen: 'MyListTipsArticlesScreen',
} as const;

/** The top tabs of the saved deals, one per deal type. */
export const MyListDealTypeRoutes = {
  MyListSavedDealsInStore: 'MyListSavedDealsInStore',
  MyListSavedDealsOnline: 'MyListSavedDealsOnline',
} as const;
export const NotificationsRoutes = { NotificationsHome: 'NotificationsHome' } as const;
export const BragsRoutes = { BragsHome: 'BragsHome', SelectBragStores: 'SelectBragStores' } as const;
export const BragsTabRoutes = { LatestBrags: 'Latest Brags', SubmitABrag: 'Submit A Brag' } as const;

export const ZizazazRoutes = {
  ZizazazProfile: 'ZizazazProfile',
  ZizazazSuccess: 'ZizazazSuccess',
  ZizazazLoginNav: 'ZizazazLoginNav',
  ZizazazEmail: 'ZizazazEmail',
  ZizazazSms: 'ZizazazSms',
  MyProfile: 'MyProfile',
  ProfilePasswordConfirm: 'ProfilePasswordConfirm',
  ProfilePasswordReset: 'ProfilePasswordReset',
  ProfileFBConfirm: 'ProfileFBConfirm',
  ProfileGoogleConfirm: 'ProfileGoogleConfirm',
  ProfileAppleConfirm: 'ProfileAppleConfirm',
  NotificationPreferences: 'NotificationPreferences',
  PreferencesList: 'PreferencesList',
} as const;

export const ZizazazLoginRoutes = {
  ZizazazLoginModal: 'ZizazazLoginModal',
  ZizazazSignIn: 'ZizazazSignIn',
  ZizazazSignUp: 'ZizazazSignUp',
} as const;

export const SearchRoutes = {
  SearchHome: 'SearchHome',
  SearchLandingPage: 'SearchLandingPage',
  CouponDetail: 'CouponDetail',
  CouponSteps: 'CouponSteps',
  CouponLandingPage: 'CouponLandingPage',
  ArticleLandingPage: 'ArticleLandingPage',
  StoreLandingPage: 'StoreLandingPage',
  DealLandingPage: 'DealLandingPage',
  TipLandingPage: 'TipLandingPage',
  NotificationPreferences: 'NotificationPreferences',
} as const;

export const AccountLoginRoutes = {
  AccountLogin: 'AccountLogin',
  AccountLoginEmail: 'AccountLoginEmail',
  AccountLoginPassword: 'AccountLoginPassword',
  AccountLoginExistingSocial: 'AccountLoginExistingSocial',
  AccountSignup: 'AccountSignup',
  AccountCreateNudgeMyLists: 'AccountCreateNudgeMyLists',
  AccountCreateNudgeDeals: 'AccountCreateNudgeDeals',
  AccountCreate: 'AccountCreate',
  PasswordResetSent: 'PasswordResetSent',
} as const;

export const MyProfileRoutes = {
  MyProfileHome: 'MyProfileHome',
  MyProfile: 'MyProfile',
  ProfilePasswordConfirm: 'ProfilePasswordConfirm',
  ProfilePasswordReset: 'ProfilePasswordReset',
  ProfileFBConfirm: 'ProfileFBConfirm',
  ProfileGoogleConfirm: 'ProfileGoogleConfirm',
  ProfileAppleConfirm: 'ProfileAppleConfirm',
  NotificationPreferences: 'NotificationPreferences',
  PreferencesList: 'PreferencesList',
} as const;

export const PasswordResetRoutes = {
  PasswordResetConfirm: 'PasswordResetConfirm',
  PasswordResetSuccess: 'PasswordResetSuccess',
} as const;

export const FeaturesRoutes = { FeaturesHome: 'FeaturesHome' } as const;
export const AboutUsRoutes = {
  PressScreen: 'PressScreen',
  PrivacyPolicyScreen: 'PrivacyPolicyScreen',
} as const;
export const StartHereRoutes = {
  WebLandingPage: 'WebLandingPage',
  ArticleLandingPage: 'ArticleLandingPage',
} as const;

// ---- Parameters of the screens shared between stacks ----

export interface StoreRef {
  name: string;
  slug: string;
}

export interface StoreLandingParams {
  slug: string;
  campaignId?: string;
  link?: string;
  store?: StoreRef;
}

export interface CategoryLandingParams {
  slug?: string;
  category?: { slug: string; name?: string };
  campaignId?: string;
  isNotification?: boolean;
}

export interface ArticleLandingParams {
  post?: object;
  preview?: boolean;
  contentfulId?: string;
  id?: string | number;
  postId?: string | number;
  /** The address that was opened, for the article's screen event. */
  url?: string;
  link?: string;
  notification?: boolean;
  showComments?: boolean;
  commentsLoading?: boolean;
}

export interface SearchLandingParams {
  searchTerm: string;
  /** Where the search came from (see the search screen); carried along, not read. */
  searchZone?: string;
  /** The header then names only the term's tips. */
  isCategoryLabel?: boolean;
}

export interface NotificationPreferencesParams {
  fromCta?: boolean;
}

/** The landing pages every tab stack and the search stack register. */
export type LandingParamList = {
  ArticleLandingPage: ArticleLandingParams | undefined;
  StoreLandingPage: StoreLandingParams;
  DealLandingPage: CategoryLandingParams | undefined;
  TipLandingPage: CategoryLandingParams | undefined;
  CouponLandingPage: CategoryLandingParams | undefined;
  CouponDetail: { coupon: object };
  NotificationPreferences: NotificationPreferencesParams | undefined;
};

// ---- One parameter list per navigator ----

export type DealsStackParamList = LandingParamList & { HomeTabNavigator: undefined };
export type HomeTabParamList = { [K in (typeof HomeTabRoutes)[keyof typeof HomeTabRoutes]]: undefined };
export type StoresStackParamList = LandingParamList & {
  StoresScene: undefined;
  SearchLandingPage: SearchLandingParams;
};
/** What a card of the My List home hands the screen it opens: the card itself. */
export interface MyListCardParams {
  /** A local image resource. */
  icon: ImageSourcePropType;
  name: string;
  screen: string;
  badgeCount: number;
}

export type MyListStackParamList = LandingParamList & {
  MyList: undefined;
  AccountCreateNudgeMyLists: undefined;
  MyListStoresScreen: MyListCardParams;
  MyListStoreDealsScreen: { slug: string; dealType: 'instore' | 'online' };
  MyListCouponsScreen: MyListCardParams;
  MyListTipsArticlesScreen: MyListCardParams;
  WebLandingPage: OpenParams;
};
export type MyListDealTypeParamList = {
  MyListSavedDealsInStore: undefined;
  MyListSavedDealsOnline: undefined;
};
export type NotificationsStackParamList = LandingParamList & { NotificationsHome: undefined };
export type BragsStackParamList = LandingParamList & { BragsHome: undefined; SelectBragStores: undefined };
export type BragsTabParamList = { 'Latest Brags': undefined; 'Submit A Brag': undefined };

export type TabsParamList = {
  Deals: NavigatorScreenParams<DealsStackParamList> | undefined;
  Stores: NavigatorScreenParams<StoresStackParamList> | undefined;
  'My List': NavigatorScreenParams<MyListStackParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  Brags: NavigatorScreenParams<BragsStackParamList> | undefined;
};

/** The membership record as the sign-in and membership flows hand it to the tabs. */
export interface ZizazazData {
  emailOptIn?: unknown;
  phone?: unknown;
}

/** Where sign-in, intro and membership flows leave word that a membership prompt is due. */
export interface TabContainerParams {
  zizazazSuccess?: boolean;
  zizazazData?: ZizazazData;
  onboardingComplete?: boolean;
  newSignIn?: boolean;
  screen?: keyof TabsParamList;
  params?: object;
}

export type DrawerParamList = { TabContainer: TabContainerParams | undefined };
export type TopLevelParamList = { DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined };
export type IntroGateParamList = { TopLevel: NavigatorScreenParams<TopLevelParamList> | undefined };
export type IntroParamList = { IntroMain: undefined };

/**
 * What a feature that needs an account hands the membership sign-in: what the user was about to
 * do, and the callback that finishes it once the user has signed in.
 */
export interface MembershipOpenerParams {
  post?: object;
  formulaId?: string;
  onLoginSuccess?: () => void;
}

/** Each screen of the membership sign-in gets its opener's callback. */
export interface MembershipSignInParams {
  onLoginSuccess?: () => void;
}

export type ZizazazLoginParamList = {
  ZizazazLoginModal: MembershipSignInParams | undefined;
  ZizazazSignIn: MembershipSignInParams | undefined;
  ZizazazSignUp: MembershipSignInParams | undefined;
};

export type ZizazazParamList = {
  ZizazazProfile: { goBackScreen?: string } | undefined;
  ZizazazSuccess: { title?: string; text?: string } | undefined;
  ZizazazLoginNav: NavigatorScreenParams<ZizazazLoginParamList> | MembershipOpenerParams | undefined;
  ZizazazEmail: OpenParams;
  ZizazazSms: OpenParams;
  MyProfile: OpenParams;
  ProfilePasswordConfirm: OpenParams;
  ProfilePasswordReset: OpenParams;
  ProfileFBConfirm: OpenParams;
  ProfileGoogleConfirm: OpenParams;
  ProfileAppleConfirm: OpenParams;
  NotificationPreferences: NotificationPreferencesParams | undefined;
  PreferencesList: OpenParams;
};

export type SearchParamList = LandingParamList & {
  SearchHome: OpenParams;
  SearchLandingPage: SearchLandingParams;
  CouponSteps: OpenParams;
};

/** Each log-in screen hands its opener's completion on to the screen it opens. */
export interface AccountLoginParams {
  onLoginSuccess?: () => void;
}

export interface AccountSignupParams {
  onCreateSuccess?: () => void;
  onLoginSuccess?: () => void;
}

export type AccountLoginParamList = {
  AccountLogin: AccountLoginParams | undefined;
  AccountLoginEmail: AccountLoginParams | undefined;
  AccountLoginPassword: AccountLoginParams | undefined;
  /** `linkCredential`: the attempt's credential, linked once the user is in the existing account. */
  AccountLoginExistingSocial: (AccountLoginParams & { linkCredential?: AuthCredential }) | undefined;
  AccountSignup: AccountSignupParams | undefined;
  AccountCreateNudgeMyLists: OpenParams;
  AccountCreateNudgeDeals: { post?: object; onLoginSuccess?: () => void } | undefined;
  AccountCreate: { onCreateSuccess?: () => void } | undefined;
  /** The address the reset mail went to, which "Resend email." uses (absent when a link opened it). */
  PasswordResetSent: { email: string } | undefined;
};

export type MyProfileParamList = {
  MyProfileHome: undefined;
  MyProfile: OpenParams;
  ProfilePasswordConfirm: OpenParams;
  ProfilePasswordReset: OpenParams;
  ProfileFBConfirm: OpenParams;
  ProfileGoogleConfirm: OpenParams;
  ProfileAppleConfirm: OpenParams;
  NotificationPreferences: NotificationPreferencesParams | undefined;
  PreferencesList: OpenParams;
};

export type PasswordResetParamList = {
  PasswordResetConfirm: { code: string };
  PasswordResetSuccess: undefined;
};

export type FeaturesParamList = { FeaturesHome: undefined };
export type AboutUsParamList = { PressScreen: OpenParams; PrivacyPolicyScreen: OpenParams };
export type StartHereParamList = {
  WebLandingPage: OpenParams;
  ArticleLandingPage: ArticleLandingParams | undefined;
};

export type RootStackParamList = {
  IntroGate: NavigatorScreenParams<IntroGateParamList> | undefined;
  ZizazazNav: NavigatorScreenParams<ZizazazParamList> | undefined;
  SearchModal: NavigatorScreenParams<SearchParamList> | undefined;
  StoresModal: undefined;
  AccountLoginNav: NavigatorScreenParams<AccountLoginParamList> | undefined;
  MyProfileNav: NavigatorScreenParams<MyProfileParamList> | undefined;
  PasswordReset: NavigatorScreenParams<PasswordResetParamList> | undefined;
  Features: NavigatorScreenParams<FeaturesParamList> | undefined;
  AboutUs: NavigatorScreenParams<AboutUsParamList> | undefined;
  WebLandingPage: OpenParams;
  StartHere: NavigatorScreenParams<StartHereParamList> | undefined;
};
