import { useCallback, useEffect, useState } from 'react';

/**
 * Whether the element handed to the setter is within the viewport, as the browser's intersection
 * notices tell; taken as shown where there are none.
 */
export function useInView(): [boolean, (node: unknown) => void] {
  const [node, setNode] = useState<Element | null>(null);
  const [shown, setShown] = useState(true);
  const watch = useCallback((given: unknown) => {
    setNode(typeof Element !== 'undefined' && given instanceof Element ? given : null);
  }, []);

  useEffect(() => {
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) setShown(entry.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);

  return [shown, watch];
}
