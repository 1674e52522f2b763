import type { ReactNode } from 'react';
import './CardWidget.css';
import type { FocusNode } from './FocusNode';
import { IconWidget } from './IconWidget';
import { type Insets, insetsToCss, symmetric } from './Insets';

type CardWidgetProps = {
  /** Shown before the title, usually an `IconWidget`. */
  leading: ReactNode;
  /** The row's text and its screen-reader label. */
  title: string;
  /** Runs on a tap anywhere on the card. */
  onTap: () => void;
  letterSpacing?: number;
  padding?: Insets;
  /** False: announced as a disabled button; the tap still reaches `onTap`, which decides. */
  semanticsEnabled?: boolean;
  focusNode?: FocusNode;
};

const defaultPadding = symmetric(16, 20);

/** A tappable card row: leading icon, title, and an arrow at the end. */
export function CardWidget({
  leading,
  title,
  onTap,
  letterSpacing,
  padding = defaultPadding,
  semanticsEnabled = true,
  focusNode,
}: CardWidgetProps) {
  return (
    <button
      ref={focusNode?.attach}
      type="button"
      className="ruv-card"
      style={{ padding: insetsToCss(padding) }}
      aria-disabled={semanticsEnabled ? undefined : true}
      onClick={onTap}
    >
      <span className="ruv-card__start">
        {leading}
        <span className="ruv-card__title" style={{ letterSpacing }}>
          {title}
        </span>
      </span>
      <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={12} status />
    </button>
  );
}
