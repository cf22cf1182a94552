import type { ActivityIndicatorProps } from 'react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

/** The spinner at the foot of a list while more of it loads. */
export function ScrollWaitFooter({ size }: { size: NonNullable<ActivityIndicatorProps['size']> }) {
  return <ActivityIndicator size={size} style={styles.spinner} accessibilityLabel="Loading more" />;
}

const styles = StyleSheet.create({
  spinner: { margin: 10 },
});
