import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

const NOT_AVAILABLE_TEXT = 'This screen is not available yet.';

function StandIn({ withBack }: { withBack: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`stand-in-${route.name}`}>
      <Text style={[fonts.openSansBold, styles.name]}>{route.name}</Text>
      <Text style={fonts.openSans}>{NOT_AVAILABLE_TEXT}</Text>
      {withBack && navigation.canGoBack() ? (
        <AppButton
          type="secondary"
          onPress={() => navigation.goBack()}
          testIds={{ container: 'stand-in-back' }}
        >
          Back
        </AppButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: QDX_LIGHT_GRAY,
  },
  name: { fontSize: 18 },
});

/** Holds the place of a screen that a later feature brings, so every route can be opened. */
export function StandInScreen() {
  return <StandIn withBack={false} />;
}

/** In the flows that open over the app, which have no way out of their own yet. */
export function StandInModalScreen() {
  return <StandIn withBack />;
}
