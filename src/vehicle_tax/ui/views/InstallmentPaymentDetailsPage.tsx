/*
 * Shows the instalment arrangement of one case: its case number, then a card for each covered case
 * with an amount and a button to its imposition details. The view model is handed to
 * useSignedInQuery, which returns the data together with the loading, sign-in and failure states.
 * From these the render picks the body, and the frame around it stays the same in all states.
 * After a failure, the error dialog's callback is popToOverview.
 */
import { useEffect, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { NavigationObserver } from '../../../framework/analytics/NavigationObserver';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { formatHungarianNumber } from '../../../framework/utils/formatHungarianNumber';
import { logVehicleTaxStep } from '../../analytics/logVehicleTaxStep';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import type { InstallmentDetailResponse } from '../../networking/responses/InstallmentDetailResponse';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import { useCaseViewModel } from '../useCaseViewModel';
import { useInBackground, useSignedInQuery } from '../useSignedInQuery';
import { InstallmentPaymentDetailsPageViewModel } from '../viewmodels/InstallmentPaymentDetailsPageViewModel';
import { NotLoadedBody, VehicleTaxDetailFrame } from './VehicleTaxDetailFrame';
import { popToOverview } from './vehicleTaxPageParts';
import '../widgets/VehicleTaxControls.css';
import './VehicleTaxDetailPages.css';

const SUBCATEGORY = 'Részletfizetési kérelem';

/** The instalment arrangement of a case and the cases it covers, each leading to its imposition details. */
export function InstallmentPaymentDetailsPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  // Read once on the first render and kept, from the shared context if there is one, otherwise
  // from this page's own.
  const [texts] = useState(() => vehicleTaxLocalizations.of(ContextUtil.instance.context ?? context));
  const viewModel = useCaseViewModel(
    vehicleTaxRoutes.instalmentDetails,
    () => new InstallmentPaymentDetailsPageViewModel(),
  );
  const inBackground = useInBackground();
  const {
    data: detail,
    loading,
    signedIn,
    failed,
  } = useSignedInQuery<InstallmentDetailResponse>(viewModel, {
    // The hook takes a start call and a data call. Nothing has to be started here, so `start`
    // resolves at once and only `data` goes to the repository.
    query: () => ({ start: async () => undefined, data: () => viewModel.taxInstallmentDetailQuery() }),
    afterErrorDialog: popToOverview,
  });
  useRouteAware(routeObserver, {
    didPop: () => logVehicleTaxStep(4, 'Gepjarmuado reszletfizetes adatai bezarasa', { subcategory: SUBCATEGORY }),
  });
  // The empty dependency list ties the opening step to the mount, so new data or a changed limit
  // does not log it again.
  useEffect(
    () => logVehicleTaxStep(3, 'Gepjarmuado reszletfizetes adatai megnyitasa', { subcategory: SUBCATEGORY }),
    [],
  );

  // The navigation is not awaited, so the tap is logged right away and does not wait for the
  // opened page. An undefined id is passed on as it is.
  const openImposition = (id: string | undefined) => {
    void NavigationUtil.navigateToPage(vehicleTaxRoutes.impositionDetails, context, { arguments: id });
    logButtonTap(
      new ButtonTapLogData(
        'adokivetes reszletei oldal megnyitasa',
        ButtonType.LINK,
        texts.case_details,
        vehicleTaxRoutes.impositionDetails.name,
      ),
    );
  };

  // Called ahead of the branches below, because React needs the same hooks in every render; before
  // the data arrives the count is 0. `limit` caps the cards rendered, and `end` has to stay
  // directly after the last of them.
  const { limit, end } = useGrowingLimit(detail?.vhCases?.length ?? 0);
  let body: React.ReactNode = null;
  // The order matters. The background check comes first, so even loaded details are hidden there.
  // The loading check comes next, so details from an earlier load are not shown during a new one.
  // If details are there but the user is not signed in, no branch applies and the body stays null.
  if (inBackground) body = null;
  else if (!detail || loading) body = <NotLoadedBody failed={failed} />;
  else if (signedIn) {
    body = (
      <div className="vt-detail__content">
        <h2 className="vt-detail__title">{texts.instalment_details_title}</h2>
        <div className="vt-card vt-detail__card">
          <span className="vt-detail__label">{texts.case_number}</span>
          <span className="vt-detail__value">{detail.vhCase?.ugyszam ?? ''}</span>
        </div>
        <p className="vt-detail__label">{texts.instalment_details_cases}</p>
        {detail.vhCases?.slice(0, limit).map((entry, index) =>
          entry ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cases are listed in the order sent
            <section key={index} className="vt-card vt-detail__card">
              <div className="vt-detail__case-head">
                <span className="vt-detail__label">{`${texts.case_number}:\n${entry.ugyszam ?? '-'}`}</span>
                <button type="button" className="vt-case__details" onClick={() => openImposition(entry.ugyid)}>
                  {texts.case_details}
                </button>
              </div>
              <div className="vt-detail__inner">{`${formatHungarianNumber(entry.evesOsszeg ?? 0)}${texts.forint}`}</div>
            </section>
          ) : null,
        )}
        {end}
        <RuvPrimaryButton
          buttonText={texts.back}
          onPressed={() => context.navigator.pop()}
          buttonTapLogData={
            new ButtonTapLogData(
              'vissza',
              ButtonType.BUTTON,
              texts.back,
              NavigationObserver.instance.previousRoute ?? '',
            )
          }
        />
      </div>
    );
  }
  return <VehicleTaxDetailFrame title={texts.vehicle_tax_title}>{body}</VehicleTaxDetailFrame>;
}
