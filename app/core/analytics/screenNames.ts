/** The analytics screen of each navigator route: its screen type and the path it is sent under. */

interface ScreenEntry {
  screenType: string;
  /** Absent: the screen is sent under its screen type. */
  path?: string;
}

const entry = (screenType: string, path?: string): ScreenEntry =>
  path ? { screenType, path } : { screenType };

const STORE_DEALS = 'MyListStoreDealsScreen';

// Article screens send their own screen views, so "ArticleLandingPage" is not here.
export const SCREEN_NAMES: Readonly<Record<string, ScreenEntry>> = {
  StoresScene: entry('AllStores', '/all-stores'),
  MyList: entry('My Lists', '/my-lists'),
  MyListStoresScreen: entry('MyListShopping', '/my-list-shopping'),
  MyListSavedDealsInStore: entry('MyListShoppingInStore', '/my-list-shopping/instore'),
  MyListSavedDealsOnline: entry('MyListShoppingOnline', '/my-list-shopping/online'),
  [STORE_DEALS]: entry('MyListShoppingStoreDeals', '/my-list-shopping/store-deals'),
  MyListCouponsScreen: entry('MyListCoupons', '/my-list-coupons'),
  MyListTipsArticlesScreen: entry('MyListFavorites', '/my-list-favorites'),
  Tips: entry('Tips', '/learn-tips'),
  Videos: entry('Videos', '/learn-videos'),
  'Latest Brags': entry('Brags', '/brags'),
  SelectBragStores: entry('SelectBragStores'),
  'Submit A Brag': entry('SubmitBrag', '/submit-brag'),
  HowToBrag: entry('HowToBrag', '/how-to-brag'),
  PrivacyPolicyScreen: entry('PrivacyPolicy', '/privacy-policy'),
  PressScreen: entry('Press', '/press'),
  MyStores: entry('MyStores', '/my-stores'),
  Category1: entry('Category1', '/category1'),
  Category2: entry('Category2', '/category2'),
  Category3: entry('Category3', '/category3'),
  Category4: entry('Category4', '/category4'),
  Coupons: entry('Coupons', '/coupons'),
  CouponSteps: entry('CouponSteps', '/coupon-steps'),
  Retail: entry('Retail', '/retail'),
  Everything: entry('Everything', '/everything'),
  AddItemForm: entry('AddItemForm', '/add-item-form'),
  StoreSelector: entry('Store Selector', '/store-selector'),
  BrandSelector: entry('Brand Selector', '/brand-selector'),
  Search: entry('Search', '/search'),
  Stores: entry('FavoriteStores', '/favorite-stores'),
  IntroMain: entry('Intro', '/intro'),
  AccountLogin: entry('Account Login Main', '/account-login-main'),
  AccountLoginMain: entry('Account Login Main', '/account-login-main'),
  AccountLoginEmail: entry('Account Login Email', '/account-login-email'),
  AccountLoginPassword: entry('Account Login Password', '/account-login-password'),
  AccountSignup: entry('Account Signup', '/account-signup'),
  AccountCreate: entry('Account Create', '/account-create'),
  MyProfileHome: entry('My Profile Home', '/my-profile-home'),
  MyProfile: entry('My Profile', '/my-profile'),
  AllowNotifications: entry('Allow Notifications', '/allow-notifications'),
  Signup: entry('Signup', '/signup'),
  PasswordResetConfirm: entry('Password Reset Confirm', '/password-reset-confirm'),
  PasswordResetSent: entry('Password Reset Sent', '/password-reset-sent'),
  ProfilePasswordConfirm: entry('Profile Password Confirm', '/profile-password-confirm'),
  ProfilePasswordReset: entry('Profile Password Update', '/profile-password-update'),
  ProfileFBConfirm: entry('Profile Facebook Confirm', '/profile-facebook-confirm'),
  ProfileGoogleConfirm: entry('Profile Google Confirm', '/profile-google-confirm'),
  NotificationInstructions: entry('Update Notifications Instructions', '/update-notifications-instructions'),
  NotificationPreferences: entry('NotificationPreferences', '/notification-preferences'),
  NotificationsScreen: entry('NotificationsCenter', '/notifications-center'),
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export interface RouteLike {
  params?: unknown;
}

/** The screen name and type of a route; undefined for a route that sends no screen view here. */
export function screenOf(
  routeName: string,
  route?: RouteLike,
): { name: string; screenType: string } | undefined {
  if (!Object.prototype.hasOwnProperty.call(SCREEN_NAMES, routeName)) return undefined;
  const { screenType, path } = SCREEN_NAMES[routeName]!;
  let name = path ?? screenType;
  if (routeName === STORE_DEALS) {
    const { slug, dealType } = (route?.params ?? {}) as { slug?: unknown; dealType?: unknown };
    if (isText(slug) && isText(dealType)) name = `${name}/${slug}/${dealType}`;
  }
  return { name, screenType };
}
