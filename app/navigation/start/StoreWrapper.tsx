import { App } from './App';
import { StoreProvider } from './StoreProvider';

/** The app's root component: nothing below it runs before the stores are ready. */
export function StoreWrapper() {
  return (
    <StoreProvider>
      <App />
    </StoreProvider>
  );
}
