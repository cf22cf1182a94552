import { useEffect, useState } from 'react';

import { useStores } from '../../core/stores/storesContext';

/** Whether the device offers Apple sign-in (never on Android); false until it has said. */
export function useAppleAvailable(): boolean {
  const { authManager } = useStores();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let shown = true;
    void authManager.isAppleSignInAvailable().then((answer) => {
      if (shown) setAvailable(answer);
    });
    return () => {
      shown = false;
    };
  }, [authManager]);
  return available;
}
