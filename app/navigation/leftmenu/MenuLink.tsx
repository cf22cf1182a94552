import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { DisclosureIndicator } from '../../components/DisclosureIndicator';
import { PressFeedback } from '../../components/PressFeedback';
import { menuStyles } from './menuStyles';

export interface MenuLinkProps {
  /** A picture, or a drawn glyph, before the title. */
  icon?: ImageSourcePropType | ReactElement | null;
  title: string | (() => ReactElement);
  /** The disclosure mark shows unless this is false. */
  showDisclosure?: boolean;
  onPress: () => void;
  /** Accepted for callers that pass it; the title decides what is drawn. */
  renderTitle?: () => ReactElement;
  testID?: string;
}

/**
 * One row of a menu: the whole row takes the press. A title drawn by the caller brings its own
 * control, so the row is then a surface for fingers only and readers reach that control.
 */
export function MenuLink({ icon, title, showDisclosure, onPress, testID }: MenuLinkProps) {
  return (
    <PressFeedback onPress={onPress} touchOnly={typeof title === 'function'}>
      <View style={[menuStyles.drawerLinkBox, styles.box]} testID={testID}>
        <View style={styles.start}>
          {icon ? (
            isValidElement(icon) ? (
              <View style={menuStyles.drawerLinkImage}>{icon}</View>
            ) : (
              <Image source={icon as ImageSourcePropType} style={menuStyles.drawerLinkImage} />
            )
          ) : null}
          {typeof title === 'string' ? <Text style={menuStyles.drawerLink}>{title}</Text> : title()}
        </View>
        {showDisclosure === false ? null : <DisclosureIndicator />}
      </View>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 6 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
