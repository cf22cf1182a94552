import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { titleText } from './searchText';

export interface LandingHeaderProps {
  searchTerm: string;
  isCategoryLabel?: boolean;
}

/** A term's tips page names itself so; that one title stands alone. */
const TITLED_TERM = 'back-to-school';

/** The results page's title row: the term as searched, or the title of the term's tips. */
export function LandingHeader({ searchTerm, isCategoryLabel }: LandingHeaderProps) {
  if (isCategoryLabel || searchTerm === TITLED_TERM) {
    return (
      <View testID="landing_header" style={styles.block}>
        <Text style={[fonts.openSansLight, styles.title]}>{titleText(`${searchTerm} tips`)}</Text>
      </View>
    );
  }
  return (
    <View testID="landing_header" style={styles.block}>
      <Text style={[fonts.openSansLightItalic, styles.caption]}>Search results for:</Text>
      <Text style={[fonts.openSansLight, styles.term]}>{searchTerm}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 10 },
  title: { fontSize: 32, textAlign: 'center', color: 'black' },
  caption: { fontSize: 14, textAlign: 'center', color: 'black' },
  term: { fontSize: 25, textAlign: 'center', color: 'black' },
});
