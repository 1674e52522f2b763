import type { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import './Buttons.css';
import { type Insets, insetsToCss } from './Insets';
import { defaultButtonPadding } from './RuvPrimaryButton';
import { useButtonTap } from './useTapLock';

type RuvSecondaryButtonProps = {
  buttonText: string;
  /** Started on a tap; until a promise it returns has settled, further taps are ignored. */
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
  const tap = useButtonTap(onPressed, buttonTapLogData);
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
