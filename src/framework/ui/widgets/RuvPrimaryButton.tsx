import type { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import './Buttons.css';
import { type Insets, insetsToCss, symmetric } from './Insets';
import { useButtonTap } from './useTapLock';

type RuvPrimaryButtonProps = {
  buttonText: string;
  /** Started on a tap while enabled; until a promise it returns has settled, further taps are ignored. */
  onPressed: () => unknown;
  /** False: grey, and a tap does nothing (the button still takes the tap and shows its feedback). */
  enabled?: boolean;
  padding?: Insets;
  /** Given: "button_tap" is logged after each tap's callback. */
  buttonTapLogData?: ButtonTapLogData;
};

export const defaultButtonPadding = symmetric(24, 0);

/** The full-width primary button, 40 high. */
export function RuvPrimaryButton({
  buttonText,
  onPressed,
  enabled = true,
  padding = defaultButtonPadding,
  buttonTapLogData,
}: RuvPrimaryButtonProps) {
  const tap = useButtonTap(onPressed, buttonTapLogData);
  return (
    <div className="ruv-button-frame" style={{ padding: insetsToCss(padding) }}>
      <button
        type="button"
        className="ruv-button ruv-button--primary"
        aria-disabled={enabled ? undefined : true}
        data-enabled={enabled}
        onClick={enabled ? tap : undefined}
      >
        {buttonText}
      </button>
    </div>
  );
}
