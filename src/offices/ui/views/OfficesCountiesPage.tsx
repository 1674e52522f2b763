/*
 * Shows the counties in two titled sections, one for Budapest and one for the rest, and opens a
 * county's page on a tap. The loaded list is kept whole in state; each render sorts it into the
 * sections and cuts them to the growing limit. A tap both navigates and logs the county's title.
 */
import { useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import type { CountyModel } from '../../../framework/models/CountyModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { coreServiceName } from '../../../framework/modules/coreServiceName';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { OfficesList } from '../../../framework/ui/views/OfficesListRow';
import { PageFrame } from '../../../framework/ui/views/PageFrame';
import { takeOverAnswer, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { groupedRowCount, groupsWithin, useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { officesRoutes } from '../../routes/officesRoutes';
import { OfficesCountiesPageViewModel } from '../viewmodels/OfficesCountiesPageViewModel';
import { groupCounties } from './groupCounties';
import { officesTexts as texts } from './officesTexts';
import '../../../framework/ui/views/offices.css';

/** Every county in two groups, "Budapest" and "Vármegyék"; a county opens its offices. */
const membersOf = <T,>([, members]: readonly [string, readonly T[]]) => members;

/**
 * Before the counties arrive this renders the frame in its loading state without any section,
 * because the sections are drawn only for a non-empty list.
 */
export function OfficesCountiesPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new OfficesCountiesPageViewModel());
  const [loading, setLoading] = useState(true);
  const [counties, setCounties] = useState<CountyModel[]>([]);
  useRouteAware(routeObserver, {});

  useFirstLoad(async () => {
    takeOverAnswer(await viewModel.loadCounties(), context, (list) => {
      // Loading ends whether or not the answer brings a list; without one the counties stay empty
      // and no section title is shown.
      setLoading(false);
      if (list) setCounties(list);
    });
  });

  // The navigation is started without being awaited, so the tap is logged straight away and not
  // when the opened page is left. The whole county model travels as the argument.
  const openCounty = (county: CountyModel) => {
    void NavigationUtil.navigateToPage(officesRoutes.county, context, { arguments: county });
    logButtonTap(
      new ButtonTapLogData(
        'navigacio az ugyfelszolgalatok megye oldalra',
        ButtonType.BUTTON,
        county.title ?? '',
        officesRoutes.county.name,
      ),
    );
  };

  const groups = groupCounties(counties);
  // The titles double as React keys, so they must differ from each other. The order of the pairs
  // is the order on the page.
  const sections = [
    [texts.budapest, groups.budapest],
    [texts.counties, groups.counties],
  ] as const;
  // Called on every render, even with no counties, since a hook must not depend on a condition.
  // The same sections and the same membersOf go to groupsWithin below, which keeps the count in
  // step with the rows drawn.
  const { limit, end } = useGrowingLimit(groupedRowCount(sections, membersOf));
  return (
    <PageFrame title={coreServiceName(ServiceType.OFFICES, texts.serviceName)} loading={loading}>
      <div className="offices-page">
        {counties.length > 0 &&
          groupsWithin(sections, membersOf, limit).map(({ group: [title], members }) => (
            <section key={title} className="offices-group" aria-label={title}>
              <h2 className="offices-section-title">{title}</h2>
              <OfficesList items={members} text={(county) => county.title} onTap={openCounty} />
            </section>
          ))}
        {end}
      </div>
    </PageFrame>
  );
}
