import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { StoreWrapper } from '../../../app/navigation/start/StoreWrapper';
import { linkingTesting } from '../../../app/platform/linking/testing';

/**
 * The whole app, with a way to hand it a link while it runs, as a phone's system does when the
 * user taps a link elsewhere. A browser tab gets no such links, so the preview alone cannot.
 */
export default function LinkEventsPage() {
  const [link, setLink] = useState('');
  return (
    <View style={styles.page}>
      <View style={styles.app}>
        <StoreWrapper />
      </View>
      <View style={styles.sender}>
        <TextInput testID="link-to-send" value={link} onChangeText={setLink} style={styles.input} />
        <Pressable testID="send-link" onPress={() => linkingTesting.emit(link)}>
          <Text>Hand the app this link</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  app: { flex: 1 },
  sender: { flexDirection: 'row', gap: 8, padding: 8, borderTopWidth: 1 },
  input: { flex: 1, borderWidth: 1, padding: 4 },
});
