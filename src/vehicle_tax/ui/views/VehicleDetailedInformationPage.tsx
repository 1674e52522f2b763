/*
 * Shows the details of one imposition case, read-only, with a button back to the previous page.
 * The view model is obtained for the case route, and the signed-in query reads the data through
 * it. The body stays empty in the background or when signed out, and shows a waiting or failure
 * body until the details are there. Licence plates are rendered up to a limit that can grow, not
 * necessarily all at once.
 */
import { useEffect, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { NavigationObserver } from '../../../framework/analytics/NavigationObserver';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { formatHungarianNumber } from '../../../framework/utils/formatHungarianNumber';
import { logVehicleTaxStep } from '../../analytics/logVehicleTaxStep';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import type { ImpositionResponse } from '../../networking/responses/ImpositionResponse';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import { formatPlate } from '../instalmentRules';
import { useCaseViewModel } from '../useCaseViewModel';
import { useInBackground, useSignedInQuery } from '../useSignedInQuery';
import { VehicleDetailedInformationPageViewModel } from '../viewmodels/VehicleDetailedInformationPageViewModel';
import { NotLoadedBody, VehicleTaxDetailFrame } from './VehicleTaxDetailFrame';
import { popToOverview } from './vehicleTaxPageParts';
import '../widgets/VehicleTaxControls.css';
import './VehicleTaxDetailPages.css';

/**
 * Attached to steps 5 and 6, so opening and closing are recorded under one subcategory.
 */
const SUBCATEGORY = 'Részletfizetési kérelem';

/** What the authority imposed in one case: number, year, amount, deadline and the licence plates. */
export function VehicleDetailedInformationPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const [texts] = useState(() => vehicleTaxLocalizations.of(ContextUtil.instance.context ?? context));
  // The route is handed over together with the factory, so the page itself does not read or check
  // any route arguments.
  const viewModel = useCaseViewModel(
    vehicleTaxRoutes.impositionDetails,
    () => new VehicleDetailedInformationPageViewModel(),
  );
  const inBackground = useInBackground();
  const {
    data: details,
    loading,
    signedIn,
    failed,
  } = useSignedInQuery<ImpositionResponse>(viewModel, {
    // Nothing has to be submitted first, so start is an empty async function and only the data
    // query does work.
    query: () => ({ start: async () => undefined, data: () => viewModel.impositionDataQuery() }),
    afterErrorDialog: popToOverview,
  });
  useRouteAware(routeObserver, {
    didPop: () => logVehicleTaxStep(6, 'Gepjarmuado adofizetes reszletei bezarasa', { subcategory: SUBCATEGORY }),
  });
  useEffect(
    () => logVehicleTaxStep(5, 'Gepjarmuado adofizetes reszletei megnyitasa', { subcategory: SUBCATEGORY }),
    [],
  );

  // Called on every render, with 0 while there are no details, because React requires hooks to run
  // in the same order each time; moving it into the branch below would break that.
  const plates = useGrowingLimit(details?.rendszamok.length ?? 0);
  let body: React.ReactNode = null;
  // The background check wins over everything else, so the case data is not drawn then, even when
  // it is already loaded.
  if (inBackground) body = null;
  else if (!details || loading) body = <NotLoadedBody failed={failed} />;
  else if (signedIn) {
    // Reached only when signed in; otherwise body keeps its initial null. With 120 plates and a
    // limit of 50, slice renders the first 50, and a limit above the length simply renders them
    // all. A null plate is formatted as an empty string and still takes its place in the list. The
    // element in plates.end belongs directly after the list, as it comes from the same hook as the
    // limit.
    body = (
      <div className="vt-detail__content">
        <h2 className="vt-detail__title">{texts.imposition_title}</h2>
        <div className="vt-card vt-detail__card">
          <span className="vt-detail__label">{texts.case_number}</span>
          <span className="vt-detail__value">{details.ugy.ugyszam}</span>
        </div>
        <dl className="vt-card vt-detail__card vt-detail__facts">
          <div>
            <dt className="vt-detail__label">{texts.imposition_tax_year}</dt>
            <dd className="vt-detail__value">{details.ugy.adoev}</dd>
          </div>
          <div>
            <dt className="vt-detail__label">{texts.imposition_yearly_amount}</dt>
            <dd className="vt-detail__value">{`${formatHungarianNumber(details.ugy.evesOsszeg)}${texts.forint}`}</dd>
          </div>
          <div>
            <dt className="vt-detail__label">{texts.imposition_deadline}</dt>
            <dd className="vt-detail__value">{details.hatarido}</dd>
          </div>
        </dl>
        <p className="vt-detail__label vt-detail__plates-label">{texts.imposition_plates}</p>
        <ul className="vt-card vt-detail__plates">
          {details.rendszamok.slice(0, plates.limit).map((plate, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: plates are listed in the order sent and may repeat
            <li key={index} className="vt-plate">
              {formatPlate(plate ?? '')}
            </li>
          ))}
        </ul>
        {plates.end}
        <RuvPrimaryButton
          buttonText={texts.back}
          padding={{ left: 28, top: 24, right: 28, bottom: 0 }}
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
  // The frame is rendered in every state, so the title remains even when the body is empty.
  return <VehicleTaxDetailFrame title={texts.vehicle_tax_title}>{body}</VehicleTaxDetailFrame>;
}
