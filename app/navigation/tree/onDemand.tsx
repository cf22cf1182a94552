import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

import { WaitScene } from '../../components/WaitScene';

/** A screen whose code is fetched when it is first drawn; the wait scene shows meanwhile. */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function OnDemandScreen(props: P) {
    return (
      <Suspense fallback={<WaitScene />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return OnDemandScreen;
}
