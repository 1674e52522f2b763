/*
 * Shows the consent text for passing data to the payment provider and calls back to whoever opened
 * the page when the user accepts. The page does not start a payment itself: the opener supplies
 * onAccept in the route arguments, and that function decides what happens next. The two links
 * inside the text open the provider's documents through the registered payment module and log the
 * tap.
 */
import { useEffect, useState } from 'react';
import { settings } from '../../../common/settings';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { ModuleType } from '../../../framework/models/enums/ModuleType';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { ModuleUtil } from '../../../framework/modules/ModuleUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { logVehicleTaxStep } from '../../analytics/logVehicleTaxStep';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import { paymentRoutes } from '../../payment/routes/paymentRoutes';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import '../theme/VehicleTaxColors.css';
import './VehicleDataTransferDeclarationPage.css';

/**
 * Finds the service on each call, so it works with whatever module is registered at the time of
 * the tap. If the module or the service is absent, nothing opens and no error is raised.
 */
function openDocument(url: string, logName: string, linkText: string): void {
  const service = ModuleUtil.instance
    .getRegisteredModuleByModuleType(ModuleType.VTAXPAY)
    ?.getService(ServiceType.VTAXPAY24_NEW);
  void service?.openWebsite(url);
  // Runs whether or not a service was found, and without waiting for the website to open, so the
  // record means the link was tapped, not that the document was seen.
  logButtonTap(new ButtonTapLogData(logName, ButtonType.LINK, linkText, ''));
}

/** The consent to hand data to the payment provider, before every card payment. */
export function VehicleDataTransferDeclarationPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const [texts] = useState(() => vehicleTaxLocalizations.of(context));
  // The opener must pass onAccept. If the arguments are missing the page still renders, but the
  // accept button then does nothing beyond its own handling, because of the optional call.
  const args = useRouteArguments(vehicleTaxRoutes.dataTransferDeclaration);
  useRouteAware(routeObserver, {
    didPop: () => logVehicleTaxStep(14, 'Gepjarmuado adattovabbitasi nyilatkozat bezarasa'),
  });
  // Steps 13 and 14 frame the visit: this one on mounting, the other when the page is popped.
  useEffect(() => logVehicleTaxStep(13, 'Gepjarmuado adattovabbitasi nyilatkozat megnyitasa'), []);

  const company = settings.declarationProviderCompany;
  // Builds an inline button that can stand in the middle of the paragraph. The visible text
  // doubles as the logged link text, so the record follows the wording the user saw.
  const link = (text: string, url: string, logName: string) => (
    <button type="button" className="ruv-declaration__link" onClick={() => openDocument(url, logName, text)}>
      {text}
    </button>
  );

  // The paragraph is assembled from text pieces with the authority's address and the company name
  // set between them, so the order of the pieces is part of the wording and must be kept in step
  // with the translations. The newline strings show as blank lines only if the style keeps white
  // space, since HTML collapses it by default.
  return (
    <div className="ruv-declaration">
      <Header title={texts.declaration_title} showProfileButton />
      <main className="ruv-declaration__body">
        <div className="ruv-declaration__logo">
          <SvgPicture asset="assets/logo_simplepay_large.svg" width={240} height={56} />
        </div>
        <p className="ruv-declaration__text">
          {texts.declaration_part1}
          {` (${settings.declarationAuthorityAddress})`}
          {texts.declaration_part3}
          {company}
          {texts.declaration_part5}
          {'\n\n\n'}
          {texts.declaration_part7}
          {company}
          {texts.declaration_part9}
          {'\n\n\n'}
          {texts.declaration_part11}
          {company}
          {texts.declaration_part12}
          {link(
            texts.declaration_data_handling_link,
            settings.paymentProviderDataHandlingUrl,
            'adatkezelesi tajekoztato megnyitasa',
          )}
          {texts.declaration_part14}
          {link(
            texts.declaration_payment_information_link,
            settings.paymentProviderInformationUrl,
            'simplepay fizetesi tajekoztato megnyitasa',
          )}
        </p>
      </main>
      <div className="ruv-declaration__footer">
        <RuvPrimaryButton
          buttonText={texts.declaration_accept}
          onPressed={() => args?.onAccept()}
          padding={{ left: 16, top: 0, right: 16, bottom: 48 }}
          buttonTapLogData={
            new ButtonTapLogData(
              'navigacio a fizetes oldalra',
              ButtonType.BUTTON,
              texts.declaration_accept,
              paymentRoutes.payment.name,
            )
          }
        />
      </div>
    </div>
  );
}
