import { useEffect, useRef, useState } from 'react';

const FIRST_ROWS = 30;
const MORE_ROWS = 60;

/**
 * How many rows of a long list to draw: a screenful first, more whenever the marker after the last
 * drawn row comes near the screen, so the first frame does not cost in proportion to the list.
 * Without IntersectionObserver every row is drawn.
 */
export function useGrowingLimit(total: number) {
  const observes = typeof IntersectionObserver !== 'undefined';
  const [limit, setLimit] = useState(observes ? FIRST_ROWS : Number.POSITIVE_INFINITY);
  const marker = useRef<HTMLDivElement>(null);
  const more = limit < total;
  useEffect(() => {
    const element = marker.current;
    if (!more || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setLimit((current) => current + MORE_ROWS);
      },
      { rootMargin: '800px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [more]);
  return { limit, more, marker };
}
