import { useEffect, useState } from 'react';

import { afterFirstContent } from './firstContent';

/**
 * False while start-up holds back what the first screen does not show, true once that hold is
 * over (at once when there is none): for views that can draw after the first screen's content.
 */
export function useFirstContentWaited(): boolean {
  const [waiting] = useState(afterFirstContent);
  const [waited, setWaited] = useState(waiting === undefined);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void waiting.then(() => live && setWaited(true));
    return () => {
      live = false;
    };
  }, [waiting]);
  return waited;
}
