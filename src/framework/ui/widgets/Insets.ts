/** Space around or inside a control, in CSS pixels; a missing side is 0. */
export type Insets = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

export function symmetric(horizontal: number, vertical: number): Insets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

export function insetsToCss(insets: Insets): string {
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}
