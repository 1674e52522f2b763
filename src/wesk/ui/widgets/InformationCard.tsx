/*
 * Draws a titled card of explanatory text that can be opened and closed, with a link in the middle
 * of the text. The open state belongs to the parent: a tap reports the wanted state upwards and
 * logs it, and the card changes only when the parent passes the new value back.
 */
import { ExpandType } from '../../../framework/analytics/ExpandType';
import { FaqExpandLogData } from '../../../framework/analytics/FaqExpandLogData';
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { weskTexts } from '../../l10n/weskTexts';
import './WeskChrome.css';

type InformationCardProps = {
  open: boolean;
  /**
   * Receives the state to change to, not the current one.
   */
  onToggle: (open: boolean) => void;
  /**
   * Text up to the link; the link label is inserted directly between the two parts, so any spacing
   * around it must be in these texts.
   */
  before: string;
  after: string;
  onLink: () => void;
};

/** "Tájékoztatás" with its round toggle, and the card of text with the customer-portal link. */
export function InformationCard({ open, onToggle, before, after, onLink }: InformationCardProps) {
  const texts = weskTexts(useBuildContext());
  const toggle = () => {
    // The open prop keeps its old value throughout this call, so the negation below still means
    // the new state: a closed card reports true and logs true.
    onToggle(!open);
    const record = new FaqExpandLogData(
      'tajekoztatas kapcsolasa',
      ExpandType.INFORMATION,
      `${before}${texts.customerPortalLink}${after}`,
      !open,
    );
    logEventInBackground(record.eventName, record.parameters());
  };
  // While closed, the text stays in the DOM but is inert, so its link can be neither clicked nor
  // focused.
  return (
    <div className="wesk-information" data-open={open}>
      <div className="wesk-information__row">
        <h2 className="wesk-information__title">{texts.information}</h2>
        <button
          type="button"
          className="wesk-information__toggle"
          aria-expanded={open}
          aria-label={texts.information}
          onClick={toggle}
        >
          <IconWidget
            icon="assets/icon_arrow_right_dap.svg"
            radius={16}
            status={true}
            backgroundColor="var(--iconDarkerBackgroundColor)"
          />
        </button>
      </div>
      <div className="wesk-information__card" inert={!open}>
        <p className="wesk-information__text">
          {before}
          <button type="button" className="wesk-link" onClick={onLink}>
            {texts.customerPortalLink}
          </button>
          {after}
        </p>
      </div>
    </div>
  );
}
