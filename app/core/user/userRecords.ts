/**
 * Where the user's lasting records live in the database. Paths with "$user" are resolved to the
 * signed-in uid by the Firebase service; the few that name another uid take it explicitly.
 */

export const USER_NODE = 'users/$user';

/** The children the user store mirrors, in the order their listeners are attached. */
export const MIRRORED_CHILDREN = [
  'shopping',
  'stores',
  'coupons',
  'posts',
  'products',
  'profile',
  'options',
  'experiments',
  'zizazaz',
] as const;

export type MirroredChild = (typeof MIRRORED_CHILDREN)[number];

/** The favourite collections that screens write through the user store. */
export type FavoriteCollection = 'stores' | 'coupons' | 'posts' | 'products';

/** The collections whose changes the saved-content store follows. */
export const SAVED_CONTENT_CHILDREN = ['coupons', 'posts', 'products'] as const;
export type SavedContentChild = (typeof SAVED_CONTENT_CHILDREN)[number];

export const userChildPath = (child: string): string => `${USER_NODE}/${child}`;

export const MEMBERSHIP_PATH = '/users/$user/zizazaz';
export const PUSH_PREFERENCES_PATH = 'users/$user/pushPreferences';

/** The membership node of a given uid (the initialisation marks it for the user it mirrors). */
export const membershipPathOf = (uid: string): string => `users/${uid}/zizazaz`;

/** The first name of another account, which the account look-up shows. */
export const accountFirstNamePath = (uid: string): string => `users/${uid}/profile/firstName`;

/** The profile photo in file storage. */
export const avatarPathOf = (uid: string): string => `user/${uid}/avatar.png`;
