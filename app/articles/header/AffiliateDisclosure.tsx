/*
 * Draws the advertising disclosure as one run of text that ends in an underlined link. Pressing
 * the link joins the site's origin and the disclosure path and hands the address to the app's URL
 * handler, along with the post and the navigation object from the props. The component keeps no
 * state.
 */
import { StyleSheet, Text } from 'react-native';

import { hostOrigin } from '../../core/config/hosts';
import { error } from '../../core/errors';
import { handleUrl } from '../../navigation/urlbits';
import type { RouterNavigation } from '../../navigation/urlbits';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { ArticlePost } from '../types';

export const DISCLOSURE_TEXT =
  'The Quennova is an independent service supported by advertising. Most of the offers appearing on our site are from companies from which we receive compensation. We may receive a small payment from an affiliate if you click a link to purchase a product. Sometimes a post is sponsored by the maker of the product, and we receive a fee for the post.';

export const DISCLOSURE_PATH = '/tips/money/affiliate-disclosure';

export interface AffiliateDisclosureProps {
  post: ArticlePost;
  navigation: RouterNavigation;
}

/** The advertising disclosure of natively drawn articles, with a link to the site's full page. */
export function AffiliateDisclosure({ post, navigation }: AffiliateDisclosureProps) {
  // A press handler has no caller to wait for its promise, so a failed opening is caught and
  // logged here instead of becoming an unhandled rejection.
  const learnMore = () => {
    handleUrl(
      `${hostOrigin('site')}${DISCLOSURE_PATH}`,
      navigation,
      false,
      { post },
      null,
      null,
      {},
      true,
    ).catch((failure: unknown) => error.logError('Affiliate disclosure not opened', failure));
  };
  // The link is nested in the outer text so that it flows on within the last sentence's line.
  return (
    <Text style={[fonts.latoRegular, styles.text]} testID="affiliate_disclosure">
      {`${DISCLOSURE_TEXT} `}
      <Text style={styles.link} onPress={learnMore} accessibilityRole="link">
        Learn more.
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: QDX_BLACK, marginHorizontal: 20, marginTop: 30 },
  link: { textDecorationLine: 'underline' },
});
