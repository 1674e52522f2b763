/** The browser's normal text size, which the app's sizes are written for. */
const NORMAL_SIZE_PX = 16;
const MIN_SCALE = 1;
const MAX_SCALE = 2;

/** The user's text scale (their preferred text size against the normal one), held between 1.0 and 2.0. */
export function clampedTextScale(preferredSizePx: number): number {
  const scale = preferredSizePx / NORMAL_SIZE_PX;
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * Sets the root text size to the user's preferred size held between 1x and 2x of the normal
 * size. Every text is sized in rem, so every text follows it and none beyond the limits.
 */
export function clampTextScale(doc: Document = document): void {
  const probe = doc.createElement('span');
  // "medium" is the user's preferred size, whatever the root's size is.
  probe.style.fontSize = 'medium';
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  doc.body.append(probe);
  const preferred = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  doc.documentElement.style.fontSize = `${clampedTextScale(preferred) * NORMAL_SIZE_PX}px`;
}
