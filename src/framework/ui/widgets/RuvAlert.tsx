import { useId, useLayoutEffect, useRef } from 'react';
import './Alerts.css';
import { RuvPrimaryButton } from './RuvPrimaryButton';
import { RuvSecondaryButton } from './RuvSecondaryButton';

type RuvAlertProps = {
  /** The dialog's title; the dialog route carries it as its screen-reader label. */
  title: string;
  /** The message, scrollable. */
  text: string;
  positiveButtonText: string;
  positiveCallback: () => void;
  negativeButtonText?: string;
  /** None: the secondary button does nothing. */
  negativeCallback?: () => void;
  /** Blur of the page behind the dialog, sideways only; none or 0: no blur. */
  blurSigma?: number;
};

/** The one-button (or two-button) alert that `WidgetUtil.getDialog` shows. It never closes itself. */
export function RuvAlert({
  title,
  text,
  positiveButtonText,
  positiveCallback,
  negativeButtonText,
  negativeCallback,
  blurSigma,
}: RuvAlertProps) {
  const filterId = useId();
  const surface = useSidewaysBlur(blurSigma ?? 0, filterId);
  return (
    <div ref={surface} className="ruv-alert">
      {(blurSigma ?? 0) > 0 && (
        <svg className="ruv-alert__filter" aria-hidden="true" focusable="false">
          <filter id={filterId}>
            <feGaussianBlur stdDeviation={`${blurSigma} 0`} />
          </filter>
        </svg>
      )}
      {/* Announced once, as the dialog's label. */}
      <div className="ruv-alert__title" aria-hidden="true">
        {title}
      </div>
      <div className="ruv-alert__text">{text}</div>
      <div className="ruv-alert__actions">
        <RuvPrimaryButton buttonText={positiveButtonText} onPressed={positiveCallback} />
        {negativeButtonText !== undefined && (
          <RuvSecondaryButton buttonText={negativeButtonText} onPressed={() => negativeCallback?.()} />
        )}
      </div>
    </div>
  );
}

/** Blurs every route below the dialog's own, sideways only, while the dialog is shown. */
function useSidewaysBlur(sigma: number, filterId: string) {
  const surface = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const route = surface.current?.closest('.ruv-route');
    if (sigma <= 0 || !route) return;
    const below: HTMLElement[] = [];
    for (let sibling = route.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (sibling instanceof HTMLElement) below.push(sibling);
    }
    for (const element of below) element.style.filter = `url("#${CSS.escape(filterId)}")`;
    return () => {
      for (const element of below) element.style.filter = '';
    };
  }, [sigma, filterId]);
  return surface;
}
