/*
 * Lays out the form for a brag and keeps no state of its own: texts and picture are read from the
 * submit store on render, and edits go straight back to it. Choosing stores, picking a photo and
 * submitting are left to the caller through three callbacks. The chosen stores are not passed down
 * either, as the chips field reads them from the same store.
 */
import { observer } from 'mobx-react-lite';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { PressFeedback } from '../../components/PressFeedback';
import { ZindleTextField } from '../../components/ZindleTextField';
import { useStores } from '../../core/stores/storesContext';
import { QDX_DARK_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { SelectStoresChips } from './SelectStoresChips';

export interface BragFormProps {
  onChooseStores: () => void;
  /**
   * Called both by the add-photo button and by a press on the picture already shown, so the caller
   * must cope with replacing a photo as well as adding the first one.
   */
  onAddPhoto: () => void;
  onSubmit: () => void;
}

/** The brag being entered: its title, description, stores and photo. */
export const BragForm = observer(function BragForm({ onChooseStores, onAddPhoto, onSubmit }: BragFormProps) {
  // The store's update methods are handed to the fields without a wrapper, so they have to work
  // when called detached from the store object.
  const { submitBragStore: brag } = useStores();
  // Only iOS gets the padding behaviour; other platforms pass undefined. With "handled" taps, a
  // button pressed while the keyboard is open receives that press, instead of the press being
  // spent on closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="submit_a_brag_page"
        style={styles.fill}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <ZindleTextField
          label="Title of my brag"
          value={brag.getBragTitle()}
          onChangeText={brag.updateBragTitle}
          autoCapitalize="sentences"
          editable
          testID="brag_title"
        />
        <ZindleTextField
          label="Description"
          value={brag.getBragDescription()}
          onChangeText={brag.updateBragDescription}
          autoCapitalize="sentences"
          multiline
          editable
          style={styles.description}
          testID="brag_description"
        />
        <SelectStoresChips label="Stores" onPress={onChooseStores} />
        {brag.hasBragPicture ? (
          <PressFeedback testID="brag_picture" style={styles.pictureBox} onPress={onAddPhoto}>
            <Image source={{ uri: brag.bragPicture }} style={styles.picture} resizeMode="cover" />
          </PressFeedback>
        ) : (
          <PressFeedback testID="add_brag_photo" style={styles.addPhoto} onPress={onAddPhoto}>
            <Text style={[fonts.openSansCondensedBold, styles.addPhotoText]}>+ ADD PHOTO</Text>
          </PressFeedback>
        )}
        <AppButton
          type="secondary"
          onPress={onSubmit}
          containerStyle={styles.submit}
          testIds={{ container: 'submit_brag_button' }}
        >
          SUBMIT MY BRAG!
        </AppButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * An image given by uri has no size of its own in React Native, so without the picture's
 * `minHeight` the chosen photo would take no height and stay invisible.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  page: { padding: 20, paddingBottom: 150 },
  // Room for a few lines before the field scrolls.
  description: { minHeight: 110 },
  pictureBox: { marginTop: 20, width: '100%' },
  picture: { width: '100%', minHeight: 250 },
  addPhoto: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: QDX_DARK_GREEN,
    borderRadius: 3.78,
    paddingVertical: 8,
    alignItems: 'center',
  },
  addPhotoText: { fontSize: 20, color: QDX_DARK_GREEN },
  submit: { marginTop: 20 },
});
