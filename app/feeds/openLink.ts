import type { RemoteConfigMap } from '../core/remoteConfig';
import { handleUrl } from '../navigation/urlbits/handleUrl';
import type { SkipIntroCallback } from '../navigation/urlbits/types';

/** What the app's link router takes besides the link and the navigation. */
export interface OpenLinkOptions {
  isNotification?: boolean;
  /** The post the link was found in; an empty post when there is none. */
  context?: { post: object };
  reset?: () => void;
  skipIntro?: boolean | SkipIntroCallback;
  /** The remote configuration, for the router's custom URL mapping. */
  settings?: RemoteConfigMap;
  /** Push the opened page onto the current stack instead of navigating to it. */
  push?: boolean;
  secure?: boolean;
}

/**
 * The feeds' one way into the app's link router: every tile and link of the feeds opens through
 * here. Callers pass `skipIntro` as a flag; the router calls it only when it is a callback.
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
    skipIntro,
    settings = {},
    push = false,
    secure = false,
  } = options;
  await handleUrl(
    url,
    navigation as Parameters<typeof handleUrl>[1],
    isNotification,
    context,
    reset,
    typeof skipIntro === 'function' ? skipIntro : undefined,
    settings,
    push,
    secure,
  );
}
