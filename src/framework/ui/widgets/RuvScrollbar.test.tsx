/*
 * Checks that the scrollbar notices growth in content that was swapped in after mounting. Since
 * the test supplies the sizes itself, a fake ResizeObserver takes the place of the browser's and
 * fires when the test says that an element grew.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RuvScrollbar } from './RuvScrollbar';

/** ResizeObserver as the browser runs it: a callback for an observed box whose own size changed. */
class FakeResizeObserver {
  /**
   * Every observer made during a test, so that `grow` can reach those the component creates. A
   * disconnected one stays listed, but its empty set keeps it from firing.
   */
  static all: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /** `grown` and every observed box around it changed size, except the fixed-size scroll area. */
  static grow(grown: Element, area: Element) {
    for (const observer of FakeResizeObserver.all) {
      if ([...observer.observed].some((box) => box !== area && box.contains(grown))) observer.callback();
    }
  }
}

/**
 * Own properties hide the element's layout getters, and `configurable` lets a later call set new
 * sizes.
 */
function sizeArea(area: HTMLElement, scrollHeight: number) {
  Object.defineProperty(area, 'clientHeight', { configurable: true, value: 100 });
  Object.defineProperty(area, 'scrollHeight', { configurable: true, value: scrollHeight });
}

afterEach(() => {
  FakeResizeObserver.all = [];
  vi.unstubAllGlobals();
});

describe('RuvScrollbar', () => {
  it('sizes its thumb again when content added after the first render grows', () => {
    // Must come before the render, so that observers made while mounting are fakes.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { container, rerender } = render(
      <RuvScrollbar>
        <p>rövid</p>
      </RuvScrollbar>,
    );
    const area = container.querySelector('.ruv-scrollbar__area') as HTMLElement;
    expect(container.querySelector('.ruv-scrollbar__thumb')).toBeNull();

    rerender(
      <RuvScrollbar>
        <ul id="later">
          <li>hosszú lista</li>
        </ul>
      </RuvScrollbar>,
    );
    // The sizes change only after the rerender, so the thumb has to come from the observer's
    // callback.
    sizeArea(area, 400);
    act(() => FakeResizeObserver.grow(container.querySelector('#later') as Element, area));
    const thumb = container.querySelector<HTMLElement>('.ruv-scrollbar__thumb');
    // A quarter of the content is visible: 100 × 100 / 400 = 25.
    expect(thumb?.style.height).toBe('25px');
  });
});
