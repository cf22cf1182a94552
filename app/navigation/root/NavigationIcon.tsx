import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

const FONT_AWESOME_PREFIX = 'fa-';

export interface NavigationIconProps {
  name: string;
  /** Set by the header buttons for names that begin with "fa-". */
  isFontAwesome?: boolean;
}

/** The icon of a header button: a FontAwesome glyph for "fa-…" names, else a Material one. */
export function NavigationIcon({ isFontAwesome, name }: NavigationIconProps) {
  return (
    <View style={styles.container}>
      {isFontAwesome ? (
        <FontAwesome
          name={name.slice(FONT_AWESOME_PREFIX.length) as ComponentProps<typeof FontAwesome>['name']}
        />
      ) : (
        <MaterialIcons name={name as ComponentProps<typeof MaterialIcons>['name']} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingRight: 10, height: '100%', justifyContent: 'center' },
});
