import { Pressable, StyleSheet, Text, View } from 'react-native';

import { error } from '../../../app/core/errors';

/** Buttons that raise the app's error notices, so a journey can see how the browser shows them. */
export default function NoticesPage() {
  return (
    <View style={styles.page} testID="notices-page">
      <Pressable
        testID="notice-plain"
        onPress={() => error.notifyUser(new Error('The list could not be saved.'))}
      >
        <Text>Raise a notice</Text>
      </Pressable>
      <Pressable testID="notice-exit" onPress={() => error.notifyUser('Start-up failed.', null, true)}>
        <Text>Raise a fatal notice</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 24, gap: 16 } });
