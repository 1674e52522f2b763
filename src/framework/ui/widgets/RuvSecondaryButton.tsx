import type { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import './Buttons.css';
import { logButtonTap } from '../../analytics/logButtonTap';
import { type Insets, insetsToCss } from './Insets';
import { defaultButtonPadding } from './RuvPrimaryButton';

type RuvSecondaryButtonProps = {
  buttonText: string;
  /** Started on every tap; not awaited. */
  onPressed: () => unknown;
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
  const tap = () => {
    onPressed();
    if (buttonTapLogData) logButtonTap(buttonTapLogData);
  };
  return (
    <div className="ruv-button-frame" style={{ padding: insetsToCss(padding) }}>
      <button
        type="button"
        className="ruv-button ruv-button--secondary"
        style={backgroundColor ? { backgroundColor } : undefined}
        onClick={tap}
      >
        {buttonText}
      </button>
    </div>
  );
}
