import type { ReactNode } from 'react';
import './Alerts.css';

type RuvCustomAlertProps = {
  /** The dialog's body; it scrolls when it is too high. */
  content: ReactNode;
  positiveButtonText: string;
  /** None: the first action is inactive. */
  positiveCallback?: () => void;
  negativeButtonText?: string;
  negativeCallback?: () => void;
  /** False: no action row, the content brings its own buttons. */
  hasActionButtons: boolean;
};

/** The dialog around custom content that `WidgetUtil.getCustomDialog` and `getInfoDialog` show. */
export function RuvCustomAlert({
  content,
  positiveButtonText,
  positiveCallback,
  negativeButtonText,
  negativeCallback,
  hasActionButtons,
}: RuvCustomAlertProps) {
  return (
    <div className="ruv-alert ruv-alert--custom">
      <div className="ruv-alert__content">{content}</div>
      {hasActionButtons && (
        <div className="ruv-alert__text-actions">
          <button
            type="button"
            className="ruv-alert__text-button"
            disabled={!positiveCallback}
            onClick={positiveCallback}
          >
            {positiveButtonText}
          </button>
          {negativeButtonText !== undefined && (
            <button type="button" className="ruv-alert__text-button" onClick={negativeCallback}>
              {negativeButtonText}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
