/*
 * Runs the app's home tabs and landing pages in a sandbox stack, with a row of controls to sign in
 * or jump straight to a store or tip page. Controls is not one of the stack's screens, so it
 * navigates through the module-level navigationRef, which FeedsPage also hands to SandboxStack.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../../app/core/stores/storesContext';
import { DealLandingPage, HomeTabNavigator, StoreLandingPageView, TipLandingPage } from '../../../app/feeds';
import { SandboxStack } from '../SandboxStack';
import { signInDana } from '../signInDana';

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The names are the route names that open() navigates to, so renaming StoreLandingPage or
 * TipLandingPage here means changing the buttons in Controls as well.
 */
const SCREENS = [
  { name: 'HomeTabNavigator', component: HomeTabNavigator },
  { name: 'StoreLandingPage', component: StoreLandingPageView },
  { name: 'DealLandingPage', component: DealLandingPage },
  { name: 'TipLandingPage', component: TipLandingPage },
];

function Controls() {
  const { fbs } = useStores();
  // Empty until signInDana reports the e-mail address. The readout prefers that address, falls
  // back to "anonymous" when fbs already has a uid, and is blank when there is neither.
  const [signedIn, setSignedIn] = useState('');
  const open = (name: string, params: object) => navigationRef.navigate(name, params);
  return (
    <View style={styles.controls}>
      <Pressable testID="feeds-sign-in" onPress={() => signInDana(setSignedIn)}>
        <Text style={styles.button}>Sign in as Dana</Text>
      </Pressable>
      <Pressable
        testID="feeds-open-store"
        onPress={() => open('StoreLandingPage', { slug: 'dunmore-market' })}
      >
        <Text style={styles.button}>Store page</Text>
      </Pressable>
      <Pressable testID="feeds-open-tips" onPress={() => open('TipLandingPage', { slug: 'shopping-tips' })}>
        <Text style={styles.button}>Tip page</Text>
      </Pressable>
      <Text testID="feeds-signed-in">{signedIn || (fbs.uid ? 'anonymous' : '')}</Text>
    </View>
  );
}

/** The home tabs and the landing pages in a stack of their own, with stand-ins for the article and membership routes. */
export default function FeedsPage() {
  return (
    <SandboxStack screens={SCREENS} navigationRef={navigationRef}>
      <Controls />
    </SandboxStack>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', gap: 12, padding: 6, alignItems: 'center' },
  button: { color: '#047BFF' },
});
