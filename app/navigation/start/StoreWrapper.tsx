import type { RootStore } from '../../core/stores/RootStore';
import { App } from './App';
import { StoreProvider } from './StoreProvider';
import { startUpBeside } from './startUp';

// The services' start (crash reporter, attribution, GraphQL client) needs no restored store.
const startServices = (root: RootStore, restored: Promise<void>) =>
  startUpBeside(root.user, !__DEV__, restored);

/** The app's root component: nothing below it runs before the stores are ready. */
export function StoreWrapper() {
  return (
    <StoreProvider beside={startServices}>
      <App />
    </StoreProvider>
  );
}
