/*
 * Holds the state of an ad-hoc feed through loading, replacing, appending and failing. A new page
 * either replaces the items or extends them, and both end the loading state and clear an earlier
 * failure.
 */
import { mapContentfulArticlesNoContent } from '../../core/content';
import type { Post } from '../../core/content';
import type { FeedPage } from '../../core/tovrel';

export interface AdHocFeedState {
  /**
   * Starts true and stays true when a load fails with no items held, so it can be true together
   * with `loadFailed`.
   */
  loading: boolean;
  /**
   * The latest page only, while `items` gathers the posts of the merged pages.
   */
  feed?: FeedPage;
  /**
   * Undefined until a page has loaded; an empty array means a page without posts, and a later
   * failure then keeps it.
   */
  items?: Post[];
  /** The latest load or refresh failed while no items were held. */
  loadFailed: boolean;
}

export type AdHocFeedAction =
  | { type: 'SET_LOADING' }
  | { type: 'SET_FEED'; payload: FeedPage }
  | { type: 'MERGE_FEED'; payload: FeedPage }
  | { type: 'LOAD_FAILED' };

export const initialAdHocFeedState: AdHocFeedState = { loading: true, loadFailed: false };

const postsOf = (page: FeedPage) => mapContentfulArticlesNoContent(page.data.resolveObject());

export function adHocFeedReducer(state: AdHocFeedState, action: AdHocFeedAction): AdHocFeedState {
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, loading: true };
    case 'SET_FEED':
      return { loading: false, feed: action.payload, items: postsOf(action.payload), loadFailed: false };
    case 'MERGE_FEED':
      return {
        loading: false,
        feed: action.payload,
        items: [...(state.items ?? []), ...postsOf(action.payload)],
        loadFailed: false,
      };
    case 'LOAD_FAILED':
      // Items already shown stay; without any the screen offers to load again.
      return state.items === undefined
        ? { ...state, loadFailed: true }
        : { ...state, loading: false, loadFailed: false };
    default:
      return state;
  }
}
