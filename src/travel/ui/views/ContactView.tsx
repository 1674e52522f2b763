/*
 * Shows the contact card and acts on its rows. A tap goes from the row to the view model, which
 * starts the call or opens the web site, and is then logged for analytics. The question and the
 * opening hours come from the localized texts, while the title and row labels are constants.
 */
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { BaseViewModel, useViewModel } from '../../../framework/base/BaseViewModel';
import { NO_COMPATIBLE_APP, openWebsite } from '../../../framework/ui/utils/openWebsite';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import type { AppLocalizations } from '../../l10n/localizations';
import { travelContacts } from '../../l10n/travelContacts';

/**
 * Fixed Hungarian strings that do not pass through the localized texts, so they stay the same
 * whatever language the page is shown in.
 */
export const contactTexts = {
  title: 'A RUV elérhetőségei',
  domestic: 'Telefon (Magyarországról)',
  international: 'Külföldről hívható',
  website: 'RUV internetes oldal',
} as const;

/** Dials the info line and opens the web site. */
export class ContactViewViewModel extends BaseViewModel {
  /**
   * Puts `tel:` before the number as given, so the caller must pass a form that can be dialled,
   * not one laid out for display.
   */
  dialNumber(number: string): Promise<void> {
    return WidgetUtil.launchUrl(`tel:${number}`, NO_COMPATIBLE_APP);
  }

  openWebsite(url: string): void {
    // Calls the imported function, not this method: a bare name never resolves to a class member.
    openWebsite(url);
  }
}

/**
 * The whole row is one button, so value, label and icon share a single tap target.
 */
function ContactRow({ value, label, icon, onTap }: { value: string; label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="travel-row" onClick={onTap}>
      <span className="travel-row__text">
        <strong>{value}</strong>
        <br />
        <span className="travel-contact__label">{label}</span>
      </span>
      <IconWidget icon={icon} radius={12} status={true} size={14} />
    </button>
  );
}

/** The info line's numbers and hours and the web site; a tap dials or opens. */
export function ContactView({ texts }: { texts: AppLocalizations }) {
  const viewModel = useViewModel(() => new ContactViewViewModel());
  // The last argument is empty because these taps lead to no page of the app; the product list
  // passes its target route's name there.
  const log = (name: string, text: string) => logButtonTap(new ButtonTapLogData(name, ButtonType.BUTTON, text, ''));
  // The same number is dialled and logged. For the international row this is the dial form, which
  // is kept apart from the text shown.
  const dial = async (number: string) => {
    // Awaited, so the tap is logged once the launch has settled; if the launch rejected, the log
    // line would be skipped.
    await viewModel.dialNumber(number);
    log(`${number} telefonszam hivasa`, number);
  };
  return (
    <div className="travel-view">
      <h2 className="travel-view__title">{contactTexts.title}</h2>
      <p className="travel-view__question" tabIndex={-1}>
        {texts.text('contactQuestion')}
      </p>
      <div className="travel-card">
        <ContactRow
          value={travelContacts.domestic}
          label={contactTexts.domestic}
          icon="assets/phone_dap.svg"
          onTap={() => void dial(travelContacts.domestic)}
        />
        <hr className="travel-card__divider" />
        <ContactRow
          value={travelContacts.internationalDisplay}
          label={contactTexts.international}
          icon="assets/phone_dap.svg"
          onTap={() => void dial(travelContacts.internationalDial)}
        />
        <hr className="travel-card__divider" />
        <div className="travel-contact__hours">
          <p>{texts.text('contactNumberDescription')}</p>
          <p>{texts.text('contactNumberDescription2')}</p>
          <p>{texts.text('contactNumberDescription3')}</p>
        </div>
        <hr className="travel-card__divider" />
        <ContactRow
          value={travelContacts.websiteDisplay}
          label={contactTexts.website}
          icon="assets/web_dap.svg"
          onTap={() => {
            viewModel.openWebsite(travelContacts.websiteUrl);
            // `openWebsite` returns nothing to wait for, so this tap is logged straight after the
            // call, unlike a dialled number.
            log(`${travelContacts.websiteUrl} oldal megnyitasa`, travelContacts.websiteUrl);
          }}
        />
      </div>
    </div>
  );
}
