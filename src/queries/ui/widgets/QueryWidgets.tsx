import { type ReactNode, useId } from 'react';
import { RuvLoading } from '../../../framework/ui/widgets/RuvLoading';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import type { ButtonAction } from '../../../framework/ui/widgets/useTapLock';
import './QueryPages.css';

const ALERT_ICON = 'assets/icon_service_alert_dap.svg';
const ARROW_ICON = 'assets/icon_arrow_right_dap.svg';
export const BRAND_BLUE = '#4258ED';

/** A text seen only by screen readers. */
export function ScreenReaderText({ children }: { children: ReactNode }) {
  return <span className="queries-sr-only">{children}</span>;
}

/** The information card with the alert icon; `spoken` replaces the text for screen readers. */
export function InfoNotice({ text, spoken, bordered = false }: { text: string; spoken?: string; bordered?: boolean }) {
  return (
    <div className={bordered ? 'queries-notice queries-notice--bordered' : 'queries-notice'}>
      <SvgPicture asset={ALERT_ICON} width={24} height={24} tint={BRAND_BLUE} />
      {spoken === undefined ? (
        <span>{text}</span>
      ) : (
        <>
          <span aria-hidden="true">{text}</span>
          <ScreenReaderText>{spoken}</ScreenReaderText>
        </>
      )}
    </div>
  );
}

/**
 * A section title with a round arrow button that shows or hides the card below it (the arrow
 * points up while open, down while closed).
 */
export function DetailsToggle({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  const cardId = useId();
  return (
    <div className="queries-details">
      <div className="queries-details__row">
        <h2 className="queries-section-title">{title}</h2>
        <button
          type="button"
          className="queries-details__toggle"
          aria-label={title}
          aria-expanded={open}
          aria-controls={cardId}
          onClick={onToggle}
        >
          <span className="queries-details__arrow" style={{ transform: `rotate(${open ? 270 : 90}deg)` }}>
            <SvgPicture asset={ARROW_ICON} width={20} height={20} tint={BRAND_BLUE} />
          </span>
        </button>
      </div>
      <div id={cardId}>{open && <div className="queries-card queries-details__card">{children}</div>}</div>
    </div>
  );
}

const RETRY = 'Újra megpróbálom';

/** A query that failed when the page opened: what failed, and a way to ask again. */
export function QueryLoadFailed({ text, onRetry }: { text: string; onRetry: ButtonAction }) {
  return (
    <section className="queries-card queries-failed">
      <p role="alert">{text}</p>
      <RuvPrimaryButton buttonText={RETRY} onPressed={onRetry} />
    </section>
  );
}

/** The loading overlay over the whole page while a query runs. */
export function QueryLoadingOverlay({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <div className="queries-page__overlay">
      <RuvLoading />
    </div>
  );
}

/** A form label with the red asterisk of a required field. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <span className="queries-label" aria-hidden="true">
      {text}
      <span className="queries-required"> *</span>
    </span>
  );
}
