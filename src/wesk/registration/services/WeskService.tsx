/*
 * Presents the employment data as a service of the app: its names and banner, its page routes and
 * its leaflet links. The routes are added with page loaders, so the page code is fetched only when
 * a page is opened. The links are empty until getUrls has read them from the database, and the
 * object itself serves as the leaflet source for the widgets.
 */
import { RuvDatabase } from '../../../framework/database/RuvDatabase';
import { ConfigurationModel } from '../../../framework/models/ConfigurationModel';
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import { asJsonObject, readString } from '../../../framework/models/json';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { openRoute } from '../../../framework/registration/openRoute';
import { ServiceBanner } from '../../../framework/registration/widgets/ServiceBanner';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { weskRoutes } from '../../routes/weskRoutes';
import type { WeskLeaflets } from '../../ui/widgets/weskService';

/**
 * A type-only import, which is erased on compiling and does not pull the pages into the start-up
 * code.
 */
type WeskPages = typeof import('../../ui/views/weskPages');
/**
 * Calling this for each page is cheap: a dynamic import of a loaded module resolves to the same
 * module again.
 */
const loadPages = (): Promise<WeskPages> => import('../../ui/views/weskPages');

/** The employment and insurance data, with the four leaflet links of the stored configuration. */
export class WeskService extends ServiceWithModel implements WeskLeaflets {
  simplifiedEmploymentUrl: string | undefined;
  studentEmploymentUrl: string | undefined;
  householdApplicationUrl: string | undefined;
  electronicAdministrationUrl: string | undefined;

  /**
   * The start route is the hub, the same page the banner opens.
   */
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Foglalkoztatási adatok', tileKey: 'wesk', startRoute: weskRoutes.hub });
  }

  override get bannerIndex(): number {
    return 2;
  }

  getServiceMenuName(): string {
    return this.menuNameOr('Foglalkoztatási\nadatok');
  }

  /**
   * The classic tile shows the menu name, so both break the line at the same place.
   */
  protected override classicTileName(): string {
    return this.getServiceMenuName();
  }

  /**
   * Reads the leaflet links from the configuration row "information_urls". Without the row they stay
   * as they were; a malformed value stops at the failing link and the failure reaches the caller.
   */
  async getUrls(): Promise<void> {
    // The links are read anew on each call; nothing here remembers an earlier row.
    const row = await RuvDatabase.instance.selectWhere(ConfigurationModel, 'configuration', 'key', [
      'information_urls',
    ]);
    if (!row) return;
    // Text that is not valid JSON throws here, before any link has changed.
    const urls = asJsonObject(JSON.parse(row.value ?? ''), 'information_urls');
    // Each link is assigned as soon as it is read. If the second is a number, the first is already
    // new while the last three keep their old values. A key missing from the row sets its link to
    // undefined, unlike a missing row, which changes nothing. Other keys, such as
    // "customerPortal", are ignored.
    this.simplifiedEmploymentUrl = readString(urls, 'simplifiedEmployment');
    this.studentEmploymentUrl = readString(urls, 'studentEmployment');
    this.householdApplicationUrl = readString(urls, 'householdApplication');
    this.electronicAdministrationUrl = readString(urls, 'electronicAdministration');
  }

  /**
   * Page names are checked against the exports of the pages module, so renaming a page without
   * changing its route here fails at compile time. Each page gets the same route observer.
   */
  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // All nine pages come in one download, when the first of them is opened.
    const page = (name: keyof WeskPages) => lazyPage(() => loadPages().then((pages) => pages[name]), routeObserver);
    routes.add(weskRoutes.hub, page('WeskPage'));
    routes.add(weskRoutes.legalRelationship, page('LegalRelationshipPage'));
    routes.add(weskRoutes.legalRelationshipVuq, page('LegalRelationshipVuqPage'));
    routes.add(weskRoutes.salaryContribution, page('SalaryContributionPage'));
    routes.add(weskRoutes.salaryContributionVuq, page('SalaryContributionVuqPage'));
    routes.add(weskRoutes.other, page('OtherPage'));
    routes.add(weskRoutes.otherVuq, page('OtherVuqPage'));
    routes.add(weskRoutes.personalData, page('PersonalDataPage'));
    // A new page needs three matching parts: a route in weskRoutes, an export of the pages module
    // and a line here.
    routes.add(weskRoutes.informationPoint, page('InformationPage'));
  }

  /**
   * The enabled state is read when the banner is made, not when it is tapped, so a later change
   * shows only after the banner is built again.
   */
  override getBannerWidget() {
    return (
      <ServiceBanner
        picture="assets/banner_wesk.jpg"
        title={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(weskRoutes.hub)}
      />
    );
  }
}
