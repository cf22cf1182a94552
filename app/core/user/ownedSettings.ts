/**
 * Device settings the app keeps for itself. Options from the user's database node are copied into
 * the settings of the same name, but never over one of these.
 */
const OWNED = new Set([
  'introComplete',
  'recentSearchValues',
  'navigationTracking',
  'ctas',
  'couponStepsShown',
  'MyListUpdateLookModalShown',
  'userAllowedPush',
]);

export const isAppOwnedSetting = (name: string): boolean =>
  OWNED.has(name) || name.startsWith('tracked-session-');
