import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { WaitScene } from '../../components/WaitScene';
import { error } from '../../core/errors';
import { AuthManager } from '../../core/signin/AuthManager';
import { configurePersistence } from '../../core/stores/persistence';
import { afterFirstContent, holdUntilFirstContent } from '../../core/startup/firstContent';
import { holdServiceCalls } from '../../platform/transport';
import { RootStore } from '../../core/stores/RootStore';
import { StoresContext } from '../../core/stores/storesContext';
import { debug } from '../../core/utils/log';
import { StartUpRetry } from './StartUpRetry';
import { hydrateStores } from './startStores';

// Before any store exists, so every persisted store inherits the defaults.
configurePersistence();
const rootStore = RootStore.getInstance();
const authManager = AuthManager.getInstance();

type Phase = 'starting' | 'unreachable' | 'ready';

/** Shows the wait screen until the stores are ready, then gives the views below the root store. */
export function StoreProvider({
  children,
  beside,
}: {
  children?: ReactNode;
  /** Start-up work that needs the stores made but not restored; handed the restore. */
  beside?: (root: RootStore, restored: Promise<void>) => void;
}) {
  const [phase, setPhase] = useState<Phase>('starting');
  const firstRun = useRef(true);

  const checkAuth = useCallback(async () => {
    setPhase((now) => (now === 'ready' ? now : 'starting'));
    const done = () => {
      debug('StoreProvider', 'Stores initialized');
      setPhase('ready');
    };
    try {
      // False: no account could be made (no network at a first launch), so offer to try again.
      if (!(await authManager.checkAuthOnStartup(done))) {
        setPhase((now) => (now === 'ready' ? now : 'unreachable'));
      }
    } catch (failure) {
      error.logError('Sign-in check at start-up failed', failure);
    }
  }, []);

  useEffect(() => {
    if (!firstRun.current) return;
    firstRun.current = false;
    debug('INITIAL AUTH USER', rootStore.fbs.auth.currentUser?.toJSON() ?? null);
    debug('Store Provider Initializing');
    holdUntilFirstContent();
    holdServiceCalls(afterFirstContent);
    const restored = hydrateStores(rootStore);
    beside?.(rootStore, restored);
    void restored.then(checkAuth);
  }, [checkAuth, beside]);

  if (phase === 'unreachable') return <StartUpRetry onRetry={() => void checkAuth()} />;
  if (phase === 'starting') return <WaitScene />;
  return <StoresContext.Provider value={rootStore}>{children}</StoresContext.Provider>;
}
