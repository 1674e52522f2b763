import type { ComponentType } from 'react';
import { ServiceWithModel } from '../../../framework/base/ServiceWithModel';
import type { ServiceModel } from '../../../framework/database/models/ServiceModel';
import { openRoute } from '../../../framework/registration/openRoute';
import { ServiceBanner } from '../../../framework/registration/widgets/ServiceBanner';
import type { ServiceType } from '../../../framework/ui/models/enums/ServiceType';
import type { RouteTable } from '../../../framework/ui/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/ui/navigation/RouteObserver';
import { notYetAvailable } from '../../../framework/ui/views/NotYetAvailablePage';
import { PageSuspense } from '../../ui/PageSuspense';
import {
  HowItWorks,
  VehicleCurrentInformationPage,
  VehicleDataTransferDeclarationPage,
  VehiclePaymentInformationPage,
  VehicleTaxPage,
} from '../../ui/vehicleTaxPages';

const START_ROUTE = 'gepjarmuado';

type PageWithObserver = ComponentType<{ routeObserver: RouteObserver }>;

export class VehicleTaxService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Gépjárműadó', tileKey: 'vehicleTaxList', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    const pages: [string, PageWithObserver][] = [
      [START_ROUTE, VehicleTaxPage],
      ['hogyanMukodik', HowItWorks],
      ['informaciokGjaBefizeteserol', VehiclePaymentInformationPage],
      ['informaciokGjaKorrigaltEgyenlegerol', VehicleCurrentInformationPage],
      ['simplePayAdattovabbitasiNyilatkozat', VehicleDataTransferDeclarationPage],
    ];
    for (const [route, Page] of pages) {
      routes.set(route, () => (
        <PageSuspense>
          <Page routeObserver={routeObserver} />
        </PageSuspense>
      ));
    }
    for (const route of [
      'adokivetesReszletei',
      'reszletfizetesiKerelem',
      'reszletfizetesiKerelemEredmeny',
      'reszletfizetesAdatai',
    ]) {
      routes.set(route, notYetAvailable(routeObserver));
    }
  }

  override get bannerIndex(): number {
    return 0;
  }

  override getBannerWidget() {
    return (
      <ServiceBanner
        picture="assets/banner_vehicle_tax.jpg"
        title={'Gépjárműadó'}
        enabled={this.isEnabled()}
        onTap={() => openRoute(START_ROUTE)}
        cornerRadius={10}
      />
    );
  }
}
