import { useCallback, useRef } from 'react';
import type { ReactElement } from 'react';

import { Ad } from './Ad';
import { generatePlacements } from './generatePlacements';

export type GetAd = (index?: number) => ReactElement;

const NO_INDEX = Symbol('no index');

/**
 * The ad getter of one screen: each row index keeps the format id it first drew, so a row that
 * is drawn again (recycled or refreshed) shows the same slot. The same element too, so that a
 * memoised row holding it is not drawn again for a new but equal one.
 */
export function useBannerAdGenerator(): [GetAd] {
  const state = useRef<{ sequence: Generator<number>; slots: Map<number | symbol, ReactElement> } | null>(
    null,
  );
  if (state.current === null) state.current = { sequence: generatePlacements(), slots: new Map() };
  const { sequence, slots } = state.current;

  const getAd = useCallback<GetAd>(
    (index) => {
      const key = index ?? NO_INDEX;
      let slot = slots.get(key);
      if (slot === undefined) {
        slot = <Ad size="MREC" formatId={sequence.next().value as number} />;
        slots.set(key, slot);
      }
      return slot;
    },
    [slots, sequence],
  );
  return [getAd];
}
