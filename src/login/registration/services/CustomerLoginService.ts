import { settings } from '../../../common/settings';
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { NetworkType, networkTypeOf } from '../../../framework/networking/NetworkType';
import { loginRoutes } from '../../routes/loginRoutes';
import { kauLoginPage, testLoginPage } from '../loginPages';

/** The central sign-in and the test sign-in pages; no tile, banner, tab or row, and no place in the tile order. */
export class CustomerLoginService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Ügyfélkapu bejelentkezés', tileKey: '', startRoute: loginRoutes.signIn });
  }

  override get listIndex(): undefined {
    return undefined;
  }

  override getStartWidget(): null {
    return null;
  }

  override getClassicStartWidget(): null {
    return null;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(loginRoutes.signIn, kauLoginPage(routeObserver));
    // The test backend's sign-in must not exist in a production build (the flavour is fixed at build time).
    if (networkTypeOf(settings.flavor) !== NetworkType.PROD)
      routes.add(loginRoutes.testSignIn, testLoginPage(routeObserver));
  }
}
