import { type ReactElement, useEffect, useState } from 'react';

/** Rows drawn at first: more than a phone screen holds. */
export const FIRST_ROWS = 30;
const MORE_ROWS = 60;
/** How far off screen the end of the drawn rows may be when more are added. */
const AHEAD = '800px 0px';

export interface GrowingLimit {
  /** How many rows to draw. */
  limit: number;
  /** Whether rows are left undrawn. */
  more: boolean;
  /** The marker to place after the drawn rows (outside a list element); null once all are drawn. */
  end: ReactElement | null;
}

/** The element whose scrolling moves the marker: pages scroll inside their frame, not the window. */
function scrollingAncestor(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * How many rows of a list from the backend to draw: a screenful and some first, more whenever the
 * marker after the last drawn row comes near the screen, so the first frame does not cost in
 * proportion to the list. Added rows go after the focused one and never take the focus; keyboard
 * and screen-reader moves scroll the page, which brings the marker near. Without
 * IntersectionObserver every row is drawn. A list whose normal length is known may draw that much
 * first (`first`), so that only an answer far beyond it is drawn in parts.
 */
export function useGrowingLimit(total: number, first = FIRST_ROWS): GrowingLimit {
  const observes = typeof IntersectionObserver !== 'undefined';
  const [limit, setLimit] = useState(observes ? first : Number.POSITIVE_INFINITY);
  // State, not a ref: a marker that the page shows later (an opened section) must be watched too.
  const [marker, setMarker] = useState<HTMLDivElement | null>(null);
  const more = limit < total;
  useEffect(() => {
    if (!more || !marker) return;
    // A new observer for each step: it reports at once whether the marker is still near, which an
    // observer kept from before would not, since its state did not change.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setLimit(limit + MORE_ROWS);
      },
      { root: scrollingAncestor(marker), rootMargin: AHEAD },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [more, limit, marker]);
  return { limit, more, end: more ? <div ref={setMarker} className="ruv-growing-end" aria-hidden="true" /> : null };
}

/**
 * The part of a grouped list within `limit` rows, group by group, where a group's heading counts as
 * a row too (so many empty groups stay bounded as well); groups past the limit are left out.
 */
export function groupsWithin<G, T>(
  groups: readonly G[],
  members: (group: G) => readonly T[],
  limit: number,
): { group: G; members: readonly T[] }[] {
  const shown: { group: G; members: readonly T[] }[] = [];
  let left = limit;
  for (const group of groups) {
    if (left <= 0) break;
    const all = members(group);
    left -= 1;
    const taken = all.length <= left ? all : all.slice(0, left);
    shown.push({ group, members: taken });
    left -= taken.length;
  }
  return shown;
}

/** The rows of a grouped list, headings included, for the limit's total. */
export function groupedRowCount<G>(groups: readonly G[], members: (group: G) => readonly unknown[]): number {
  return groups.reduce((sum, group) => sum + 1 + members(group).length, 0);
}
