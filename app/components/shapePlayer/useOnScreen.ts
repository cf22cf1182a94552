import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

/**
 * Whether the view behind `ref` is in the viewport. Where the platform cannot tell (no
 * IntersectionObserver, or the view is not a page element), it counts as shown.
 */
export function useOnScreen(ref: RefObject<unknown>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const node = ref.current;
    if (typeof IntersectionObserver === 'undefined' || typeof Element === 'undefined') return;
    if (!(node instanceof Element)) return;
    const observer = new IntersectionObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setOnScreen(latest.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}
