import { ServiceWithModel } from '../../../framework/base/ServiceWithModel';
import { ConfigurationModel } from '../../../framework/database/models/ConfigurationModel';
import type { ServiceModel } from '../../../framework/database/models/ServiceModel';
import { RuvDatabase } from '../../../framework/database/RuvDatabase';
import { asJsonObject, readString } from '../../../framework/networking/json';
import { openRoute } from '../../../framework/registration/openRoute';
import { ServiceBanner } from '../../../framework/registration/widgets/ServiceBanner';
import type { ServiceType } from '../../../framework/ui/models/enums/ServiceType';
import type { RouteTable } from '../../../framework/ui/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/ui/navigation/RouteObserver';
import { LazyWeskPage, type WeskPageBuilder } from './LazyWeskPage';

const START_ROUTE = 'foglalkoztatasiAdatok';

/** The employment and insurance data, with the four leaflet links of the stored configuration. */
export class WeskService extends ServiceWithModel {
  simplifiedEmploymentUrl: string | undefined;
  studentEmploymentUrl: string | undefined;
  householdApplicationUrl: string | undefined;
  electronicAdministrationUrl: string | undefined;

  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Foglalkoztatási adatok', tileKey: 'wesk', startRoute: START_ROUTE });
  }

  override get bannerIndex(): number {
    return 2;
  }

  getServiceMenuName(): string {
    return this.menuNameOr('Foglalkoztatási\nadatok');
  }

  protected override classicTileName(): string {
    return this.getServiceMenuName();
  }

  /**
   * Reads the leaflet links from the configuration row "information_urls". Without the row they stay
   * as they were; a malformed value stops at the failing link and the failure reaches the caller.
   */
  async getUrls(): Promise<void> {
    const row = await RuvDatabase.instance.selectWhere(ConfigurationModel, 'configuration', 'key', [
      'information_urls',
    ]);
    if (!row) return;
    const urls = asJsonObject(JSON.parse(row.value ?? ''), 'information_urls');
    this.simplifiedEmploymentUrl = readString(urls, 'simplifiedEmployment');
    this.studentEmploymentUrl = readString(urls, 'studentEmployment');
    this.householdApplicationUrl = readString(urls, 'householdApplication');
    this.electronicAdministrationUrl = readString(urls, 'electronicAdministration');
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    const pages: readonly [string, WeskPageBuilder][] = [
      [START_ROUTE, (p) => <p.WeskPage routeObserver={routeObserver} />],
      ['foglalkoztatasiAdatokJogviszonyAdatok', (p) => <p.LegalRelationshipPage />],
      ['foglalkoztatasiAdatokJogviszonyAdatokVuq', (p) => <p.LegalRelationshipVuqPage observer={routeObserver} />],
      ['foglalkoztatasiAdatokBerJarulekadat', (p) => <p.SalaryContributionPage />],
      ['foglalkoztatasiAdatokBerJarulekadatVuq', (p) => <p.SalaryContributionVuqPage observer={routeObserver} />],
      ['foglalkoztatasiAdatokEgyebInformaciok', (p) => <p.OtherPage />],
      ['foglalkoztatasiAdatokEgyebInformaciokVuq', (p) => <p.OtherVuqPage observer={routeObserver} />],
      ['foglalkoztatasiAdatokSzemelyesAdatok', (p) => <p.PersonalDataPage />],
      ['foglalkoztatasiAdatokInformaciosPont', (p) => <p.InformationPage />],
    ];
    for (const [route, build] of pages) routes.set(route, () => <LazyWeskPage build={build} />);
  }

  override getBannerWidget() {
    return (
      <ServiceBanner
        picture="assets/banner_wesk.jpg"
        title={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(START_ROUTE)}
      />
    );
  }
}
