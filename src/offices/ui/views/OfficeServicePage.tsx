/*
 * Lists the offices that offer the service handed over as the route argument, grouped by county,
 * and opens an office on a tap. The first load fetches the counties, and only once they are taken
 * over does it fetch the offices. The two lists sit in separate state and are joined again on each
 * render, after which the growing limit decides how many rows are drawn.
 */
import { useState } from 'react';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import type { CountyModel } from '../../../framework/models/CountyModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { coreServiceName } from '../../../framework/modules/coreServiceName';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { OfficesList } from '../../../framework/ui/views/OfficesListRow';
import { PageFrame } from '../../../framework/ui/views/PageFrame';
import { takeOverAnswer, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { groupedRowCount, groupsWithin, useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import type { OfficeModel } from '../../models/OfficeModel';
import type { OfficeServiceModel } from '../../models/OfficeServiceModel';
import { officesRoutes } from '../../routes/officesRoutes';
import { OfficeServicePageViewModel } from '../viewmodels/OfficeServicePageViewModel';
import { countyGroups, officesOffering } from './officeServices';
import { officesTexts as texts } from './officesTexts';
import '../../../framework/ui/views/offices.css';

/**
 * Given to both groupedRowCount and groupsWithin, so the counted rows and the drawn rows come from
 * the same members.
 */
const officesOf = (group: { offices: readonly OfficeModel[] }) => group.offices;

/** The offices that offer one service, grouped by county. */
export function OfficeServicePage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const chosen = useRouteArguments(officesRoutes.service);
  const viewModel = useViewModel(() => new OfficeServicePageViewModel());
  const [loading, setLoading] = useState(true);
  const [service, setService] = useState<OfficeServiceModel | undefined>(undefined);
  const [offices, setOffices] = useState<OfficeModel[]>([]);
  const [counties, setCounties] = useState<CountyModel[]>([]);
  // Derived on each render and not stored, so setting either list is enough to refresh the groups.
  const groups = countyGroups(offices, counties);
  const { limit, end } = useGrowingLimit(groupedRowCount(groups, officesOf));
  useRouteAware(routeObserver, {});

  useFirstLoad(async () => {
    setService(chosen);
    const loadOffices = async () => {
      if (!chosen) return;
      takeOverAnswer(await viewModel.getOffices(), context, (list) => {
        // Runs for a failed answer too: a missing list becomes an empty one below, so the page
        // ends up without groups and does not stay in its loading state.
        setLoading(false);
        // Only the offices that offer the chosen service are kept, so the grouping needs no
        // further filter.
        setOffices(officesOffering(list ?? [], chosen));
      });
    };
    const answer = await viewModel.loadCounties();
    takeOverAnswer(answer, context, (list) => {
      // Stored counties still let the offices be listed; without them the page stops here.
      if (!answer.ok && !list) {
        setLoading(false);
        return;
      }
      // Reached by a successful answer, even one without a list, and by a failed answer that still
      // brings a list.
      setCounties(list ?? []);
      // Loading stays on here, because the office answer ends it; the progress therefore spans
      // both requests.
      void loadOffices();
    });
  });

  const openOffice = (office: OfficeModel) =>
    void NavigationUtil.navigateToPage(officesRoutes.office, context, { arguments: office });

  return (
    <PageFrame title={coreServiceName(ServiceType.OFFICES, texts.serviceName)} loading={loading}>
      <div className="offices-page">
        <h2 className="offices-page__heading">{cutForDisplay(service?.title ?? '')}</h2>
        {groupsWithin(groups, officesOf, limit).map(({ group, members }) => (
          <section key={group.title} className="offices-group offices-group--spaced" aria-label={group.title}>
            <h3 className="offices-section-title">{group.title}</h3>
            <OfficesList items={members} text={(office) => office.address} onTap={openOffice} />
          </section>
        ))}
        {end}
      </div>
    </PageFrame>
  );
}
