import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import './RuvScrollbar.css';
import type { ScrollController } from './ScrollController';

type RuvScrollbarProps = {
  /** The scrolling content. */
  children: ReactNode;
  controller?: ScrollController;
};

type Thumb = { top: number; height: number } | undefined;

/** A vertical scroll area whose scrollbar (6 wide, brand blue) is always shown, not only while scrolling. */
export function RuvScrollbar({ children, controller }: RuvScrollbarProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<Thumb>();

  const measure = useCallback(() => {
    const element = area.current;
    if (!element) return;
    const { scrollTop, scrollHeight, clientHeight } = element;
    if (scrollHeight <= clientHeight) {
      setThumb(undefined);
      return;
    }
    const height = Math.max(24, (clientHeight * clientHeight) / scrollHeight);
    const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
    setThumb({ top, height });
  }, []);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    measure();
    // The area keeps its size while its content grows or shrinks; the one content box follows
    // every change, also of children that came after the first render.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [measure]);

  const attach = (element: HTMLDivElement | null) => {
    area.current = element;
    controller?.attach(element);
  };

  return (
    <div className="ruv-scrollbar">
      <div ref={attach} className="ruv-scrollbar__area" onScroll={measure}>
        <div ref={content}>{children}</div>
      </div>
      {thumb && (
        <span className="ruv-scrollbar__thumb" aria-hidden="true" style={{ top: thumb.top, height: thumb.height }} />
      )}
    </div>
  );
}
