/** A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection for the curve parameter whose x is t; x grows monotonically on [0, 1].
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Scrolls `container` to `top` over `durationMs` along `curve`; with reduced motion it jumps. */
export function animateScroll(container: HTMLElement, top: number, durationMs: number, curve: (t: number) => number) {
  const from = container.scrollTop;
  const to = Math.max(0, Math.min(top, container.scrollHeight - container.clientHeight));
  if (reducedMotion() || typeof requestAnimationFrame !== 'function') {
    container.scrollTop = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / durationMs);
    container.scrollTop = from + (to - from) * curve(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Scrolls the scroll area around `element` so that the element's lower edge meets the area's lower edge. */
export function scrollToBottomEdge(element: HTMLElement, durationMs: number) {
  const container = element.closest<HTMLElement>('.real-estate-page__scroll');
  if (!container) return;
  const offset = element.getBoundingClientRect().bottom - container.getBoundingClientRect().bottom;
  animateScroll(container, container.scrollTop + offset, durationMs, ease);
}
