import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { openRoute } from '../../../framework/registration/openRoute';
import { ServiceBanner } from '../../../framework/registration/widgets/ServiceBanner';
import { lazyPage } from '../../../framework/ui/views/lazyPage';

const START_ROUTE = 'gepjarmuado';

export class VehicleTaxService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Gépjárműadó', tileKey: 'vehicleTaxList', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // Each page's code is downloaded when the page is first opened.
    const pages: [string, Parameters<typeof lazyPage>[0]][] = [
      [START_ROUTE, async () => (await import('../../ui/views/VehicleTaxPage')).VehicleTaxPage],
      ['hogyanMukodik', async () => (await import('../../ui/views/HowItWorks')).HowItWorks],
      [
        'informaciokGjaBefizeteserol',
        async () => (await import('../../ui/views/VehicleInformationPage')).VehiclePaymentInformationPage,
      ],
      [
        'informaciokGjaKorrigaltEgyenlegerol',
        async () => (await import('../../ui/views/VehicleInformationPage')).VehicleCurrentInformationPage,
      ],
      [
        'simplePayAdattovabbitasiNyilatkozat',
        async () =>
          (await import('../../ui/views/VehicleDataTransferDeclarationPage')).VehicleDataTransferDeclarationPage,
      ],
      [
        'adokivetesReszletei',
        async () => (await import('../../ui/views/VehicleDetailedInformationPage')).VehicleDetailedInformationPage,
      ],
      [
        'reszletfizetesiKerelem',
        async () => (await import('../../ui/views/InstalmentRequestPage')).InstalmentRequestPage,
      ],
      [
        'reszletfizetesiKerelemEredmeny',
        async () => (await import('../../ui/views/InstalmentResponsePage')).InstalmentResponsePage,
      ],
      [
        'reszletfizetesAdatai',
        async () => (await import('../../ui/views/InstallmentPaymentDetailsPage')).InstallmentPaymentDetailsPage,
      ],
    ];
    for (const [route, load] of pages) routes.set(route, lazyPage(load, routeObserver));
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
