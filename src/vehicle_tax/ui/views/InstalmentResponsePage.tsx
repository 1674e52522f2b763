/*
 * Submits the selection chosen on the previous page, waits for the outcome and shows either an
 * error or a summary with the amount due now. From the summary the user returns to the overview or
 * starts paying, which leads through the data transfer declaration to the payment page and then to
 * its result. The payment functions refer to each other, so a payment can be started again from
 * the result. They look up the navigation context when called, while the answer they work on is
 * the one captured at render time.
 */
import { useEffect, useState } from 'react';
import { settings } from '../../../common/settings';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { NavigationObserver } from '../../../framework/analytics/NavigationObserver';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ModuleType } from '../../../framework/models/enums/ModuleType';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { ModuleUtil } from '../../../framework/modules/ModuleUtil';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { formatHungarianNumber } from '../../../framework/utils/formatHungarianNumber';
import { logVehicleTaxStep } from '../../analytics/logVehicleTaxStep';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import { VehicleTaxPageState } from '../../model/VehicleTaxPageState';
import type { InstalmentResponseResponse } from '../../networking/responses/InstalmentResponseResponse';
import { VehicleTaxPaymentResultWidget } from '../../payment/ui/views/VehicleTaxPaymentResultWidget';
import { PaymentUtil } from '../../payment/utils/PaymentUtil';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import { amountToPayView, instalmentResultState } from '../instalmentRules';
import { useInBackground, useSignedInQuery } from '../useSignedInQuery';
import { InstalmentResponseViewModel } from '../viewmodels/InstalmentResponseViewModel';
import { VehicleTaxDetailFrame } from './VehicleTaxDetailFrame';
import { replaceWithOverview } from './vehicleTaxPageParts';
import '../widgets/VehicleTaxControls.css';
import './VehicleTaxDetailPages.css';
import './InstalmentPages.css';
import './VehicleTaxPage.css';

/**
 * Same text as on the request page, so steps 16 to 21 of the two pages share one subcategory.
 */
const SUBCATEGORY = 'Részletfizetési kérelem';
/**
 * Used for success and for error alike; only the colour passed beside it tells the two apart.
 */
const RESULT_ICON = 'assets/icon_file_list.svg';

/**
 * Adds the subcategory to every step logged by this page, so callers give only the number and the
 * name.
 */
const step = (number: number, name: string) => logVehicleTaxStep(number, name, { subcategory: SUBCATEGORY });

/** Sends the instalment request once, polls its result and offers paying the first instalment now. */
export function InstalmentResponsePage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const [texts] = useState(() => vehicleTaxLocalizations.of(ContextUtil.instance.context ?? context));
  // Can be missing, since the route may be opened without arguments; the start function below
  // checks for that.
  const selection = useRouteArguments(vehicleTaxRoutes.instalmentResponse);
  const viewModel = useViewModel(() => new InstalmentResponseViewModel());
  // Read on every render and used to blank the body while it is true.
  const inBackground = useInBackground();
  // Sending and reading are two separate functions, so the result can be asked for repeatedly
  // without submitting the request a second time. Keep anything that changes data on the server in
  // start.
  const { data, loading, failed } = useSignedInQuery<InstalmentResponseResponse>(viewModel, {
    query: () => ({
      start: async () => {
        // Throwing inside the async function rejects its promise before the view model is called,
        // so no request goes out without a selection.
        if (!selection) throw new Error('Nincs kiválasztott részletszám.');
        // Awaited so that a failed submission rejects start itself, and does not go unnoticed
        // while the result is being read.
        await viewModel.vehicleTaxInstalmentResponseStartQuery(selection);
      },
      data: () => viewModel.instalmentResponseQuery(),
    }),
    afterErrorDialog: replaceWithOverview,
  });
  useRouteAware(routeObserver, { didPop: () => step(19, 'Gepjarmuado reszletfizetesi keres benyujtasa bezarasa') });
  useEffect(() => step(18, 'Gepjarmuado reszletfizetesi keres benyujtasa megnyitasa'), []);

  // The payment road outlives this page: it works from the answer it was opened with and the app's navigator only.
  const openPaymentPage = async () => {
    // Checked again here although the pay button is already hidden for an answer that is not
    // payable: this function is also handed to other pages as a callback. It returns quietly, and
    // the check narrows data for the call below.
    if (!data?.isPayable()) return;
    // The callback passes payVehicleTax on with the result, which closes the circle: declaration,
    // payment, result, and from there the declaration again if it is called. A missing session id
    // is sent as an empty string.
    await PaymentUtil.openPaymentPage(data, viewModel.sessionId ?? '', (result) => {
      void PaymentUtil.showResult(result, payVehicleTax);
    });
  };
  // A function declaration is hoisted, so openPaymentPage above can refer to it although each of
  // the two needs the other.
  async function payVehicleTax(): Promise<void> {
    // Fetched at the moment of the call and not taken from the page's own context, because this
    // can run after the page has been removed. With no current context nothing is opened.
    const current = ContextUtil.instance.context;
    if (current)
      await NavigationUtil.navigateToPage(vehicleTaxRoutes.dataTransferDeclaration, current, {
        arguments: { onAccept: openPaymentPage },
      });
  }
  // Each lookup may come back empty, and the optional chaining then turns the tap into a no-op
  // instead of an exception.
  const openProviderInformation = () =>
    void ModuleUtil.instance
      .getRegisteredModuleByModuleType(ModuleType.VTAXPAY)
      ?.getService(ServiceType.VTAXPAY24_NEW)
      ?.openWebsite(settings.paymentProviderInformationUrl);

  const state = instalmentResultState(loading, failed, data);
  // A missing amount counts as 0, so the code below can compare and format it without further
  // checks.
  const amount = data?.fizetekOsszeg ?? 0;
  const view = amountToPayView(amount);
  const payable = data?.isPayable() ?? false;
  // Kept undefined when any part of the path is missing, because that differs from a balance of
  // zero: undefined leaves the field blank, while 0 is printed as a number.
  const balance = data?.egyenleg?.egyenlegOsszeg?.osszeg;
  // Used by the button of the error body, but built on every render, so the previous route is read
  // afresh each time.
  const back = new ButtonTapLogData(
    'vissza',
    ButtonType.BUTTON,
    texts.back,
    NavigationObserver.instance.previousRoute ?? '',
  );

  let body: React.ReactNode = null;
  // Comes before the state checks, so amounts and the balance are not drawn while the app is in
  // the background, whatever the query is doing.
  if (inBackground) body = null;
  else if (state === VehicleTaxPageState.LOADING) {
    body = <div className="vt-detail__loading">{WidgetUtil.instance.getLoadingWidget()}</div>;
  } else if (state === VehicleTaxPageState.ERROR) {
    // The button here pops one page, whereas closing the error dialog goes through
    // replaceWithOverview.
    body = (
      <div className="vt-result__content">
        <VehicleTaxPaymentResultWidget color="var(--ruvAlertColor)" asset={RESULT_ICON} />
        <p className="vt-result__headline" role="alert">
          {texts.instalment_result_error}
        </p>
        <RuvPrimaryButton buttonText={texts.back} onPressed={() => context.navigator.pop()} buttonTapLogData={back} />
      </div>
    );
  } else {
    // The debt line needs an amount of at least 1, so 0.5 hides it and 1 shows it. The balance
    // description follows the same limit: a balance of 0 is printed without it, a balance of 1
    // with it. The flags in view decide between the plain OK button and the payment choices, and
    // within those payable adds the pay button and the provider logo.
    body = (
      <div className="vt-result__content">
        <VehicleTaxPaymentResultWidget color="var(--successStatusLightColor)" asset={RESULT_ICON} />
        <h2 className="vt-result__headline">{texts.instalment_result_started}</h2>
        <p className="vt-result__soon">{texts.instalment_result_soon}</p>
        <div className="vt-card vt-detail__card">
          <p className="vt-detail__value">
            {view.coveredByOverpayment ? texts.instalment_result_covered : texts.instalment_result_pay_now}
          </p>
          {amount >= 1 && <p className="vt-detail__label">{texts.instalment_result_includes_debt}</p>}
          <div className="vt-result__row">
            <span className="vt-detail__label">{texts.instalment_result_expected}</span>
            <span className="vt-detail__value">
              {data?.reszletekOsszeg ? `${formatHungarianNumber(data.reszletekOsszeg.amount)}${texts.forint}` : ''}
            </span>
          </div>
          <hr className="vt-divider" />
          <div className="vt-result__row">
            <span className="vt-detail__label">{texts.instalment_result_balance}</span>
            <span className="vt-result__balance">
              <span className="vt-detail__value">
                {balance === undefined ? '' : `${formatHungarianNumber(balance)}${texts.forint}`}
              </span>
              {balance !== undefined && balance >= 1 && (
                <span className="vt-detail__label">{data?.egyenleg?.description}</span>
              )}
            </span>
          </div>
        </div>
        {view.ok && (
          <RuvPrimaryButton
            buttonText={texts.ok}
            onPressed={replaceWithOverview}
            buttonTapLogData={
              new ButtonTapLogData(
                'navigacio a gepjarmuado oldalra',
                ButtonType.BUTTON,
                texts.ok,
                vehicleTaxRoutes.overview.name,
              )
            }
          />
        )}
        {view.pay && (
          <>
            {/* Without its balance the package cannot be written, so only paying later is offered. */}
            {payable && (
              <RuvPrimaryButton
                buttonText={`${texts.pay_prefix}${formatHungarianNumber(amount)}${texts.pay_suffix}`}
                onPressed={() => {
                  // Logged before navigating, so the step is recorded even if no page can be
                  // opened.
                  step(20, 'Gepjarmuado reszletfizetesi keres befizetes');
                  return payVehicleTax();
                }}
                buttonTapLogData={
                  new ButtonTapLogData(
                    'navigacio a simplePay adattovabbitasi nyilatkozat oldalra',
                    ButtonType.BUTTON,
                    texts.pay_log_text,
                    vehicleTaxRoutes.dataTransferDeclaration.name,
                  )
                }
              />
            )}
            <RuvSecondaryButton
              buttonText={texts.instalment_result_later}
              padding={{ left: 24, top: 16, right: 24, bottom: 0 }}
              onPressed={() => {
                // Only the decision to pay later is recorded; no payment is started, and the user
                // lands on the overview.
                step(21, 'Gepjarmuado reszletfizetesi keres kesobbi befizetes');
                replaceWithOverview();
              }}
              buttonTapLogData={
                new ButtonTapLogData(
                  'navigacio a gepjarmuado oldalra',
                  ButtonType.BUTTON,
                  texts.instalment_result_later,
                  vehicleTaxRoutes.overview.name,
                )
              }
            />
            {payable && (
              <button type="button" className="vt-page__logo" onClick={openProviderInformation}>
                <SvgPicture asset="assets/logo_simplepay.svg" width={160} height={36} />
                <span className="vt-visually-hidden">{texts.payment_information_logo}</span>
              </button>
            )}
          </>
        )}
      </div>
    );
  }
  // Loading, error and result share one frame, so the title stays put while the body changes.
  return <VehicleTaxDetailFrame title={texts.vehicle_tax_title}>{body}</VehicleTaxDetailFrame>;
}
