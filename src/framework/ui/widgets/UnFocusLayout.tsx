import type { MouseEvent, ReactNode } from 'react';
import { releaseFocus } from './FocusNode';

/** Controls that take a tap themselves; a tap on anything else inside the layout closes the keyboard. */
const TAKES_TAPS = 'input, textarea, select, button, a[href], label, [role="button"], [contenteditable="true"]';

/** Wraps a form page: a tap beside the fields takes the focus away, which closes the keyboard. */
export function UnFocusLayout({ children }: { children: ReactNode }) {
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest(TAKES_TAPS)) return;
    releaseFocus();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only a pointer convenience; keyboard users leave a field with Tab.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above, there is nothing to do from the keyboard.
    <div className="ruv-unfocus-layout" style={{ display: 'contents' }} onClick={tap}>
      {children}
    </div>
  );
}
