import { lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { WaitScene } from '../../components/WaitScene';

/**
 * A screen whose code is fetched when it is first drawn; the wait scene (or the given stand-in)
 * shows meanwhile.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <WaitScene />,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function OnDemandScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return OnDemandScreen;
}
