/*
 * Lists sub-page links in the order given, one row each, and leaves the opening of a link to
 * `Link`. A row shows the text `linkLabel` picks: a `shortTitle` of "A" or "" gives way to the
 * title, while "Tips" is used as it is.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Link } from './Link';
import type { SubPageLink } from './subPageLinks';

export interface LinkHubProps {
  links: SubPageLink[];
  /**
   * Handed to `Link` unchanged; when it is null or undefined, `Link` falls back to the navigation
   * of the screen around it.
   */
  navigation?: unknown;
}

/** The label of a link: its short title when that says more than one letter, else its title. */
export const linkLabel = (link: Pick<SubPageLink, 'shortTitle' | 'title'>): string =>
  link.shortTitle.length > 1 ? link.shortTitle : link.title;

/** The store page's list of its sub-pages, each underlined with an arrow after it. */
export function LinkHub({ links, navigation }: LinkHubProps) {
  // The key is the link, or the title when the link is an empty string, so these values must
  // differ between rows.
  return (
    <View testID="link_hub" style={styles.hub}>
      {links.map((link) => (
        <Link
          key={link.link || link.title}
          testID={`link_hub_${link.link}`}
          link={link.link}
          navigation={navigation}
          onPressCallback={link.handleOnPressCallback}
          style={styles.row}
        >
          <View style={styles.labelBox}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[fonts.kUniformaBold, styles.label]}>
              {linkLabel(link)}
            </Text>
            <View style={styles.underline} />
          </View>
          <MaterialCommunityIcons name="arrow-right" size={12} color={BLACK} style={styles.arrow} />
        </Link>
      ))}
    </View>
  );
}

/**
 * The underline sits inside `labelBox`, so it follows the label's width, up to 300, and does not
 * run under the arrow. Longer labels are cut with an ellipsis.
 */
const styles = StyleSheet.create({
  hub: { marginTop: 10, marginLeft: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  labelBox: { maxWidth: 300 },
  label: { fontSize: 16, lineHeight: 20, color: BLACK },
  underline: { height: 3, backgroundColor: BLACK, marginTop: 2 },
  arrow: { marginLeft: 5, width: 12, height: 12 },
});
