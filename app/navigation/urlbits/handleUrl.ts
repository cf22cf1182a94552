import { analytics } from '../../core/analytics';
import { error } from '../../core/errors';
import { finalUrlOf } from '../../platform/http/finalUrl';
import { PasswordResetRoutes, RootRoutes } from '../routes';
import { replaceAffiliateSubIdToken } from './affiliate';
import { openRoute } from './dispatch';
import { isAppSchemeLink, isResolvableLink, stripPrefixes } from './linkHosts';
import { handleMiscUrls } from './miscUrls';
import { linkIgnored, linkNotOpened } from './notices';
import { getPasswordResetCode, isPasswordResetURL, isSlug } from './predicates';
import { routeForSlugLink } from './slugRules';
import type {
  LinkContext,
  ResetCallback,
  RouterNavigation,
  RouterSettings,
  SkipIntroCallback,
} from './types';

/** Longer texts are not links anyone follows; the rules below are not asked to scan them. */
export const MAX_LINK_LENGTH = 8192;

/** With `secure`, the affiliate token is rewritten here and a plain-http link is upgraded. */
function secured(url: string): string {
  const rewritten = replaceAffiliateSubIdToken(url);
  return rewritten.startsWith('http://') ? `https://${rewritten.slice('http://'.length)}` : rewritten;
}

async function route(
  url: string,
  navigation: RouterNavigation | null | undefined,
  isNotification: boolean | undefined,
  context: LinkContext | null | undefined,
  reset: ResetCallback | null | undefined,
  skipIntro: SkipIntroCallback | null | undefined,
  settings: RouterSettings | null | undefined,
  push: boolean,
  secure: boolean,
): Promise<void> {
  let link = stripPrefixes(secure ? secured(url) : url);
  let appLink = isAppSchemeLink(url);

  if (isResolvableLink(link)) {
    const resolved = await finalUrlOf(link);
    if (!resolved.ok) {
      linkNotOpened(link, resolved.error);
      return;
    }
    link = stripPrefixes(resolved.url);
    appLink ||= isAppSchemeLink(resolved.url);
  }

  if (isPasswordResetURL(link)) {
    void analytics.track('Password Reset Link Clinked');
    const code = getPasswordResetCode(link);
    if (navigation)
      openRoute(navigation, {
        route: RootRoutes.PasswordReset,
        params: { screen: PasswordResetRoutes.PasswordResetConfirm, params: { code } },
      });
    return;
  }

  if (isSlug(link)) {
    const request = await routeForSlugLink(link, isNotification, settings);
    if (request && navigation) openRoute(navigation, request, push);
    return;
  }

  // What an app link leaves after its schemes is one of the app's paths or nothing: never a
  // link for the system, which would hand it back or open what the app's scheme was hiding.
  if (appLink && !link.startsWith('/')) {
    linkNotOpened(link, 'an app link to no screen of the app');
    return;
  }

  await handleMiscUrls(link, navigation, context, reset, skipIntro);
}

/**
 * Follows a link: to one of the app's screens, into one of its services, or out of the app.
 * Never rejects; whatever goes wrong is logged, and the user told where a link did not open.
 */
export async function handleUrl(
  url: string,
  navigation: RouterNavigation | null | undefined,
  isNotification?: boolean,
  context: LinkContext | null = { post: {} },
  reset?: ResetCallback | null,
  skipIntro?: SkipIntroCallback | null,
  settings: RouterSettings | null = {},
  push = false,
  secure = false,
): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  if (url.length > MAX_LINK_LENGTH) {
    linkIgnored(url.slice(0, 200), `a link of ${url.length} characters`);
    return;
  }
  try {
    await route(url, navigation, isNotification, context, reset, skipIntro, settings, push, secure);
  } catch (failure) {
    error.logError(`Link not followed: ${url}`, failure);
  }
}
