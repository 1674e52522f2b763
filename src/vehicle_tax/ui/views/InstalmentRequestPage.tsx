/*
 * Lets the user choose how many instalments to pay in and hands that choice to the next page. A
 * signed-in query loads the offered selections, which become a row of tiles; the index of the
 * tapped tile is the state that the expected amount, the waiver notice and the submit button all
 * depend on. Submitting makes no request here: it replaces this page with the instalment response
 * route and passes the chosen selection as its arguments. Opening, closing, tile taps and toggling
 * the notice are logged along the way.
 */
import { useEffect, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { ExpandType } from '../../../framework/analytics/ExpandType';
import { FaqExpandLogData } from '../../../framework/analytics/FaqExpandLogData';
import { logButtonTap, logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { NavigationObserver } from '../../../framework/analytics/NavigationObserver';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { useScaledDownToFit } from '../../../framework/ui/widgets/useScaledDownToFit';
import { formatHungarianNumber } from '../../../framework/utils/formatHungarianNumber';
import { logVehicleTaxStep } from '../../analytics/logVehicleTaxStep';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import type { InstalmentRequestResponse } from '../../networking/responses/InstalmentRequestResponse';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import { instalmentOptions, instalmentTileWidth } from '../instalmentRules';
import { useSignedInQuery } from '../useSignedInQuery';
import { InstalmentRequestViewModel } from '../viewmodels/InstalmentRequestViewModel';
import { NotLoadedBody } from './VehicleTaxDetailFrame';
import { popToOverview } from './vehicleTaxPageParts';
import '../widgets/VehicleTaxControls.css';
import './VehicleTaxDetailPages.css';
import './InstalmentPages.css';

/**
 * Sent with both the opening and the closing step, so the two records fall under the same
 * subcategory.
 */
const SUBCATEGORY = 'Részletfizetési kérelem';

/**
 * Keeps the window width in state, so that a resize or a rotation renders the page again and the
 * tile width is worked out afresh.
 */
function useScreenWidth(): number {
  // The initial value is read in a function, so the first render already has the real width and
  // the tiles do not jump after mounting.
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // Removal needs the very function that was added, which is why onResize is held in a constant.
    // Without this cleanup the listener would go on setting state after the page is gone.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** A number-of-instalments tile. */
function InstalmentElement(props: {
  count: number;
  /**
   * Wished width in pixels, not a promise: the tile is drawn at no less than 60, so 48 becomes 60
   * while 90 stays 90. With many options on a narrow screen the row can therefore be wider than
   * calculated.
   */
  width: number;
  /**
   * Drives both aria-pressed, for assistive technology, and data-selected, a hook for styling; the
   * tile keeps no selection state of its own.
   */
  selected: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="vt-instalment-tile"
      style={{ width: Math.max(props.width, 60) }}
      aria-pressed={props.selected}
      data-selected={props.selected}
      onClick={props.onTap}
    >
      <span className="vt-instalment-tile__count">{props.count}</span>
      <span className="vt-instalment-tile__label">{props.label}</span>
    </button>
  );
}

/** The request to pay the vehicle tax in instalments: the number of instalments, their amount, the waiver. */
export function InstalmentRequestPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  // The texts are looked up once, on the first render, and stay the same for the life of the page.
  // The context held by ContextUtil is preferred, and the page's own context is the fallback when
  // there is none.
  const [texts] = useState(() => vehicleTaxLocalizations.of(ContextUtil.instance.context ?? context));
  const viewModel = useViewModel(() => new InstalmentRequestViewModel());
  // Index into options, not the number of instalments. It is undefined until a tile is tapped, and
  // index 0 is a valid choice, so test it against undefined and not for truthiness.
  const [chosen, setChosen] = useState<number>();
  // Starts open, so the waiver is readable as soon as the first choice makes its block appear. The
  // state lives in the page, so switching to another tile keeps the notice open or closed as the
  // user left it.
  const [informationOpen, setInformationOpen] = useState(true);
  const screenWidth = useScreenWidth();
  const title = useScaledDownToFit<HTMLHeadingElement>();
  const { data, loading, signedIn, failed } = useSignedInQuery<InstalmentRequestResponse>(viewModel, {
    // There is nothing to submit before reading, so start resolves at once and the data query does
    // all the work.
    query: () => ({ start: async () => undefined, data: () => viewModel.instalmentRequestQuery() }),
    afterErrorDialog: popToOverview,
  });
  useRouteAware(routeObserver, {
    didPop: () => logVehicleTaxStep(17, 'Gepjarmuado reszletfizetes keres bezarasa', { subcategory: SUBCATEGORY }),
  });
  // The empty dependency list ties this to mounting: later renders, such as those after a tap or a
  // resize, do not log the opening step again.
  useEffect(() => {
    logVehicleTaxStep(16, 'Gepjarmuado reszletfizetes keres megnyitasa', { subcategory: SUBCATEGORY });
    void WidgetUtil.instance.setStatusBar();
  }, []);

  // Falls back to an empty list while no data has arrived, so the lines below can run on every
  // render, before the loaded check.
  const options = instalmentOptions(data?.selections ?? []);
  const width = instalmentTileWidth(screenWidth, options.length);
  // An index beyond the end of the list also gives undefined here, so a choice that no longer
  // exists hides the amount and disables submitting in the same way as no choice.
  const choice = chosen === undefined ? undefined : options[chosen];

  // Stores the position for the lookup and uses the count for the log only: tapping the tile for 3
  // logs "3 reszlet kivalasztasa". Tapping the selected tile again leaves it selected, as there is
  // no way to clear a choice.
  const choose = (index: number, count: number) => {
    setChosen(index);
    logButtonTap(
      new ButtonTapLogData(`${count} reszlet kivalasztasa`, ButtonType.BUTTON, `${count} ${texts.instalment_tile}`, ''),
    );
  };
  const toggleInformation = () => {
    // The new value is worked out first because informationOpen keeps its old value in this
    // closure even after the setter runs; the log record must carry the state the user ends up
    // with.
    const open = !informationOpen;
    setInformationOpen(open);
    const record = new FaqExpandLogData(
      'tajekoztatas kapcsolasa',
      ExpandType.INFORMATION,
      texts.instalment_waiver,
      open,
    );
    logEventInBackground(record.eventName, record.parameters());
  };
  const submit = () => {
    // Matches the button's enabled condition, and also narrows the type so that choice.selection
    // can be read below.
    if (!choice) return;
    // The whole selection object travels as the route arguments, and InstalmentResponsePage sends
    // it on. Because the page is replaced, this form is not left underneath the result.
    return NavigationUtil.replacePage(vehicleTaxRoutes.instalmentResponse, context, {
      arguments: choice.selection,
      clear: true,
      pushOverDashboard: true,
    });
  };

  // Both conditions are needed: during a reload the earlier data may still be present, and the
  // page should then show the waiting body and not old options.
  const loaded = data !== undefined && !loading;
  let body: React.ReactNode;
  // The order matters: waiting and failure come first, then a signed-out user sees an empty body,
  // and the form is built only after both checks.
  if (!loaded) body = <NotLoadedBody failed={failed} />;
  else if (!signedIn) body = null;
  else {
    // Tiles are keyed by count, so two options with the same count would clash. The amount row and
    // the notice are rendered only with a choice. The arrow turns by 270 degrees when the notice
    // is open and by 90 when closed, so the two positions are half a turn apart.
    body = (
      <>
        <div className="vt-instalment__scroll">
          <h2 className="vt-detail__title" ref={title}>
            {texts.instalment_request}
          </h2>
          <div className="vt-card">
            <p className="vt-instalment__question">{texts.instalment_choose}</p>
            {options.length === 0 ? (
              <p className="vt-instalment__none">{texts.instalment_no_options}</p>
            ) : (
              <fieldset className="vt-instalment__tiles" aria-label={texts.instalment_choose}>
                {options.map((option, index) => (
                  <InstalmentElement
                    key={option.count}
                    count={option.count}
                    width={width}
                    selected={index === chosen}
                    label={texts.instalment_tile}
                    onTap={() => choose(index, option.count)}
                  />
                ))}
              </fieldset>
            )}
            {choice && (
              <>
                <hr className="vt-divider" />
                <div className="vt-instalment__amount-row">
                  <span className="vt-detail__label">{texts.instalment_expected_amount}</span>
                  <span className="vt-detail__value">{`${formatHungarianNumber(choice.selection.amount)}${texts.forint}`}</span>
                </div>
              </>
            )}
          </div>
          {choice && (
            <div className="vt-instalment__information">
              <div className="vt-instalment__information-head">
                <h3 className="vt-balance__title">{texts.instalment_information}</h3>
                <button
                  type="button"
                  className="vt-instalment__expand"
                  aria-expanded={informationOpen}
                  aria-label={texts.instalment_information}
                  onClick={toggleInformation}
                >
                  <span
                    className="vt-instalment__arrow"
                    style={{ transform: `rotate(${informationOpen ? 0.75 : 0.25}turn)` }}
                  >
                    <SvgPicture
                      asset="assets/icon_arrow_right_dap.svg"
                      width={20}
                      height={20}
                      tint="var(--ruvPrimaryButtonColor)"
                    />
                  </span>
                </button>
              </div>
              <div className="vt-instalment__notice" data-open={informationOpen} hidden={!informationOpen}>
                <p className="vt-card">{texts.instalment_waiver}</p>
              </div>
            </div>
          )}
        </div>
        <div className="vt-instalment__buttons">
          <RuvPrimaryButton
            buttonText={texts.instalment_submit}
            enabled={choice !== undefined}
            onPressed={submit}
            buttonTapLogData={
              new ButtonTapLogData(
                'reszletfizetesi kerelem benyujtasa',
                ButtonType.BUTTON,
                texts.instalment_submit,
                vehicleTaxRoutes.instalmentResponse.name,
              )
            }
          />
          <RuvSecondaryButton
            buttonText={texts.how_it_works_button}
            padding={{ left: 24, top: 16, right: 24, bottom: 0 }}
            onPressed={() =>
              void NavigationUtil.navigateToPage(vehicleTaxRoutes.howItWorks, context, { arguments: true })
            }
            buttonTapLogData={
              new ButtonTapLogData(
                'navigacio a hogyan mukodik oldalra',
                ButtonType.BUTTON,
                texts.how_it_works_button,
                vehicleTaxRoutes.howItWorks.name,
              )
            }
          />
          <RuvSecondaryButton
            buttonText={texts.cancel}
            padding={{ left: 24, top: 16, right: 24, bottom: 0 }}
            onPressed={() => context.navigator.pop()}
            buttonTapLogData={
              new ButtonTapLogData(
                'vissza',
                ButtonType.BUTTON,
                texts.cancel,
                NavigationObserver.instance.previousRoute ?? '',
              )
            }
          />
        </div>
      </>
    );
  }
  // The header sits outside the switched body, so it stays in place while loading, after a failure
  // and when signed out.
  return (
    <div className="vt-detail vt-instalment">
      <Header title={texts.vehicle_tax_title} showProfileButton />
      <main className="vt-detail__body vt-instalment__body">{body}</main>
    </div>
  );
}
