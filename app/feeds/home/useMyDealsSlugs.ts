import { useState } from 'react';

import type { Post } from '../../core/content';
import { deepEqual } from '../../core/utils/deepEqual';

export interface MyDealsSlugInput {
  favoriteStores: string[];
  defaultStores: string[];
  pushAlertSlugs: string[];
  /** The feed's items: absent before its first page. */
  items: Post[] | undefined;
}

interface SlugState extends MyDealsSlugInput {
  slugs: string[] | undefined;
  /** The items held when the slugs last changed: they belong to the slugs before. */
  itemsBefore: Post[] | undefined;
}

/** Favourites first, else the default stores, else the push-alert groups; else unchanged. */
export function selectSlugs(
  { favoriteStores, defaultStores, pushAlertSlugs }: Omit<MyDealsSlugInput, 'items'>,
  current: string[] | undefined,
): string[] | undefined {
  const candidates = favoriteStores.length > 0 ? favoriteStores : defaultStores;
  if (candidates.length > 0) return candidates;
  if (pushAlertSlugs.length > 0) return pushAlertSlugs;
  return current;
}

function follow(state: SlugState, input: MyDealsSlugInput): SlugState {
  let { slugs, itemsBefore } = state;
  const { favoriteStores, defaultStores, pushAlertSlugs, items } = input;
  if (
    favoriteStores !== state.favoriteStores ||
    defaultStores !== state.defaultStores ||
    pushAlertSlugs !== state.pushAlertSlugs
  ) {
    const selected = selectSlugs(input, slugs);
    if (!deepEqual(selected, slugs)) [slugs, itemsBefore] = [selected, items];
  }
  // Only a page asked for the current slugs may send MY DEALS to the default stores.
  const arrivedEmpty = items !== undefined && items.length === 0 && items !== itemsBefore;
  if (arrivedEmpty && !deepEqual(slugs, defaultStores)) [slugs, itemsBefore] = [defaultStores, items];
  return { ...input, slugs, itemsBefore };
}

const unchanged = (a: SlugState, b: SlugState) =>
  (Object.keys(a) as (keyof SlugState)[]).every((key) => a[key] === b[key]);

export interface MyDealsSlugs {
  slugs: string[] | undefined;
  /** Hands over the feed's items as they are in this render; call it on every render. */
  followItems: (items: Post[] | undefined) => void;
}

/**
 * The store slugs MY DEALS asks for. The lists given must keep their identity while equal (the
 * home `useFavoriteStores` does so); a change of any of them chooses again.
 */
export function useMyDealsSlugs(lists: Omit<MyDealsSlugInput, 'items'>): MyDealsSlugs {
  const [state, setState] = useState<SlugState>(() => ({
    ...lists,
    items: undefined,
    slugs: selectSlugs(lists, undefined),
    itemsBefore: undefined,
  }));
  const current = follow(state, { ...lists, items: state.items });
  if (!unchanged(state, current)) setState(current);
  const followItems = (items: Post[] | undefined) => {
    if (items !== current.items) setState(follow(current, { ...lists, items }));
  };
  return { slugs: current.slugs, followItems };
}
