/*
 * Lists the offices of the county handed over as the route argument and opens an office on a tap.
 * The load asks for all offices and keeps only those whose county equals the argument's code, so
 * the filtering happens on this page and not in the request. The result is one flat list, cut to
 * the growing limit when drawn.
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
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { OfficesList } from '../../../framework/ui/views/OfficesListRow';
import { PageFrame } from '../../../framework/ui/views/PageFrame';
import { takeOverAnswer, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import type { OfficeModel } from '../../models/OfficeModel';
import { officesRoutes } from '../../routes/officesRoutes';
import { OfficesCountyPageViewModel } from '../viewmodels/OfficesCountyPageViewModel';
import { officesTexts as texts } from './officesTexts';
import '../../../framework/ui/views/offices.css';

/** The offices of one county (an office without a county belongs to a county without a code). */
export function countyOffices(offices: readonly OfficeModel[], county: CountyModel): OfficeModel[] {
  // Strict equality also pairs two missing values: an office whose county is undefined passes when
  // the code is undefined. An undefined and a null would not match each other.
  return offices.filter((office) => office.county === county.code);
}

/** The addresses of one county's offices; an address opens its office. */
export function OfficesCountyPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const argument = useRouteArguments(officesRoutes.county);
  const viewModel = useViewModel(() => new OfficesCountyPageViewModel());
  const [loading, setLoading] = useState(true);
  // Filled by the first load, so the heading and the section label are empty strings on the first
  // render.
  const [county, setCounty] = useState<CountyModel | undefined>(undefined);
  const [offices, setOffices] = useState<OfficeModel[]>([]);
  // With a single group the row count is just the length of the filtered list, and a plain slice
  // does the cutting.
  const { limit, end } = useGrowingLimit(offices.length);
  useRouteAware(routeObserver, {});

  useFirstLoad(async () => {
    // Set before the request goes out, so the county's title is on screen while the offices are
    // still loading.
    setCounty(argument);
    if (!argument) return;
    takeOverAnswer(await viewModel.getOffices(), context, (list) => {
      setLoading(false);
      // Filters by the argument and not by the county state: setCounty only takes effect in a
      // later render, so in this closure the state variable would still be undefined. A missing
      // list leaves the offices empty.
      if (list) setOffices(countyOffices(list, argument));
    });
  });

  // Starts the navigation and logs the tap without waiting for the opened page. The office is
  // logged under its address, the same text its row shows, or an empty string if it has none.
  const openOffice = (office: OfficeModel) => {
    void NavigationUtil.navigateToPage(officesRoutes.office, context, { arguments: office });
    logButtonTap(
      new ButtonTapLogData(
        'navigacio az ugyfelszolgalat oldalra',
        ButtonType.BUTTON,
        office.address ?? '',
        officesRoutes.office.name,
      ),
    );
  };

  return (
    <PageFrame title={coreServiceName(ServiceType.OFFICES, texts.serviceName)} loading={loading}>
      <div className="offices-page">
        <section className="offices-group" aria-label={county?.title ?? ''}>
          <h2 className="offices-section-title">{county?.title ?? ''}</h2>
          <OfficesList items={offices.slice(0, limit)} text={(office) => office.address} onTap={openOffice} />
          {end}
        </section>
      </div>
    </PageFrame>
  );
}
