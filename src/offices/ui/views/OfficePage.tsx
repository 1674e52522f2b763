/*
 * Shows one office, taken from the route argument, and turns taps into calls, mails, web pages or
 * a map. The model goes through primaryActions and actionRows, which yield the shortcuts and the
 * contact rows, and two tables of looks add icons and log names. A tap reaches runPrimary or
 * runRow, which start the view model's action and then log the tap. Until the effect has copied
 * the argument into state, only the header has content.
 */
import { useEffect, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { ExpandType } from '../../../framework/analytics/ExpandType';
import { FaqExpandLogData } from '../../../framework/analytics/FaqExpandLogData';
import { logButtonTap, logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { coreServiceName } from '../../../framework/modules/coreServiceName';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { OpeningHoursTile, weekSummary } from '../../../framework/ui/views/OpeningHoursTile';
import { todayOpeningHours } from '../../../framework/ui/views/openingHours';
import { BadgeWidget } from '../../../framework/ui/widgets/BadgeWidget';
import { Header } from '../../../framework/ui/widgets/Header';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { symmetric } from '../../../framework/ui/widgets/Insets';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import { assetUrl, SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { rewriteWebsiteHosts } from '../../../framework/utils/rewriteWebsiteHosts';
import { port } from '../../../platform/registry';
import { OfficeActionType } from '../../models/OfficeActionType';
import type { OfficeModel } from '../../models/OfficeModel';
import { officesRoutes } from '../../routes/officesRoutes';
import { OfficePageViewModel } from '../viewmodels/OfficePageViewModel';
import { type ActionRow, actionRows, clearOfficeAddress, type PrimaryAction, primaryActions } from './officeDetails';
import { officesTexts } from './officesTexts';
import './OfficePage.css';

/**
 * The line break in book splits the visible label in two. The button's aria-label drops it and
 * reads "Időpont-foglalás"; that replace removes only the first break, so a label should hold no
 * more than one.
 */
export const officePageTexts = {
  call: 'Hívás',
  book: 'Időpont-\nfoglalás',
  write: 'Üzenet',
  map: 'Térkép',
  services: 'Szolgáltatások',
  showAll: 'Összes mutatása',
  showLess: 'Kevesebb mutatása',
  hoursLabel: 'Nyitvatartás ma',
  shown: 'megjelenítve. Lenyíló mező',
  notShown: 'nincs megjelenítve. Lenyíló mező',
  closeHint: 'Lenyíló mező bezárása',
  openHint: 'Lenyíló mező kinyitása',
  opened: 'Lenyíló mező kinyitva',
  closed: 'Lenyíló mező bezárva',
} as const;

const texts = officePageTexts;
/**
 * Created once, so each render hands the button the same object.
 */
const NO_PADDING = symmetric(0, 0);

/**
 * The Record type makes the compiler demand an entry for each kind; a new kind also needs a case
 * in runPrimary. logName is a function because the call entry puts the number into the name: an
 * action of 123 logs "123 telefonszam hivasa".
 */
const primaryLooks: Record<
  PrimaryAction['kind'],
  { label: string; icon: string; logName: (a: PrimaryAction) => string }
> = {
  call: { label: texts.call, icon: 'assets/phone_dap.svg', logName: (a) => `${actionOf(a)} telefonszam hivasa` },
  book: { label: texts.book, icon: 'assets/calendar_check_dap.svg', logName: () => 'idopont foglalasa' },
  write: { label: texts.write, icon: 'assets/email_dap.svg', logName: () => 'uzenet irasa' },
  map: { label: texts.map, icon: 'assets/location_dap.svg', logName: () => 'terkep megnyitasa' },
};

/**
 * Looks of the contact rows, keyed by the action's type. The names differ from the shortcuts'
 * names for calls and messages, so the log can tell where such a tap came from. FAX needs no log
 * name because its row is drawn without a button and never reaches runRow.
 */
const rowLooks: Record<OfficeActionType, { icon: string; logName?: string }> = {
  [OfficeActionType.PHONE]: { icon: 'assets/phone_dap.svg', logName: 'telefonszam hivasa' },
  [OfficeActionType.RESERVATION]: { icon: 'assets/calendar_check_dap.svg', logName: 'idopont foglalasa' },
  [OfficeActionType.MESSAGE]: { icon: 'assets/email_dap.svg', logName: 'uzenet kuldese' },
  // A fax number is shown, but there is nothing to start with it.
  [OfficeActionType.FAX]: { icon: 'assets/fax_dap.svg' },
};

/**
 * The map variant carries coordinates and an address instead of an action text. The check on kind
 * narrows the union, so the other variants' action can be read.
 */
function actionOf(action: PrimaryAction): string {
  return action.kind === 'map' ? '' : action.action;
}

/** A picture address from the backend; packaged pictures are served from the app. */
function pictureUrl(image: string): string {
  const address = rewriteWebsiteHosts(image);
  return /^https?:\/\//.test(address) ? address : assetUrl(address);
}

/** One office: picture, name, address, tags, shortcuts, opening hours, services and contact rows. */
export function OfficePage({ routeObserver }: { routeObserver: RouteObserver }) {
  const argument = useRouteArguments(officesRoutes.office);
  const viewModel = useViewModel(() => new OfficePageViewModel());
  const [office, setOffice] = useState<OfficeModel | undefined>(undefined);
  // This flag decides whether the toggle button exists at all; allServices decides whether the
  // names after the second are unfolded.
  const [moreServices, setMoreServices] = useState(false);
  const [allServices, setAllServices] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);
  useRouteAware(routeObserver, {});

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    setOffice(argument);
    // Two names are shown in any case, so the button is needed from the third on: 2 services give
    // false, 3 give true. A missing argument or list counts as 0.
    setMoreServices((argument?.services?.length ?? 0) >= 3);
  }, [argument]);

  // The awaits do not wait for the other app, because the view model only starts the launch. The
  // log entry therefore records the tap, not a successful call or mail.
  const runPrimary = async (action: PrimaryAction) => {
    switch (action.kind) {
      case 'call':
        await viewModel.dialNumber(action.action);
        break;
      case 'book':
        await viewModel.openWebsite(action.action);
        break;
      case 'write':
        await viewModel.sendEmail(action.action);
        break;
      case 'map':
        await viewModel.openMap(action.coordinates, action.address);
        break;
    }
    const look = primaryLooks[action.kind];
    logButtonTap(new ButtonTapLogData(look.logName(action), ButtonType.BUTTON, look.label, ''));
  };

  // A row without a type is still a button: nothing is started, but the tap is logged with an
  // empty name and the row's display text.
  const runRow = ({ action }: ActionRow) => {
    if (action.type === OfficeActionType.PHONE) void viewModel.dialNumber(action.action);
    else if (action.type === OfficeActionType.RESERVATION) void viewModel.openWebsite(action.action);
    else if (action.type === OfficeActionType.MESSAGE) void viewModel.sendEmail(action.action);
    const logName = action.type ? rowLooks[action.type].logName : undefined;
    logButtonTap(new ButtonTapLogData(logName ?? '', ButtonType.BUTTON, action.display, ''));
  };

  // An office without hours gives an empty array, which leaves out the tile and the divider after
  // it.
  const entries = office?.openingHours ?? [];
  // Worked out on each render from the scheduler port's clock, so a replaced clock decides which
  // day counts as today.
  const today = todayOpeningHours(entries, new Date(port('scheduler').now()));
  // The flag is the state after the tap, so both the spoken text and the log record tell what the
  // tile has become.
  const toggleHours = (open: boolean) => {
    port('announcer').announce(open ? texts.opened : texts.closed);
    const record = new FaqExpandLogData(
      'nyitvatartas kapcsolasa',
      ExpandType.OPENING_HOURS,
      weekSummary(entries),
      open,
    );
    logEventInBackground(record.eventName, record.parameters());
  };

  const services = office?.services ?? [];
  // The first two names are drawn separately, so the limit covers only the rest: 10 services pass
  // 8, and a limit of 5 shows the names at indexes 2 to 6. With no service the count is -2, yet
  // slice(2, ...) of such a short list is empty whatever limit comes back. The hook stands outside
  // any condition because React needs the same hooks in the same order on each render.
  const { limit, end } = useGrowingLimit(services.length - 2);
  const primary = office ? primaryActions(office) : [];
  const rows = office ? actionRows(office) : [];
  // A picture that cannot be loaded leaves the page as it is without one, not a broken image.
  const image = pictureFailed ? undefined : office?.image;

  // The picture is decoration, so the empty alt and aria-hidden keep it from screen readers. When
  // it fails to load, onError sets pictureFailed, image becomes undefined, and the next render
  // drops both the img and the body's picture class. The folded service names stay in the page and
  // are marked aria-hidden until the button opens them.
  return (
    <div className="office-page">
      <Header title={coreServiceName(ServiceType.OFFICES, officesTexts.serviceName)} showProfileButton={true} />
      <main className={image ? 'office-page__body office-page__body--picture' : 'office-page__body'}>
        {image && (
          <img
            className="office-page__picture"
            src={pictureUrl(image)}
            alt=""
            aria-hidden="true"
            onError={() => setPictureFailed(true)}
          />
        )}
        {office && (
          <div className="office-page__panel">
            <div className="office-page__card">
              <h2 className="office-page__title">{office.title ?? ''}</h2>
              <p className="office-page__address">{clearOfficeAddress(office)}</p>
              {office.tags.length > 0 && (
                <div className="offices-tags">
                  {office.tags.map((tag, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: tags are plain texts that may repeat
                    <BadgeWidget key={index} text={tag} />
                  ))}
                </div>
              )}
              <hr className="office-page__divider" />
              <div className="office-page__primary">
                {primary.map((action) => {
                  // kind also serves as the React key, so primaryActions must return each kind at
                  // most once.
                  const look = primaryLooks[action.kind];
                  return (
                    <button
                      key={action.kind}
                      type="button"
                      className="office-page__primary-action"
                      aria-label={look.label.replace('\n', '')}
                      onClick={() => void runPrimary(action)}
                    >
                      <span className="office-page__primary-icon">
                        <SvgPicture asset={look.icon} width={20} height={20} tint="#ffffff" />
                      </span>
                      <span className="office-page__primary-label">{look.label}</span>
                    </button>
                  );
                })}
              </div>
              <hr className="office-page__divider" />
              {entries.length > 0 && (
                <>
                  <OpeningHoursTile
                    entries={entries}
                    today={today}
                    label={(open) => `${texts.hoursLabel} ${today} ${open ? texts.shown : texts.notShown}`}
                    hint={(open) => (open ? texts.closeHint : texts.openHint)}
                    onToggle={toggleHours}
                  />
                  <hr className="office-page__divider" />
                </>
              )}
              <h3 className="office-page__services-title">{texts.services}</h3>
              <ul className="office-page__services">
                {services.slice(0, 2).map((name, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                  <li key={index}>{cutForDisplay(name ?? '')}</li>
                ))}
              </ul>
              <div
                className={
                  allServices
                    ? 'office-page__more-services office-page__more-services--open'
                    : 'office-page__more-services'
                }
                aria-hidden={!allServices}
              >
                <ul className="office-page__services">
                  {services.slice(2, 2 + limit).map((name, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                    <li key={index}>{cutForDisplay(name ?? '')}</li>
                  ))}
                </ul>
                {/* Only while open: the folded rows take no room, so a marker there would stay near. */}
                {allServices && end}
              </div>
              {moreServices && (
                <RuvSecondaryButton
                  padding={NO_PADDING}
                  buttonText={allServices ? texts.showLess : texts.showAll}
                  onPressed={() => setAllServices((all) => !all)}
                  buttonTapLogData={
                    allServices
                      ? new ButtonTapLogData('kevesebb mutatasa', ButtonType.BUTTON, texts.showLess, '')
                      : new ButtonTapLogData('tobb mutatasa', ButtonType.BUTTON, texts.showAll, '')
                  }
                />
              )}
              {rows.length > 0 && (
                <div className="office-page__actions">
                  <hr className="office-page__thin-divider" />
                  <ul className="office-page__action-list">
                    {rows.map((row, index) => {
                      // Unlike a shortcut, a contact row may lack a type; it then shows its text
                      // without an icon.
                      const look = row.action.type ? rowLooks[row.action.type] : undefined;
                      // Built ahead because the same content goes into either a plain div or a
                      // button.
                      const content = (
                        <>
                          <span className="office-page__action-text">{row.action.display}</span>
                          {look && <IconWidget icon={look.icon} radius={12} status />}
                        </>
                      );
                      // Only FAX gets the div, so a fax number takes no focus and no tap. The
                      // divider follows row.divider, which actionRows has already decided.
                      return (
                        <li
                          // biome-ignore lint/suspicious/noArrayIndexKey: actions may repeat
                          key={index}
                          className={
                            row.divider ? 'office-page__action office-page__action--divider' : 'office-page__action'
                          }
                        >
                          {row.action.type === OfficeActionType.FAX ? (
                            <div className="office-page__action-row">{content}</div>
                          ) : (
                            <button type="button" className="office-page__action-row" onClick={() => runRow(row)}>
                              {content}
                            </button>
                          )}
                        </li>
                      );
                    })}
                  </ul>
                </div>
              )}
            </div>
          </div>
        )}
      </main>
    </div>
  );
}
