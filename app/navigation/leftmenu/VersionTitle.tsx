/*
 * Shows either the app version or the user's id, and reports five quick taps to its owner. It
 * holds no state of its own: the parent keeps idShown and flips it in onToggle.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { fonts } from '../../theme/fonts';
import { menuStyles } from './menuStyles';
import { MultiTap } from './MultiTap';

export interface VersionTitleProps {
  version: string;
  /**
   * Passed as the object, not as a string, so that uid is read inside this observer and a change
   * redraws the title.
   */
  fbs: { uid: string };
  idShown: boolean;
  onToggle: () => void;
}

/** The version row's title; five quick taps swap the version for the user's id and back. */
export const VersionTitle = observer(function VersionTitle({
  version,
  fbs,
  idShown,
  onToggle,
}: VersionTitleProps) {
  return (
    <MultiTap taps={5} onGesture={onToggle} testID="version_row">
      <Text
        style={[menuStyles.drawerLink, fonts.openSans, styles.line, idShown ? styles.uid : styles.version]}
      >
        {idShown ? `UID: ${fbs.uid}` : `App Version: ${version}`}
      </Text>
    </MultiTap>
  );
});

const styles = StyleSheet.create({
  line: { lineHeight: 54 },
  version: { fontSize: 14 },
  uid: { fontSize: 12 },
});
