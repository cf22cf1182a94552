import type { NavigationAction } from '@react-navigation/native';

/**
 * What the router needs of a navigation handle: a screen's navigation object or the navigation
 * container's reference. `navigate` is optional; without it the router dispatches actions.
 */
export interface RouterNavigation {
  dispatch(action: NavigationAction): void;
  navigate?(name: string, params?: object): void;
  /** The container's whole state, where the handle is the container: links then open from anywhere. */
  getRootState?(): unknown;
}

/** The post a link was found in, as the outgoing-link event reads it. */
export interface LinkPost {
  postType?: unknown;
  type?: unknown;
  wordpressId?: unknown;
  id?: unknown;
  url?: unknown;
  link?: unknown;
  contentfulId?: unknown;
  title?: unknown;
  slug?: unknown;
  name?: unknown;
  dealFormulaId?: unknown;
}

export interface LinkContext {
  post?: LinkPost | null;
}

/** Remote-configuration values; only `webCustomUrlMapping` is read. */
export type RouterSettings = { webCustomUrlMapping?: unknown } & Record<string, unknown>;

export type ResetCallback = (hard?: boolean) => unknown;
export type SkipIntroCallback = (skip: boolean) => unknown;

/** A screen to open: its route name and params. */
export interface RouteRequest {
  route: string;
  params?: object;
}
