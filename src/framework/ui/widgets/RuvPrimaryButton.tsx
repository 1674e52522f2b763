import type { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import './Buttons.css';
import { type Insets, insetsToCss, symmetric } from './Insets';
import { type ButtonAction, useButtonTap } from './useTapLock';

type RuvPrimaryButtonProps = {
  buttonText: string;
  /** Run on a tap while enabled; while a promise it returns is pending, the button is busy and ignores taps. */
  onPressed: ButtonAction;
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
  const { tap, busy } = useButtonTap(onPressed, buttonTapLogData);
  return (
    <div className="ruv-button-frame" style={{ padding: insetsToCss(padding) }}>
      <button
        type="button"
        className="ruv-button ruv-button--primary"
        aria-disabled={enabled ? undefined : true}
        data-enabled={enabled}
        aria-busy={busy || undefined}
        onClick={enabled ? tap : undefined}
      >
        {busy && <span className="ruv-button__busy" aria-hidden="true" />}
        {buttonText}
      </button>
    </div>
  );
}
