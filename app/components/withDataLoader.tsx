import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import { error } from '../core/errors';
import { ErrorScene } from './ErrorScene';
import { WaitScene } from './WaitScene';

export interface DataLoaderOptions<P, L> {
  dataLoader: (props: P) => Promise<L>;
  LoadingComponent?: ComponentType;
}

type LoadState<L> = { status: 'loading' } | { status: 'loaded'; values: L } | { status: 'failed' };

/**
 * Wraps a view so that it loads its values first: the loading view until the first result, then
 * the view with the loaded values over its own properties. Every new set of properties loads
 * again (the last values stay up meanwhile); a result overtaken by a newer load is dropped, and a
 * failed load shows the error state, which loads again when pressed.
 */
export function withDataLoader<P extends object, L extends object>(
  Component: ComponentType<P & L>,
  { dataLoader, LoadingComponent = WaitScene }: DataLoaderOptions<P, L>,
): ComponentType<P> {
  function DataLoader(props: P) {
    const [state, setState] = useState<LoadState<L>>({ status: 'loading' });
    const latest = useRef(0);

    const load = useCallback((from: P) => {
      latest.current += 1;
      const run = latest.current;
      const isCurrent = () => run === latest.current;
      let pending: Promise<L>;
      try {
        pending = Promise.resolve(dataLoader(from));
      } catch (failure) {
        pending = Promise.reject(failure);
      }
      pending.then(
        (values) => {
          if (isCurrent()) setState({ status: 'loaded', values });
        },
        (failure: unknown) => {
          if (!isCurrent()) return;
          error.logError(failure);
          setState({ status: 'failed' });
        },
      );
    }, []);

    // A parent's redraw hands a new props object: that is what asks for a new load.
    useEffect(() => {
      load(props);
      return () => {
        // Unmounting (or a newer load) leaves this run's answer with no one to show it to.
        latest.current += 1;
      };
    }, [props, load]);

    if (state.status === 'failed') {
      const retry = () => {
        setState({ status: 'loading' });
        load(props);
      };
      return <ErrorScene onRetry={retry} />;
    }
    if (state.status === 'loading') return <LoadingComponent />;
    return <Component {...props} {...state.values} />;
  }
  DataLoader.displayName = `withDataLoader(${Component.displayName ?? Component.name ?? 'View'})`;
  return DataLoader;
}
