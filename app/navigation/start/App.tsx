/*
 * Holds the wait screen until two independent effects finish: one loads the fonts, the other takes
 * or starts the service start-up. Each sets its own flag, and the provider tree is drawn once both
 * are set. The start-up outcome also carries the intro state, which is kept here and passed to
 * AppContainer together with its setter, so finishing the intro re-renders from this component.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { KitThemeProvider } from '../../components/kit/KitThemeProvider';
import { WaitScene } from '../../components/WaitScene';
import { toastConfig } from '../../components/toasts';
import { error } from '../../core/errors';
import { useStores } from '../../core/stores/storesContext';
import { debug } from '../../core/utils/log';
import { ActionSheetHost } from '../../platform/actionSheet';
import { GestureRoot } from '../../platform/gestures/GestureRoot';
import { SafeAreaRoot } from '../../platform/safeArea';
import { ToastHost } from '../../platform/toast';
import { theme } from '../../theme/theme';
import { loadFonts } from '../../theme/loadFonts';
import { AppContainer } from './AppContainer';
import { GraphQLProvider } from '../GraphQLProvider';
import { startUp, takeStartUp } from './startUp';

/** Starts the app's services and fonts once, then draws the app-wide providers. */
export const App = observer(function App() {
  const { user } = useStores();
  const [ready, setReady] = useState(false);
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [introComplete, setIntroComplete] = useState<boolean | undefined>(undefined);
  // Survives re-renders, so a changed `user` re-running the effect below cannot start the services
  // a second time.
  const started = useRef(false);

  useEffect(() => {
    loadFonts().then(
      () => setFontsLoaded(true),
      (failure: unknown) => {
        // Texts fall back to the system font rather than the app staying on the wait screen.
        error.logError('Fonts could not be loaded', failure);
        setFontsLoaded(true);
      },
    );
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    debug('App initializing');
    // A run already begun beside the store restore is taken over; a fresh one starts only when
    // there is none.
    void (takeStartUp() ?? startUp(user, !__DEV__)).then((outcome) => {
      // A failed start-up still carries introComplete, so the app goes on. String() comes first
      // because JSON.stringify on an Error gives only {}.
      if ('failure' in outcome) debug('App initialization error', JSON.stringify(String(outcome.failure)));
      setIntroComplete(outcome.introComplete);
      setReady(true);
      debug('App initialized');
    });
  }, [user]);

  if (!ready || !fontsLoaded) return <WaitScene />;
  return (
    <GraphQLProvider>
      <GestureRoot style={styles.fill}>
        <ActionSheetHost>
          <SafeAreaRoot>
            <KitThemeProvider theme={theme}>
              <AppContainer introComplete={introComplete} setIntroComplete={setIntroComplete} />
              <ToastHost layouts={toastConfig} />
            </KitThemeProvider>
          </SafeAreaRoot>
        </ActionSheetHost>
      </GestureRoot>
    </GraphQLProvider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
