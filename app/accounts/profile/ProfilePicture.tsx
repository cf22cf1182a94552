import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { useImagePickerActionSheet } from '../../components/photos/useImagePickerActionSheet';
import type { PickerResult } from '../../components/photos/useImagePickerActionSheet';
import { QDX_DARK_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

const defaultPicture = require('../../assets/images/profile-image-default.png');

export function ProfilePicture({ avatar, onPress }: { avatar: string; onPress: () => void }) {
  return (
    <PressFeedback onPress={onPress} testID="profile_picture" style={styles.block}>
      <Image
        testID={avatar ? 'profile_avatar' : 'profile_avatar_default'}
        source={avatar ? { uri: avatar } : defaultPicture}
        style={styles.picture}
      />
      <Text style={[fonts.openSansBold, styles.caption]}>Update Profile Photo</Text>
    </PressFeedback>
  );
}

/**
 * Opens the photo sheet whenever `requested` turns true while no sheet is open, and hands the
 * sheet's result back; it keeps its own mark of an open sheet, so a cancel lets it open again.
 */
export function ImagePicker({
  requested,
  onResult,
}: {
  requested: boolean;
  onResult: (result: PickerResult) => void;
}) {
  const open = useRef(false);
  const [openPhotoSheet] = useImagePickerActionSheet({
    onSelect: (result) => {
      open.current = false;
      onResult(result);
    },
  });
  useEffect(() => {
    if (!requested || open.current) return;
    open.current = true;
    openPhotoSheet();
  }, [requested, openPhotoSheet]);
  return null;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: 128, height: 128, borderRadius: 64 },
  caption: { marginTop: 11, color: QDX_DARK_GREEN },
});
