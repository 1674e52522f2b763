import { useState } from 'react';

/**
 * A handle on one focusable control. A page creates it, hands it to a field or tile, and asks
 * it for the focus later; a request made before the control is on screen waits for it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focusPending = false;
  private pendingOptions: FocusOptions | undefined;

  /** Ref callback for the focusable element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.focusPending) {
      this.focusPending = false;
      element.focus(this.pendingOptions);
    }
  };

  /** The control on screen, for scrolling it into view; none before it is shown. */
  get attachedElement(): HTMLElement | null {
    return this.element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  /** `options`: among others `focusVisible: false` for a move meant for the screen reader, which draws no ring. */
  requestFocus(options?: FocusOptions): void {
    this.pendingOptions = options;
    if (this.element) this.element.focus(options);
    else this.focusPending = true;
  }

  unfocus(): void {
    this.focusPending = false;
    if (this.hasFocus) this.element?.blur();
  }
}

/** One focus node for the lifetime of the calling component. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}

/** Takes the focus from whatever field holds it, which closes the on-screen keyboard. */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

const FOCUSABLE =
  'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** Moves the focus to the next (`step` 1) or previous (-1) focusable control of the page, as a keyboard's "next" key does. */
export function moveFocusFrom(element: HTMLElement, step: 1 | -1): void {
  const scope = element.closest('.ruv-route') ?? document.body;
  const controls = [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const target = controls[controls.indexOf(element) + step];
  if (target) target.focus();
  else element.blur();
}
