import type { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import './Buttons.css';
import { type Insets, insetsToCss } from './Insets';
import { defaultButtonPadding } from './RuvPrimaryButton';
import { type ButtonAction, useButtonTap } from './useTapLock';

type RuvSecondaryButtonProps = {
  buttonText: string;
  /** Run on a tap; while a promise it returns is pending, the button is busy and ignores taps. */
  onPressed: ButtonAction;
  /** Fill behind the label; none: transparent. */
  backgroundColor?: string;
  padding?: Insets;
  /** Given: "button_tap" is logged after each tap's callback. */
  buttonTapLogData?: ButtonTapLogData;
};

/** The full-width outlined button, 40 high; it has no disabled state. */
export function RuvSecondaryButton({
  buttonText,
  onPressed,
  backgroundColor,
  padding = defaultButtonPadding,
  buttonTapLogData,
}: RuvSecondaryButtonProps) {
  const { tap, busy } = useButtonTap(onPressed, buttonTapLogData);
  return (
    <div className="ruv-button-frame" style={{ padding: insetsToCss(padding) }}>
      <button
        type="button"
        className="ruv-button ruv-button--secondary"
        style={backgroundColor ? { backgroundColor } : undefined}
        aria-busy={busy || undefined}
        onClick={tap}
      >
        {busy && <span className="ruv-button__busy" aria-hidden="true" />}
        {buttonText}
      </button>
    </div>
  );
}
