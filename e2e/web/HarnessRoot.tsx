/*
 * Chooses a harness page by the address's query and draws it once the fonts are in. The page name
 * is settled on the first draw, while the font load moves from loading to ready or failed and
 * redraws the component. An unknown name is reported before the font state is looked at, so the
 * list of pages shows even if the fonts never load.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitThemeProvider } from '../../app/components/kit/KitThemeProvider';
import { toastConfig } from '../../app/components/toasts';
import { SafeAreaRoot } from '../../app/platform/safeArea';
import { ToastHost } from '../../app/platform/toast';
import { fontFaces } from '../../app/theme/fontFaces';
import { theme } from '../../app/theme/theme';
import { harnessPages } from './pages';

type Load = { state: 'loading' } | { state: 'ready' } | { state: 'failed'; message: string };

/**
 * Draws one harness page, named by `?page=`, the way the app draws its screens: after the app's
 * fonts (and the icon fonts) have loaded, inside the safe area and the kit theme, with the toast host mounted.
 */
export function HarnessRoot() {
  // Without the parameter the name is the empty string, and the notice then quotes an empty name.
  const name = new URLSearchParams(window.location.search).get('page') ?? '';
  const Page = harnessPages[name];
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // The effect stands above the early returns because hooks must run in the same order on every
  // draw. It therefore loads the fonts for an unknown page too.
  useEffect(() => {
    loadAsync({ ...fontFaces, ...FontAwesome.font, ...MaterialIcons.font }).then(
      () => setLoad({ state: 'ready' }),
      (failure: unknown) => setLoad({ state: 'failed', message: String(failure) }),
    );
  }, []);

  if (!Page) {
    return (
      <View style={styles.notice} testID="harness-index">
        <Text>{`No harness page "${name}". Pages:`}</Text>
        {Object.keys(harnessPages).map((page) => (
          <Text key={page}>{page}</Text>
        ))}
      </View>
    );
  }
  if (load.state === 'failed') {
    return (
      <View style={styles.notice} testID="harness-failed">
        <Text>The fonts did not load: {load.message}</Text>
      </View>
    );
  }
  // Nothing is drawn yet, so the "harness-ready" test id appears only after the fonts have loaded.
  if (load.state === 'loading') return null;
  return (
    <SafeAreaRoot>
      <KitThemeProvider theme={theme}>
        <View style={styles.page} testID="harness-ready">
          <Page />
        </View>
        <ToastHost layouts={toastConfig} />
      </KitThemeProvider>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { padding: 20 },
});
