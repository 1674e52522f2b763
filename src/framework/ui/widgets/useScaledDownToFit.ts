import { useCallback, useRef } from 'react';

/**
 * A ref for a one-line text that is scaled down, never up, until it fits its box's width: its font
 * size follows the box as it changes (a turn of the phone, another text size).
 */
export function useScaledDownToFit<T extends HTMLElement>(): (element: T | null) => void {
  const observer = useRef<ResizeObserver | undefined>(undefined);
  return useCallback((element: T | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!element) return;
    element.style.whiteSpace = 'nowrap';
    let fittedWidth = -1;
    const scaleToFit = () => {
      if (element.clientWidth === fittedWidth) return;
      fittedWidth = element.clientWidth;
      element.style.fontSize = '';
      if (element.scrollWidth <= element.clientWidth) return;
      const natural = Number.parseFloat(getComputedStyle(element).fontSize);
      element.style.fontSize = `${Math.floor((natural * element.clientWidth * 100) / element.scrollWidth) / 100}px`;
    };
    scaleToFit();
    // In the next frame: a new font size changes the box's height, which, reported within the same
    // frame, would make the browser report an observer loop.
    observer.current = new ResizeObserver(() => requestAnimationFrame(scaleToFit));
    observer.current.observe(element);
  }, []);
}
