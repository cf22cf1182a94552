import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { TipOverlay } from './TipOverlay';
import type { Rect } from './placement';

export interface ShownTip {
  key: string;
  body: string;
  /** The item drawn again above the overlay. */
  item: ReactNode;
  /** Where the item is on screen; unknown until it has been measured. */
  rect?: Rect;
}

interface TooltipApi {
  shownKey: string | undefined;
  show(tip: ShownTip): void;
  place(key: string, rect: Rect): void;
  hide(): void;
}

const TooltipContext = createContext<TooltipApi | undefined>(undefined);

export const useTooltips = () => useContext(TooltipContext);

/** Shows one tip at a time for the items inside it, pointing at the item over a dimmed overlay. */
export function TooltipHost({ children }: { children: ReactNode }) {
  const [tip, setTip] = useState<ShownTip | undefined>();
  const hide = useCallback(() => setTip(undefined), []);
  const show = useCallback((next: ShownTip) => setTip(next), []);
  const place = useCallback(
    (key: string, rect: Rect) => setTip((shown) => (shown?.key === key ? { ...shown, rect } : shown)),
    [],
  );
  const api = useMemo(() => ({ shownKey: tip?.key, show, place, hide }), [tip?.key, show, place, hide]);
  return (
    <TooltipContext.Provider value={api}>
      {children}
      {tip ? <TipOverlay tip={tip} onClose={hide} /> : null}
    </TooltipContext.Provider>
  );
}
