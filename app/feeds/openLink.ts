import type { RemoteConfigMap } from '../core/remoteConfig';
import { debug } from '../core/utils/log';

/** What the app's link router takes besides the link and the navigation. */
export interface OpenLinkOptions {
  isNotification?: boolean;
  /** The post the link was found in; an empty post when there is none. */
  context?: { post: object };
  reset?: () => void;
  skipIntro?: boolean;
  /** The remote configuration, for the router's custom URL mapping. */
  settings?: RemoteConfigMap;
  /** Push the opened page onto the current stack instead of navigating to it. */
  push?: boolean;
  secure?: boolean;
}

/**
 * The feeds' one way into the app's link router: every tile and link of the feeds opens through
 * here. Until the router is part of the app this only says where a link would have gone.
 */
export async function openLink(
  url: string,
  navigation: unknown,
  options: OpenLinkOptions = {},
): Promise<void> {
  const {
    isNotification = false,
    context = { post: {} },
    reset,
    skipIntro = false,
    settings = {},
    push = false,
    secure = false,
  } = options;
  debug('openLink', url, { isNotification, context, reset: reset !== undefined, skipIntro, push, secure });
  void navigation;
  void settings;
}
