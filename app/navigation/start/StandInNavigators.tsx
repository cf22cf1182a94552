/*
 * A one-screen stack with a button that reports the intro as done through onIntroComplete from
 * ScreenPropsContext. When that promise rejects, the screen stays and shows a message, and the
 * same button serves as the retry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { error } from '../../core/errors';
import { ScreenPropsContext } from '../ScreenPropsContext';

export const INTRO_STAND_IN_TEXT = 'The intro is not built yet.';
export const INTRO_SAVE_FAILED = 'Could not save that the intro is done. Please try again.';

function IntroStandIn() {
  const screenProps = useContext(ScreenPropsContext);
  const [failed, setFailed] = useState(false);
  const finish = () => {
    // Clears the message of an earlier attempt, so it shows again only if this one fails too.
    setFailed(false);
    // With no context value the optional chain skips the catch as well, so a press does nothing.
    screenProps?.onIntroComplete().catch((failure: unknown) => {
      error.logError('onIntroComplete failed', failure);
      setFailed(true);
    });
  };
  return (
    <View style={styles.page} testID="intro-stand-in">
      <Text>{INTRO_STAND_IN_TEXT}</Text>
      {failed && <Text>{INTRO_SAVE_FAILED}</Text>}
      <AppButton type="primary" onPress={finish} testIds={{ container: 'intro-stand-in-finish' }}>
        Finish intro
      </AppButton>
    </View>
  );
}

const IntroStack = createNativeStackNavigator();

/** Holds the intro's place until the intro itself lands. */
export function IntroStandInNavigator() {
  return (
    <IntroStack.Navigator screenOptions={{ headerShown: false }}>
      <IntroStack.Screen name="IntroMain" component={IntroStandIn} />
    </IntroStack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
