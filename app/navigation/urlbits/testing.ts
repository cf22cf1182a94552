/** Follows a link through the router with a recording navigation handle and records every outcome. */
import { setEventTracker } from '../../core/analytics';
import { error } from '../../core/errors';
import { openerTesting } from '../../platform/opener/testing';
import type { OpenedLink } from '../../platform/opener/control';
import { toastHost } from '../../platform/toast';
import { handleUrl } from './handleUrl';
import type { LinkContext, RouterNavigation, RouterSettings } from './types';

export interface FollowOptions {
  isNotification?: boolean;
  context?: LinkContext | null;
  settings?: RouterSettings;
  push?: boolean;
  secure?: boolean;
  /** A handle without `navigate` (dispatch only). */
  dispatchOnly?: boolean;
  /** Give the router reset and skip-intro callbacks. */
  callbacks?: boolean;
}

export interface Outcome {
  /** ['navigate', route, params] or the dispatched action's [type, route, params]. */
  navigations: unknown[][];
  events: unknown[][];
  toasts: unknown[];
  opened: readonly OpenedLink[];
  notices: unknown[][];
  calls: unknown[][];
  /** The debug lines written meanwhile (where logged failures go), as text. */
  logs: string;
}

const events: unknown[][] = [];

export function installRecorders(): void {
  beforeEach(() => {
    events.length = 0;
    setEventTracker({
      track: (event, properties) => events.push(properties ? [event, properties] : [event]),
    });
    openerTesting.reset();
  });
  afterAll(() => setEventTracker(undefined));
}

interface Nested {
  screen?: string;
  params?: unknown;
  pop?: boolean;
}

/**
 * The route an action opens and its params. An action that reaches its route from the root
 * names each navigator on the way, every one of them with `pop`; the route is the last one named.
 */
function routeOf(name: string | undefined, params: unknown, fromRoot: boolean): [unknown, unknown] {
  if (!fromRoot) return [name, params];
  let level = params as Nested | undefined;
  while (level?.pop) level = level.params as Nested | undefined;
  return [level?.screen, level?.params];
}

export async function followLink(url: string, options: FollowOptions = {}): Promise<Outcome> {
  const navigations: unknown[][] = [];
  const calls: unknown[][] = [];
  const navigation: RouterNavigation = {
    dispatch: (action) => {
      const payload = (action as { payload?: { name?: string; params?: unknown; pop?: boolean } }).payload;
      navigations.push([action.type, ...routeOf(payload?.name, payload?.params, payload?.pop === true)]);
    },
  };
  if (!options.dispatchOnly)
    navigation.navigate = (name, params) => navigations.push(['navigate', name, params]);
  const toast = jest.spyOn(toastHost, 'show').mockImplementation(() => undefined);
  const notify = jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);
  const debugLines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const openedBefore = openerTesting.opened.length;
  const eventsBefore = events.length;
  try {
    await handleUrl(
      url,
      navigation,
      options.isNotification,
      options.context === undefined ? { post: {} } : options.context,
      options.callbacks ? (...args) => calls.push(['reset', ...args]) : undefined,
      options.callbacks ? (...args) => calls.push(['skipIntro', ...args]) : undefined,
      options.settings ?? {},
      options.push ?? false,
      options.secure ?? false,
    );
    return {
      navigations,
      events: events.slice(eventsBefore),
      toasts: toast.mock.calls.map(([shown]) => shown),
      opened: openerTesting.opened.slice(openedBefore),
      notices: notify.mock.calls,
      calls,
      logs: debugLines.mock.calls.map((line) => line.map(String).join(' ')).join('\n'),
    };
  } finally {
    toast.mockRestore();
    notify.mockRestore();
    debugLines.mockRestore();
  }
}
