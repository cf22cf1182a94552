/*
 * Shows the account's fields as rows, of which one at a time can be edited, and sends each save
 * down its own path. Names are written directly, while a changed address or a deletion goes
 * through a confirm screen chosen by the sign-in provider, with a callback that puts the local
 * address back on cancel. The single `editing` value drives what each row offers, and error texts
 * are kept per row. Logging out swaps the whole screen for a wait scene.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import type { PickerResult } from '../../components/photos/useImagePickerActionSheet';
import { WaitScene } from '../../components/WaitScene';
import { error } from '../../core/errors';
import { useStores } from '../../core/stores/storesContext';
import { goToTabs, KeyboardAwareScroll } from '../parts';
import type { ProfileConfirmParams } from './confirmParams';
import { configureGoogle, logOut, promptForPush, uploadAvatar } from './profileActions';
import { checkEmail, confirmRouteFor, NAME_ERRORS, passwordRowText, rowAction } from './profileRules';
import type { EditableRow } from './profileRules';
import { ProfileField } from './ProfileField';
import { ImagePicker, ProfilePicture } from './ProfilePicture';
import { ProfileFooter } from './ProfileFooter';

/**
 * The Record type demands an entry for every editable row; an empty string means the row shows no
 * error.
 */
type Errors = Record<EditableRow, string>;
const NO_ERRORS: Errors = { email: '', displayName: '', firstName: '', lastName: '' };

/**
 * Profile values are not typed as text, so a missing or non-string one becomes an empty string and
 * the field still gets a string to show.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Edit Profile: the picture, the address, the names, the password change, log-out and deletion. */
export function MyProfileScreenImpl() {
  const stores = useStores();
  const { fbs, user } = stores;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Copied once: later store changes do not refresh what the user is editing.
  const [email, setEmail] = useState(() => fbs.email);
  // The address that counts as unchanged: a save compares the typed text with it, and a cancel
  // brings it back.
  const [oldEmail, setOldEmail] = useState(() => fbs.email);
  const [displayName, setDisplayName] = useState(() => fbs.displayName ?? '');
  const [firstName, setFirstName] = useState(() => textOf(user.profile.get('firstName')));
  const [lastName, setLastName] = useState(() => textOf(user.profile.get('lastName')));
  const [avatar, setAvatar] = useState(() => fbs.photoURL);
  // One value instead of a flag per row, so opening one row cannot leave another open.
  const [editing, setEditing] = useState<EditableRow | null>(null);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [showImagePicker, setShowImagePicker] = useState(false);
  // Stays undefined until the first focus effect has run; during that time the Password row is
  // drawn as a secure field.
  const [provider, setProvider] = useState<string | undefined>(undefined);
  const [loggingOut, setLoggingOut] = useState(false);

  useEffect(() => {
    configureGoogle();
    void promptForPush(stores);
  }, [stores]);

  // Read on every focus, since this screen stays mounted beneath the screens it opens. Only the
  // first linked provider counts, and no user or an empty provider list gives undefined.
  useFocusEffect(
    useCallback(() => {
      setProvider(fbs.auth.currentUser?.providerData[0]?.providerId);
    }, [fbs]),
  );

  const setError = (row: EditableRow, text: string) => setErrors((shown) => ({ ...shown, [row]: text }));
  const toggle = (row: EditableRow) => setEditing((current) => (current === row ? null : row));

  // Moves the baseline to the typed address and closes the row before leaving, with the old
  // baseline kept for a cancel. With baseline A and typed text B, oldEmail becomes B at once;
  // onCancel then sets both email and oldEmail back to A.
  const onAuthenticate = (action: 'update' | 'delete') => {
    const previous = oldEmail;
    setOldEmail(email);
    setEditing((current) => (current === 'email' ? null : current));
    setError('email', '');
    // Travels inside the route params, so the confirm screen can undo the edit here. It closes the
    // Email row only if that is the open one, leaving another row as it is.
    const onCancel = () => {
      setOldEmail(previous);
      setEmail(previous);
      setEditing((current) => (current === 'email' ? null : current));
      setError('email', '');
    };
    const params: ProfileConfirmParams = { email, action, onCancel };
    navigation.navigate(confirmRouteFor(provider), params);
  };

  // Handles both the "edit" and the "save" press. The address is checked first; then an open row
  // with a different address goes to the confirm screen, and in the remaining cases the row just
  // opens or closes. Saving an unchanged address therefore closes the row without leaving the
  // screen.
  const handleEmailButtonPress = () => {
    const check = checkEmail(email);
    if ('error' in check) {
      setError('email', check.error);
      return;
    }
    if (editing === 'email' && email !== oldEmail) {
      onAuthenticate('update');
      return;
    }
    toggle('email');
    setError('email', '');
  };

  // Handles both presses of a name row as well. `write` runs on "edit" and on "save", so it has to
  // tolerate being repeated with an unchanged name. An empty name is not written: the row is
  // opened, or kept open, with its error. The text is not trimmed, so a trailing space is stored
  // too.
  const saveName = (row: Exclude<EditableRow, 'email'>, text: string, write: () => void) => {
    if (text === '') {
      setError(row, NAME_ERRORS[row]);
      setEditing(row);
      return;
    }
    write();
    toggle(row);
    setError(row, '');
  };
  const profile = () => user.api().profile();
  // The display name goes to fbs, not to the profile record that takes the other two names. The
  // row toggles without waiting for the result, and a rejection goes to the error log.
  const onDisplayNameSave = () =>
    saveName('displayName', displayName, () => {
      fbs
        .updateDisplayName(displayName)
        .catch((failure: unknown) => error.logError('updateDisplayName failed', failure));
    });
  const onFirstNameSave = () =>
    saveName('firstName', firstName, () => profile().updateAttribute('firstName', firstName));
  const onLastNameSave = () =>
    saveName('lastName', lastName, () => profile().updateAttribute('lastName', lastName));

  const onPickerResult = (result: PickerResult) => {
    // Lowered whatever the result is: ImagePicker reacts to the flag turning true, so if it stayed
    // up, the next press on the picture would change nothing and no sheet would open.
    setShowImagePicker(false);
    // A cancelled sheet also arrives without base64 data and so gets this notice.
    if (!result.base64) {
      error.notifyUser('There was an issue uploading your picture, please try again.');
      return;
    }
    // When no address comes back, the picture already shown stays.
    void uploadAvatar(stores, result.base64).then((url) => url && setAvatar(url));
  };

  // Nothing here sets the flag back; the screen is left through the callback given to logOut,
  // which goes to the tabs.
  const onLogout = () => {
    if (loggingOut) return;
    setLoggingOut(true);
    void logOut(stores, () => goToTabs(navigation));
  };

  const onPasswordEdit = () => {
    if (provider === 'password') navigation.navigate('ProfilePasswordReset');
  };

  // Has to stay below all the hooks, because returning before one of them would change the number
  // of hooks called between renders, which React does not allow.
  if (loggingOut) return <WaitScene />;

  // Spread into the four editable rows, so a row's state, action and error come from the same key.
  // The Password row is built separately because its text is not edited in place.
  const field = (row: EditableRow) => ({
    editing: editing === row,
    action: rowAction(row, editing, provider),
    errorText: errors[row],
  });
  return (
    <View style={styles.screen} testID="my_profile">
      <KeyboardAwareScroll extraScroll={20} contentContainerStyle={styles.content}>
        <ProfilePicture avatar={avatar} onPress={() => setShowImagePicker(true)} />
        <ImagePicker requested={showImagePicker} onResult={onPickerResult} />
        <ProfileField
          label="Email"
          value={email}
          onChangeText={setEmail}
          {...field('email')}
          onAction={handleEmailButtonPress}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="profile_email"
        />
        <ProfileField
          label="Display Name"
          value={displayName}
          onChangeText={setDisplayName}
          {...field('displayName')}
          onAction={onDisplayNameSave}
          testID="profile_display_name"
        />
        <ProfileField
          label="First Name"
          value={firstName}
          onChangeText={setFirstName}
          {...field('firstName')}
          onAction={onFirstNameSave}
          testID="profile_first_name"
        />
        <ProfileField
          label="Last Name"
          value={lastName}
          onChangeText={setLastName}
          {...field('lastName')}
          onAction={onLastNameSave}
          testID="profile_last_name"
        />
        <ProfileField
          label="Password"
          value={passwordRowText(provider)}
          editing={false}
          action={rowAction('password', editing, provider)}
          onAction={onPasswordEdit}
          autoCapitalize="none"
          secure={provider === undefined}
          testID="profile_password"
        />
        <View style={styles.logout}>
          <AppButton type="primary" onPress={onLogout} testIds={{ container: 'profile_log_out' }}>
            Log out
          </AppButton>
        </View>
      </KeyboardAwareScroll>
      <ProfileFooter onDelete={() => onAuthenticate('delete')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  logout: { marginTop: 24 },
});
