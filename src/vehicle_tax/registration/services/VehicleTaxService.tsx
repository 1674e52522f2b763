/*
 * Registers the vehicle tax pages in the app's route table and describes the service to its base
 * class: name, tile key and start route. Each route is paired with a loader, which `lazyPage`
 * wraps together with the route observer. The banner opens the same overview route that the
 * constructor gives as the start route, so the two have to be changed together.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { openRoute } from '../../../framework/registration/openRoute';
import { ServiceBanner } from '../../../framework/registration/widgets/ServiceBanner';
import type { Route } from '../../../framework/routes/Route';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';

export class VehicleTaxService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Gépjárműadó', tileKey: 'vehicleTaxList', startRoute: vehicleTaxRoutes.overview });
  }

  /**
   * The imports must stay inside the loader functions: a static import of a page at the top would
   * load its code along with this module. The two information routes take different exports of one
   * module, which is evaluated once.
   */
  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // Each page's code is downloaded when the page is first opened.
    const pages: [Route<unknown>, Parameters<typeof lazyPage>[0]][] = [
      [vehicleTaxRoutes.overview, async () => (await import('../../ui/views/VehicleTaxPage')).VehicleTaxPage],
      [vehicleTaxRoutes.howItWorks, async () => (await import('../../ui/views/HowItWorks')).HowItWorks],
      [
        vehicleTaxRoutes.paymentInformation,
        async () => (await import('../../ui/views/VehicleInformationPage')).VehiclePaymentInformationPage,
      ],
      [
        vehicleTaxRoutes.currentInformation,
        async () => (await import('../../ui/views/VehicleInformationPage')).VehicleCurrentInformationPage,
      ],
      [
        vehicleTaxRoutes.dataTransferDeclaration,
        async () =>
          (await import('../../ui/views/VehicleDataTransferDeclarationPage')).VehicleDataTransferDeclarationPage,
      ],
      [
        vehicleTaxRoutes.impositionDetails,
        async () => (await import('../../ui/views/VehicleDetailedInformationPage')).VehicleDetailedInformationPage,
      ],
      [
        vehicleTaxRoutes.instalmentRequest,
        async () => (await import('../../ui/views/InstalmentRequestPage')).InstalmentRequestPage,
      ],
      [
        vehicleTaxRoutes.instalmentResponse,
        async () => (await import('../../ui/views/InstalmentResponsePage')).InstalmentResponsePage,
      ],
      [
        vehicleTaxRoutes.instalmentDetails,
        async () => (await import('../../ui/views/InstallmentPaymentDetailsPage')).InstallmentPaymentDetailsPage,
      ],
    ];
    // A route left out of the list gets no page from this service. Every pair has the same type,
    // with `Route<unknown>` on one side, so swapping two loaders would still compile although the
    // pages expect different route arguments.
    for (const [route, load] of pages) routes.add(route, lazyPage(load, routeObserver));
  }

  override get bannerIndex(): number {
    return 0;
  }

  /**
   * `isEnabled()` is read when the banner is built; the element keeps that value until this method
   * is called again.
   */
  override getBannerWidget() {
    return (
      <ServiceBanner
        picture="assets/banner_vehicle_tax.jpg"
        title={'Gépjárműadó'}
        enabled={this.isEnabled()}
        onTap={() => openRoute(vehicleTaxRoutes.overview)}
        cornerRadius={10}
      />
    );
  }
}
