/**
 * The stores the user's records are handed on to, and the sign-in manager's steps after a
 * sign-out. They are built on top of the user store, so they register here when they are made;
 * until one has registered, nothing is handed to it.
 */
import type { Favorite } from './Favorite';

/** A favourite as the user store hands it on: the stored record with its database key. */
export type HandedFavorite = Favorite & Record<string, unknown>;

/** What the user store asks of the saved-content store. */
export interface SavedContentStore {
  addCoupon(favorite: HandedFavorite): unknown;
  addPost(favorite: HandedFavorite): unknown;
  addProduct(favorite: HandedFavorite): unknown;
  removeCoupon(favorite: HandedFavorite): unknown;
  removePost(favorite: HandedFavorite): unknown;
  removeProduct(favorite: HandedFavorite): unknown;
  updateCoupons(): Promise<unknown>;
  updatePosts(): Promise<unknown>;
  updateProducts(): Promise<unknown>;
  startup(): Promise<unknown>;
  clearPersistedStore(): Promise<unknown>;
}

/** What the user store asks of the push store. */
export interface PushStore {
  /** Its start sequence; calls `done` at its end in every case. */
  startup(done?: () => void): Promise<unknown>;
  /** Drops the notification list of the user who signed out. */
  onLogout(): Promise<unknown>;
}

/** The sign-in manager's side of a sign-out. */
export interface AccountSession {
  /**
   * What follows a sign-out: clear the persisted stores, let the push store drop its
   * notifications, sign in anonymously and bring the stores up for that user.
   */
  afterSignOut(): Promise<void>;
}

let savedContent: SavedContentStore | null = null;
let push: PushStore | null = null;
let session: AccountSession | null = null;

export function setSavedContentStore(store: SavedContentStore | null): void {
  savedContent = store;
}

export function setPushStore(store: PushStore | null): void {
  push = store;
}

export function setAccountSession(manager: AccountSession | null): void {
  session = manager;
}

export const savedContentStore = (): SavedContentStore | null => savedContent;
export const pushStore = (): PushStore | null => push;
export const accountSession = (): AccountSession | null => session;
