import { useCallback, useRef } from 'react';
import type { ReactElement } from 'react';

import { Ad } from './Ad';
import { generatePlacements } from './generatePlacements';

export type GetAd = (index?: number) => ReactElement;

const NO_INDEX = Symbol('no index');

/**
 * The ad getter of one screen: each row index keeps the format id it first drew, so a row that
 * is drawn again (recycled or refreshed) shows the same slot.
 */
export function useBannerAdGenerator(): [GetAd] {
  const state = useRef<{ sequence: Generator<number>; ids: Map<number | symbol, number> } | null>(null);
  if (state.current === null) state.current = { sequence: generatePlacements(), ids: new Map() };
  const { sequence, ids } = state.current;

  const getAd = useCallback<GetAd>(
    (index) => {
      const key = index ?? NO_INDEX;
      let formatId = ids.get(key);
      if (formatId === undefined) {
        formatId = sequence.next().value as number;
        ids.set(key, formatId);
      }
      return <Ad size="MREC" formatId={formatId} />;
    },
    [ids, sequence],
  );
  return [getAd];
}
