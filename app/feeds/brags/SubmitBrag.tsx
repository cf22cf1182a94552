/*
 * Runs the brag form's screen: it empties the shared brag store on mount, keeps the picked photo's
 * bytes in local state and hands both to `submitEnteredBrag` on a press. Being an observer, it
 * redraws as the store's `bragUploading` changes, which swaps the form for a progress view and
 * back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '../../components/ProgressBar';
import { useImagePickerActionSheet } from '../../components/photos/useImagePickerActionSheet';
import type { PickerResult } from '../../components/photos/useImagePickerActionSheet';
import { error } from '../../core/errors';
import { useStores } from '../../core/stores/storesContext';
import { BragsRoutes } from '../../navigation/routes';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BragForm } from './BragForm';
import { BragsSignedOut } from './BragsSignedOut';
import { submitEnteredBrag } from './submitBrag';

export const NO_PHOTO_ACCESS =
  'Quennova requires permissions to access your camera and file system in order to access your photos and submit a brag.';

const PHOTO_OPTIONS = { quality: 1, maxWidth: 512, maxHeight: 512, mediaType: 'photo' } as const;

export interface SubmitBragProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'navigate'>;
}

/** The "Submit A Brag" tab: the form for a signed-in user, else the way to an account. */
export const SubmitBrag = observer(function SubmitBrag({ navigation }: SubmitBragProps) {
  const { submitBragStore, fbs } = useStores();
  // Only the form keeps the photo's bytes; the store has its address.
  const [base64, setBase64] = useState('');

  // Runs on mount, not on each focus: the store outlives this screen, so an earlier entry must go,
  // yet coming back from the store chooser must not wipe what was typed.
  useEffect(() => {
    submitBragStore.clearFields();
    submitBragStore.clearStores();
  }, [submitBragStore]);

  const onSelect = useCallback(
    (result: PickerResult) => {
      // A pick lacking its data or its address changes nothing, so an earlier photo stays. Setting
      // both together keeps the picture shown and the bytes sent the same.
      if (!result.base64 || !result.uri) return;
      setBase64(result.base64);
      submitBragStore.addBragPicture(result.uri);
    },
    [submitBragStore],
  );
  const [openPhotoSheet] = useImagePickerActionSheet({
    title: 'Take Brag Photo',
    options: PHOTO_OPTIONS,
    onSelect,
  });

  const handleAddPhoto = () => {
    try {
      openPhotoSheet();
    } catch (failure) {
      error.logError(failure);
      error.notifyUser(NO_PHOTO_ACCESS);
    }
  };

  // The user is read at the press, not at render. The promise can be dropped because
  // `submitEnteredBrag` catches upload and validation failures itself.
  const handleSubmitButtonClicked = () =>
    void submitEnteredBrag({
      brag: submitBragStore,
      user: fbs.auth.currentUser,
      base64,
      goBack: () => navigation.goBack(),
    });

  // Only the form is replaced here; this component stays mounted, so `base64` survives a failed
  // upload and the brag can be sent again.
  if (submitBragStore.bragUploading) {
    return (
      <View style={styles.uploading} testID="brag_uploading">
        <Text style={[fonts.openSansBold, styles.heading]}>Brag Uploading...</Text>
        <ProgressBar label="Uploading your brag" />
      </View>
    );
  }
  if (fbs.isAnonymous) return <BragsSignedOut navigation={navigation} />;
  return (
    <BragForm
      onChooseStores={() => navigation.navigate(BragsRoutes.SelectBragStores)}
      onAddPhoto={handleAddPhoto}
      onSubmit={handleSubmitButtonClicked}
    />
  );
});

const styles = StyleSheet.create({
  uploading: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  heading: { fontSize: 20, color: QDX_BLACK, textAlign: 'center', marginBottom: 16 },
});
