import { buildSettings } from '../../core/config/buildSettings';
import { debug } from '../../core/utils/log';
import { opener } from '../../platform/opener';

export const socialPages = {
  Facebook: buildSettings.facebookPageUrl,
  Pinterest: buildSettings.pinterestPageUrl,
  Instagram: buildSettings.instagramPageUrl,
} as const;

export type SocialNetwork = keyof typeof socialPages;

/** Opens the maker's page on the network in the system browser; a failure is only a debug line. */
export function openSocialPage(network: SocialNetwork): void {
  opener.openURL(socialPages[network]).catch((failure: unknown) => debug('openSocialPage', network, failure));
}
