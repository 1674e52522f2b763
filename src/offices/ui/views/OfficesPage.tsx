/*
 * Finds the user's position, fetches the offices and shows the near ones as cards, with buttons to
 * the other office pages below in every state. The first load, a return from a page above and an
 * app resume all run the same check, and only the first may ask for permission. A known position
 * leads on to the fetch; without one the page shows a notice with a button to the settings. The
 * view model holds the position, while this component holds what is drawn from it. A position once
 * found outlives a later check that fails, so the list does not give way to the notice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { coreServiceName } from '../../../framework/modules/coreServiceName';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import type { Route } from '../../../framework/routes/Route';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { decimalText } from '../../../framework/ui/views/decimalText';
import { PageFrame } from '../../../framework/ui/views/PageFrame';
import { takeOverAnswer, useAppResumed, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { BadgeWidget } from '../../../framework/ui/widgets/BadgeWidget';
import { symmetric } from '../../../framework/ui/widgets/Insets';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { port } from '../../../platform/registry';
import type { OfficeModel } from '../../models/OfficeModel';
import { officesRoutes } from '../../routes/officesRoutes';
import { OfficesPageViewModel } from '../viewmodels/OfficesPageViewModel';
import { nearestOffices } from './nearestOffices';
import { officesTexts as texts } from './officesTexts';
import '../../../framework/ui/views/offices.css';

/**
 * Counted from the moment the answer is taken over, not from the opening of the page.
 */
const RESULT_ANNOUNCEMENT_DELAY_MS = 1000;
const NO_PADDING = symmetric(0, 0);

/** The nearest offices to the user's position: at most five, each under 10 km. */
export function OfficesPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new OfficesPageViewModel());
  // Starts true and is never set back, so a later reload runs behind the list already shown
  // instead of replacing it with the loading widget.
  const [loading, setLoading] = useState(true);
  const [positionKnown, setPositionKnown] = useState(false);
  // The state above draws the page; this ref holds the same fact for the asynchronous check. A
  // callback sees the state of the render that made it, so after an await it could read an old
  // value, while the ref gives the current one. Change both together.
  const positionKnownRef = useRef(false);
  // Undefined means nothing has been measured, an empty list means measured and none near. Only
  // the empty list brings up the "no office" notice.
  const [nearest, setNearest] = useState<OfficeModel[] | undefined>(undefined);

  // Expects a position to be known already; the check below calls it only then.
  const loadOffices = useCallback(async () => {
    // Reads the position when called, which is after the answer has come, so the distances fit the
    // newest position rather than the one at the start of the fetch.
    const measure = (offices: readonly OfficeModel[]) =>
      viewModel.position ? nearestOffices(offices, viewModel.position) : undefined;
    const answer = await viewModel.getOffices();
    takeOverAnswer(answer, context, (offices) => {
      // Comes before the branch on success, so that a failed answer ends the loading state too.
      setLoading(false);
      // A failed answer may still carry offices, and these are shown without announcing a count.
      // If it carries none, the earlier list stays.
      if (!answer.ok) {
        if (offices) setNearest(measure(offices));
        return;
      }
      // A successful answer without a list counts as an empty one: the page says that no office is
      // near and announces 0.
      const list = measure(offices ?? []);
      setNearest(list);
      // Without a position there was no measuring, so there is no count to announce.
      if (list === undefined) return;
      port('scheduler').setTimeout(
        () => port('announcer').announce(`${texts.resultCount} ${list.length}`),
        RESULT_ANNOUNCEMENT_DELAY_MS,
      );
    });
  }, [viewModel, context]);

  // With skipQuestion the view model is told not to ask for permission; the default allows the
  // question.
  const checkLocationAndLoadOffices = useCallback(
    async (skipQuestion = false) => {
      // The order matters: when the location service is off, the second call is not made and the
      // user is not asked for permission.
      if (
        (await viewModel.checkLocationService()) &&
        (await viewModel.requestLocationPermissionIfNeeded({ skipQuestion }))
      ) {
        // Must be awaited, because the next line reads the position this call is meant to bring.
        await viewModel.getCurrentLocation();
        // Written only after both checks passed. If either fails the ref keeps its value: true
        // from an earlier load still leads to a fetch, while false from the start leads to the
        // notice.
        positionKnownRef.current = viewModel.position !== undefined;
        setPositionKnown(positionKnownRef.current);
      }
      // No position means no fetch, since distances could not be measured; ending the loading
      // state is what brings up the notice.
      if (positionKnownRef.current) void loadOffices();
      else setLoading(false);
    },
    [viewModel, loadOffices],
  );

  // Shared by the return from another page and the app's resume. It passes true, so a user who
  // refused is not asked again, yet a permission granted in the settings meanwhile is picked up.
  const checkAgain = () => {
    void WidgetUtil.instance.setStatusBar();
    void checkLocationAndLoadOffices(true);
  };
  useFirstLoad(() => void checkLocationAndLoadOffices(false));
  // The map is a tap away: its code is made ready while the page is idle, not when the map opens.
  useEffect(() => port('map').prepare(), []);
  // Works only if this observer is also registered with the navigator that shows the page.
  useRouteAware(routeObserver, { didPopNext: checkAgain });
  useAppResumed(checkAgain);

  // Hands over the office object itself, with the distance already written on it. The tap is
  // logged here because the card is a plain button that takes no log data.
  const openOffice = (office: OfficeModel) => {
    void NavigationUtil.navigateToPage(officesRoutes.office, context, { arguments: office });
    logButtonTap(
      new ButtonTapLogData('ugyfelszolgalat oldal megnyitasa', ButtonType.BUTTON, '', officesRoutes.office.name),
    );
  };
  // Props to spread into a button: the log data travels with the handler, so nothing is logged
  // here. The route's name goes into the log entry and its text is the button's label.
  const navigation = (route: Route, name: string, text: string) => ({
    onPressed: () => void NavigationUtil.navigateToPage(route, context),
    buttonTapLogData: new ButtonTapLogData(name, ButtonType.BUTTON, text, route.name),
    buttonText: text,
    padding: NO_PADDING,
  });

  // Loading is tested first, then the position. With a position but no measured list, as after a
  // failed first fetch without offices, neither cards nor notice appear and the buttons remain.
  return (
    <PageFrame title={coreServiceName(ServiceType.OFFICES, texts.serviceName)}>
      <div className="offices-page">
        <h2 className="offices-page__heading">{texts.heading}</h2>
        {nearest !== undefined && nearest.length > 0 && <h3 className="offices-section-title">{texts.nearestTitle}</h3>}
        {loading ? (
          <div className="offices-page__notice">{WidgetUtil.instance.getLoadingWidget()}</div>
        ) : positionKnown ? (
          <>
            {nearest !== undefined && nearest.length > 0 && (
              <ul className="offices-page__results">
                {nearest.map((office, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: offices may come without an id
                  <li key={index}>
                    <OfficeCard office={office} onTap={() => openOffice(office)} />
                  </li>
                ))}
              </ul>
            )}
            {nearest !== undefined && nearest.length === 0 && (
              <div className="offices-page__notice">
                <SvgPicture
                  asset="assets/icon_close_circle_fill_dap.svg"
                  width={60}
                  height={60}
                  tint="var(--ruvAlertColor)"
                />
                <p className="offices-page__notice-text offices-page__notice-text--bold">{texts.noNearOffice}</p>
              </div>
            )}
          </>
        ) : (
          <div className="offices-page__notice">
            <SvgPicture asset="assets/icon_service_alert_dap.svg" width={60} height={60} tint="var(--ruvAlertColor)" />
            <p className="offices-page__notice-text">{texts.noGps}</p>
            <RuvSecondaryButton
              padding={NO_PADDING}
              buttonText={texts.appSettings}
              onPressed={() => viewModel.openApplicationSettings()}
              buttonTapLogData={
                new ButtonTapLogData('alkalmazas beallitasok megnyitasa', ButtonType.BUTTON, texts.appSettings, '')
              }
            />
          </div>
        )}
        <div className="offices-page__buttons">
          <RuvPrimaryButton
            {...navigation(officesRoutes.counties, 'navigacio az ugyfelszolgalatok megyek oldalra', texts.showAll)}
          />
          <RuvPrimaryButton
            {...navigation(
              officesRoutes.services,
              'navigacio az ugyfelszolgalat szolgaltatasok oldalra',
              texts.searchByService,
            )}
          />
          <RuvSecondaryButton {...navigation(officesRoutes.map, 'terkep megnyitasa', texts.map)} />
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * The distance is tested against undefined and not for truth, so an office at 0 km still shows its
 * distance. The tags are read without a guard and must be an array; an empty one leaves out their
 * wrapper.
 */
function OfficeCard({ office, onTap }: { office: OfficeModel; onTap: () => void }) {
  return (
    <button type="button" className="offices-card" onClick={onTap}>
      <span className="offices-card__line">
        <span className="offices-card__title">{cutForDisplay(office.title ?? '')}</span>
        {office.distance !== undefined && (
          <span className="offices-card__distance">{`${decimalText(office.distance)}${texts.km}`}</span>
        )}
      </span>
      <span className="offices-card__address">{cutForDisplay(office.address ?? '')}</span>
      {office.tags.length > 0 && (
        <span className="offices-tags">
          {office.tags.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags are plain texts that may repeat
            <BadgeWidget key={index} text={tag} />
          ))}
        </span>
      )}
    </button>
  );
}
