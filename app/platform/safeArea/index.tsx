import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

// A browser knows no insets before it has drawn; starting from none lets the first frame draw
// at once instead of waiting for the measurement.
const { width = 0, height = 0 } = Dimensions.get('window');
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Gives the views inside the device's safe-area insets, unless a root further out already does;
 * either way it fills its parent.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) =>
        insets ? (
          <View style={styles.fill}>{children}</View>
        ) : (
          <SafeAreaProvider initialMetrics={startMetrics}>{children}</SafeAreaProvider>
        )
      }
    </SafeAreaInsetsContext.Consumer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
