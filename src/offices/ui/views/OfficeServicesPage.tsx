/*
 * Shows the office services as two titled groups that shrink while the user types in a search
 * field, and opens a service on a tap. One load fills the service list; each render then filters
 * it by the typed text, splits the matches into groups and cuts them to the growing limit. A text
 * change also sets a timer that reads out the number of matches. That timer works through a ref,
 * since it fires long after the render that set it.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { InAppSearchLogData } from '../../../framework/analytics/InAppSearchLogData';
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { coreServiceName } from '../../../framework/modules/coreServiceName';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { OfficesListRow } from '../../../framework/ui/views/OfficesListRow';
import { PageFrame } from '../../../framework/ui/views/PageFrame';
import { takeOverAnswer, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { useTextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { groupedRowCount, groupsWithin, useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { port } from '../../../platform/registry';
import type { OfficeServiceModel } from '../../models/OfficeServiceModel';
import { officesRoutes } from '../../routes/officesRoutes';
import { OfficeServicesPageViewModel } from '../viewmodels/OfficeServicesPageViewModel';
import { matchingServices, prepareServices, serviceGroups } from './officeServices';
import { officesTexts as texts } from './officesTexts';
import '../../../framework/ui/views/offices.css';

/**
 * Milliseconds between a text change and the spoken count, so 1000 waits one second.
 */
const COUNT_ANNOUNCEMENT_DELAY_MS = 1000;

/** The office services, highlighted ones first, narrowed by a search field. */
export function OfficeServicesPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new OfficeServicesPageViewModel());
  const search = useTextEditingController();
  const [loading, setLoading] = useState(true);
  const [services, setServices] = useState<OfficeServiceModel[]>([]);
  // A copy of the field's text kept as state, so that a change redraws the page with a new filter;
  // the timer and the tap handler read the controller instead.
  const [searchText, setSearchText] = useState('');
  // The announcement counts the matches when it fires, so it reads the latest list and text.
  const latest = useRef({ services, search });
  // Refreshed on each render. Without this a timer would count in the list that was current when
  // it was set.
  latest.current = { services, search };
  useRouteAware(routeObserver, {});

  useFirstLoad(async () => {
    takeOverAnswer(await viewModel.getServices(), context, (list) => {
      setLoading(false);
      // A missing list leaves the services empty, and then the whole content is left out, the
      // search field included.
      if (list) setServices(prepareServices(list));
    });
  });

  // The list narrows at once through the state, while the announcement waits for the timer.
  const changed = (text: string) => {
    setSearchText(text);
    port('scheduler').setTimeout(() => {
      // Reads the values at firing time. If "a" is typed at 0 ms and "ad" at 400 ms, the callback
      // set by the first change runs at 1000 ms and already counts the matches for "ad".
      const { services: current, search: field } = latest.current;
      port('announcer').announce(`${texts.resultCount} ${matchingServices(current, field.text).length}`);
    }, COUNT_ANNOUNCEMENT_DELAY_MS);
  };

  // Keeps its identity as long as search and context do, which lets the memoised rows skip a
  // redraw while the user types. A function made anew on each render would redraw every visible
  // row.
  const openService = useCallback(
    (service: OfficeServiceModel) => {
      // Only a tap made with text in the field is logged as a search. The text is read at tap
      // time, so it need not be a dependency of the callback.
      if (search.text !== '') {
        const record = new InAppSearchLogData(search.text);
        logEventInBackground(record.eventName, record.parameters());
      }
      void NavigationUtil.navigateToPage(officesRoutes.service, context, { arguments: service });
    },
    [search, context],
  );

  const matching = matchingServices(services, searchText);
  // Splits the matches and not the full list, so the empty-result message depends on the search
  // text as well.
  const { highlighted, normal } = serviceGroups(matching);
  // Each title also serves as the React key and the label of its section, so the two must differ.
  // The "as const" keeps the pairs as tuples, the shape membersOf takes apart.
  const groups = [
    [texts.highlighted, highlighted],
    [texts.all, normal],
  ] as const;
  const { limit, end } = useGrowingLimit(groupedRowCount(groups, membersOf));
  return (
    <PageFrame title={coreServiceName(ServiceType.OFFICES, texts.serviceName)} loading={loading}>
      {services.length > 0 && (
        <div className="offices-page">
          <h2 className="offices-page__heading">{texts.serviceSearch}</h2>
          <RuvInput
            controller={search}
            enabled={true}
            autovalidate={false}
            semanticsLabel={texts.searchLabel}
            onChanged={changed}
            suffixIcon={
              <IconWidget icon="assets/search_dap.svg" radius={16} status={false} backgroundColor="#4258ED" />
            }
          />
          {highlighted.length + normal.length === 0 ? (
            <p className="offices-services__none">
              <SvgPicture
                asset="assets/icon_service_alert_dap.svg"
                width={24}
                height={24}
                tint="var(--ruvAlertColor)"
              />
              <span>{texts.noService}</span>
            </p>
          ) : (
            groupsWithin(groups, membersOf, limit).map(
              ({ group: [title], members }) =>
                members.length > 0 && (
                  <section key={title} className="offices-group" aria-label={title}>
                    <h3 className="offices-section-title">{title}</h3>
                    <ul className="offices-list">
                      {members.map((service) => (
                        // Names are unique once prepared.
                        <li key={service.title}>
                          <ServiceRow service={service} onTap={openService} />
                        </li>
                      ))}
                    </ul>
                  </section>
                ),
            )
          )}
          {end}
        </div>
      )}
    </PageFrame>
  );
}

/**
 * May stand below the component because it is read only during a render, when the module has
 * already been evaluated.
 */
const membersOf = ([, members]: readonly [string, readonly OfficeServiceModel[]]) => members;

/**
 * memo compares the two props by identity, so a row is redrawn only when its service object or the
 * tap handler changes.
 */
const ServiceRow = memo(function ServiceRow({
  service,
  onTap,
}: {
  service: OfficeServiceModel;
  onTap: (service: OfficeServiceModel) => void;
}) {
  // The closure over the service is made inside the row; made by the parent, it would be a new
  // prop each time and defeat the memo.
  return <OfficesListRow text={service.title ?? ''} onTap={() => onTap(service)} />;
});
