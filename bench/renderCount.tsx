/** Counts the renders of components by their own ids, through React's profiler. */
import { memo, Profiler } from 'react';
import type { ComponentType } from 'react';

interface MemoType {
  $$typeof?: symbol;
  compare?: ((prev: object, next: object) => boolean) | null;
}

const MEMO = Symbol.for('react.memo');

const renders = new Map<string, number>();

export const renderCounts = {
  reset: () => renders.clear(),
  /** Each id that rendered since the last reset, with how often. */
  taken: () => Object.fromEntries([...renders.entries()].sort(([a], [b]) => a.localeCompare(b))),
};

/**
 * The component drawn inside a profiler named `<kind> <id of its props>`; memoised as the
 * component is, so the profiler sees the draws the component itself would make.
 */
export function profiled<P extends object>(
  kind: string,
  Component: ComponentType<P>,
  idOf: (props: P) => string,
) {
  function Profiled(props: P) {
    const id = `${kind} ${idOf(props)}`;
    return (
      <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
        <Component {...props} />
      </Profiler>
    );
  }
  const memoised = Component as unknown as MemoType;
  return memoised.$$typeof === MEMO ? memo(Profiled, memoised.compare ?? undefined) : Profiled;
}

/** A module as jest.mock's factory hands it on: its component `name` drawn through `profiled`. */
export function profiledModule<P extends object>(
  modulePath: string,
  name: string,
  kind: string,
  idOf: (props: P) => string,
): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(modulePath);
  return { ...actual, [name]: profiled(kind, actual[name] as ComponentType<P>, idOf) };
}
