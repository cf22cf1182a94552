import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useStores } from '../../app/core/stores/storesContext';
import { signInDana } from './signInDana';

/**
 * The press that signs Dana in, and who is signed in: her address once she is, "anonymous" once
 * the first launch has signed an anonymous user in. Test ids "<prefix>-sign-in", "<prefix>-signed-in".
 */
export const DanaSignIn = observer(function DanaSignIn({ prefix }: { prefix: string }) {
  const { fbs } = useStores();
  const [signedIn, setSignedIn] = useState('');
  return (
    <>
      <Pressable testID={`${prefix}-sign-in`} onPress={() => signInDana(setSignedIn)}>
        <Text style={styles.button}>Sign in as Dana</Text>
      </Pressable>
      <Text testID={`${prefix}-signed-in`} style={styles.who}>
        {signedIn || (fbs.uid ? 'anonymous' : '')}
      </Text>
    </>
  );
});

const styles = StyleSheet.create({
  button: { color: '#047BFF' },
  who: { flex: 1, fontSize: 12, color: '#555' },
});
