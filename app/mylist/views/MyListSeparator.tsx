import { StyleSheet, View } from 'react-native';

/** The gap between the rows of the saved lists. */
export function MyListSeparator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 11 } });
