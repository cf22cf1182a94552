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

/**
 * Screens of one module, fetched together when the first of them is drawn. The bundler loads at
 * start whatever two fetched pieces share, so screens that share much come as one piece.
 */
export function onDemandGroup<M>(load: () => Promise<M>) {
  return (pick: (group: M) => ComponentType<never>, fallback?: ReactNode): ComponentType<never> =>
    onDemand(() => load().then(pick), fallback);
}
