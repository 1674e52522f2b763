/*
 * Shows one contact centre, handed over as the route's argument, as a card of up to four sections:
 * numbers, files, web page and opening hours. The page downloads nothing itself; an effect copies
 * the argument into state, and the sections are built from that state on each render. Taps go to
 * the view model for calls, messages and e-mails, or straight to `openWebsite` for addresses, and
 * are then logged for analytics.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { ExpandType } from '../../../framework/analytics/ExpandType';
import { FaqExpandLogData } from '../../../framework/analytics/FaqExpandLogData';
import { logButtonTap, logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { AttachmentType } from '../../../framework/models/enums/AttachmentType';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { coreServiceName } from '../../../framework/modules/coreServiceName';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { openWebsite } from '../../../framework/ui/utils/openWebsite';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { OpeningHoursTile, weekSummary } from '../../../framework/ui/views/OpeningHoursTile';
import { todayOpeningHours } from '../../../framework/ui/views/openingHours';
import { PageFrame } from '../../../framework/ui/views/PageFrame';
import { BadgeWidget } from '../../../framework/ui/widgets/BadgeWidget';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { port } from '../../../platform/registry';
import type { ContactCenterFileModel } from '../../models/ContactCenterFileModel';
import type { ContactCenterModel } from '../../models/ContactCenterModel';
import type { ContactCenterNumberModel } from '../../models/ContactCenterNumberModel';
import { ContactCenterNumberType } from '../../models/ContactCenterNumberType';
import { contactCenterRoutes } from '../../routes/contactCenterRoutes';
import { ContactCenterPageViewModel } from '../viewmodels/ContactCenterPageViewModel';
import { contactCenterTexts as texts } from './contactCenterTexts';
import { fileSizeText } from './fileSizeText';
import './ContactCenterPage.css';

/**
 * Icon and log text for each kind of line. The `Record` type makes the compiler demand an entry
 * here when a kind is added to the enum.
 */
const numberKinds: Record<ContactCenterNumberType, { icon: string; suffix: string }> = {
  [ContactCenterNumberType.CALL]: { icon: 'assets/phone_dap.svg', suffix: ' telefonszam hivasa' },
  [ContactCenterNumberType.SMS]: { icon: 'assets/sms_dap.svg', suffix: ' sms kuldese' },
  [ContactCenterNumberType.EMAIL]: { icon: 'assets/email_dap.svg', suffix: ' email kuldese' },
  [ContactCenterNumberType.RESERVATION]: { icon: 'assets/calendar_check_dap.svg', suffix: ' oldal megnyitasa' },
};
/**
 * The log ending for web addresses; the same text as for RESERVATION, as both open a page.
 */
const WEB_SUFFIX = ' oldal megnyitasa';

/** One contact centre: its numbers and addresses, files, web page and opening hours. */
export function ContactCenterPage({ routeObserver }: { routeObserver: RouteObserver }) {
  // May be undefined, in which case the page shows its frame and title without a card.
  const argument = useRouteArguments(contactCenterRoutes.centre);
  const viewModel = useViewModel(() => new ContactCenterPageViewModel());
  const [centre, setCentre] = useState<ContactCenterModel | undefined>(undefined);
  useRouteAware(routeObserver, {});

  // Runs after the first render, so that render has no contact centre yet, and again only when the
  // argument changes.
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    setCentre(argument);
  }, [argument]);

  // Handles a tap by the line's type. The view model's methods start the launcher without waiting
  // for it, so the log entry is written whether or not the launch succeeds.
  const tapNumber = async (entry: ContactCenterNumberModel) => {
    // The fallback is for the log only; the actions get the original value, since `dialNumber` and
    // `sendMessage` do nothing for undefined.
    const number = entry.number ?? '';
    if (entry.type === ContactCenterNumberType.CALL) await viewModel.dialNumber(entry.number);
    else if (entry.type === ContactCenterNumberType.SMS) await viewModel.sendMessage(entry.number);
    else if (entry.type === ContactCenterNumberType.EMAIL) await viewModel.sendEmail(entry.number);
    else openWebsite(entry.number);
    // A line without a type was opened as a web page above, so it is logged as one. For
    // "+3612345678" of type CALL the name logged is "+3612345678 telefonszam hivasa".
    const suffix = entry.type ? numberKinds[entry.type].suffix : WEB_SUFFIX;
    logButtonTap(new ButtonTapLogData(`${number}${suffix}`, ButtonType.BUTTON, number, ''));
  };

  // Unlike the other taps, this one logs a fixed text without the address.
  const tapFile = (file: ContactCenterFileModel) => {
    openWebsite(file.url);
    logButtonTap(new ButtonTapLogData('weboldal megnyitasa', ButtonType.BUTTON, '', ''));
  };

  const tapWebsite = (url: string) => {
    openWebsite(url);
    logButtonTap(new ButtonTapLogData(`${url}${WEB_SUFFIX}`, ButtonType.BUTTON, url, ''));
  };

  // The lists may have undefined entries. They are removed before counting, so that the limits
  // below and the tests for an empty section see only rows that can be drawn.
  const numbers = (centre?.numbers ?? []).filter((entry) => entry !== undefined);
  const files = (centre?.files ?? []).filter((file) => file !== undefined);
  // Hooks must run in the same order on every render, so both limits are set up here even when a
  // list is empty, and not inside the conditional sections.
  const numberRows = useGrowingLimit(numbers.length);
  const fileRows = useGrowingLimit(files.length);
  const hours = centre?.openingHours;
  // The time comes from the scheduler port and not from the system clock, so a fake scheduler can
  // set the day. Without opening hours the text is empty.
  const today = hours && hours.length > 0 ? todayOpeningHours(hours, new Date(port('scheduler').now())) : '';
  // Each opening or closing logs two events: the expand event with the week's summary and the new
  // state, then a button tap.
  const toggleHours = (open: boolean) => {
    // The tile is drawn only when `hours` is defined; the empty list is there for the type
    // checker, which cannot see that inside this function.
    const record = new FaqExpandLogData(
      'nyitvatartas kapcsolasa',
      ExpandType.OPENING_HOURS,
      weekSummary(hours ?? []),
      open,
    );
    logEventInBackground(record.eventName, record.parameters());
    logButtonTap(new ButtonTapLogData('nyitvatartas kapcsolasa', ButtonType.DROPDOWN, '', ''));
  };

  // Every section but the numbers starts with a divider, also when it comes first.
  const sections: { key: string; node: ReactNode }[] = [];
  // The order of these blocks is the order on the page, and a section with nothing to show is left
  // out. Only the first `limit` rows are drawn, followed by whatever the growing limit supplies as
  // `end`.
  if (numbers.length > 0) {
    sections.push({
      key: 'numbers',
      node: (
        <>
          <ul className="contact-centre__list">
            {numbers.slice(0, numberRows.limit).map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: numbers may repeat
              <li key={index}>
                <button type="button" className="contact-centre__row" onClick={() => void tapNumber(entry)}>
                  <span className="contact-centre__texts">
                    <span className="contact-centre__main">{cutForDisplay(entry.display ?? '')}</span>
                    <span className="contact-centre__sub">{cutForDisplay(entry.description ?? '')}</span>
                  </span>
                  {entry.type && <IconWidget icon={numberKinds[entry.type].icon} radius={12} status />}
                </button>
              </li>
            ))}
          </ul>
          {numberRows.end}
        </>
      ),
    });
  }
  // The download icon is the only part of a file row that reacts to a tap. Its label includes the
  // file's title, so a screen reader can tell the icons apart, and a type of NONE gets no badge.
  if (files.length > 0) {
    sections.push({
      key: 'files',
      node: (
        <>
          <ul className="contact-centre__list">
            {files.slice(0, fileRows.limit).map((file, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: files may repeat
              <li key={index} className="contact-centre__file">
                <span className="contact-centre__file-line">
                  {file.attachmentType && file.attachmentType !== AttachmentType.NONE && (
                    <BadgeWidget text={file.attachmentType} />
                  )}
                  <span className="contact-centre__main">{cutForDisplay(file.title ?? '')}</span>
                  <IconWidget
                    icon="assets/file_download_dap.svg"
                    radius={16}
                    status
                    onTap={() => tapFile(file)}
                    semanticsLabel={`${texts.download}: ${file.title ?? ''}`}
                  />
                </span>
                <span className="contact-centre__sub">{fileSizeText(file.size)}</span>
              </li>
            ))}
          </ul>
          {fileRows.end}
        </>
      ),
    });
  }
  // Needs only the address; a missing description leaves the second line empty.
  if (centre?.url !== undefined) {
    // The constant keeps the type `string` inside the click handler, where the check on the
    // mutable `centre.url` no longer counts.
    const url = centre.url;
    sections.push({
      key: 'web',
      node: (
        <button type="button" className="contact-centre__row contact-centre__web" onClick={() => tapWebsite(url)}>
          <SvgPicture asset="assets/web.svg" width={24} height={24} tint="#4258ED" />
          <span className="contact-centre__texts">
            <span className="contact-centre__main contact-centre__url">{url}</span>
            <span className="contact-centre__sub">{centre.description ?? ''}</span>
          </span>
        </button>
      ),
    });
  }
  // Tests for a list, not for entries: undefined hides the section, while the empty list read from
  // a NULL column still shows the tile, with an empty text for today.
  if (hours) {
    sections.push({
      key: 'hours',
      node: (
        <OpeningHoursTile
          entries={hours}
          today={today}
          label={(open) => `${texts.hoursLabel} ${today} ${open ? texts.shown : texts.notShown}`}
          onToggle={toggleHours}
        />
      ),
    });
  }

  // The title bar shows the service's name, and the contact centre's own title stands above the
  // card. The section keys also decide the divider, so renaming "numbers" means changing the
  // comparison below too.
  return (
    <PageFrame title={coreServiceName(ServiceType.CONTACT_CENTER, texts.serviceName)}>
      {centre && (
        <div className="contact-centre">
          <h2 className="contact-centre__title">{centre.title ?? ''}</h2>
          <div className="contact-centre__card">
            {sections.map((section) => (
              <div
                key={section.key}
                className={
                  section.key === 'numbers'
                    ? 'contact-centre__section'
                    : 'contact-centre__section contact-centre__section--divided'
                }
              >
                {section.node}
              </div>
            ))}
          </div>
        </div>
      )}
    </PageFrame>
  );
}
