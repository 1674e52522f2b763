/*
 * Lists the taxpayers of a finished search as buttons and opens the details of the one tapped. The
 * list and the query type come from the route's arguments: the list is copied into state for
 * drawing, and the type is passed on to the details page. One second after the arguments are taken
 * over, the number of hits is announced, unless the page is left before that.
 */
import { useEffect, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { port } from '../../../platform/registry';
import type { TeaorResultModel } from '../../networking/models/TeaorResultModel';
import { formatIdentifier } from '../formatIdentifier';
import { RESULT_COUNT } from '../queryForm';
import { queryServiceName } from '../queryServiceName';
import { ScreenReaderText } from '../widgets/QueryWidgets';
import './TeaorQueryPages.css';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { queriesRoutes, type TeaorResultArguments } from '../../routes/queriesRoutes';
import { teaorTexts, teaorTypeTexts } from './teaorTexts';

const ANNOUNCE_DELAY_MS = 1000;

/** The taxpayers an activity search found, in the order received. */
export function TeaorQueryQueryResultsPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  // Undefined draws the loading widget, while an empty list draws the page with a count of 0. The
  // search page therefore passes an empty list, not undefined, when nothing came back.
  const [result, setResult] = useState<(TeaorResultModel | undefined)[] | undefined>();
  const args = useRouteArguments(queriesRoutes.teaorResults);
  const { limit, end } = useGrowingLimit(result?.length ?? 0);
  useRouteAware(routeObserver, {});

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    setResult(args?.result);
    const scheduler = port('scheduler');
    // Counts from args, because the state set just above is not yet visible in this run of the
    // effect.
    const announcement = scheduler.setTimeout(
      () => port('announcer').announce(`${RESULT_COUNT} ${args?.result?.length ?? 0}`),
      ANNOUNCE_DELAY_MS,
    );
    // Cancels a pending announcement on unmount or when args changes, so a count is not read out
    // over another page or after its list was replaced.
    return () => scheduler.clearTimeout(announcement);
  }, [args]);

  // Does nothing for a missing entry, although such an entry is drawn as a button, and nothing
  // without args, since the type for the next page comes from there. The tap is logged right after
  // navigation starts, without waiting for it to end, so a tap that is ignored is not logged
  // either.
  const open = (entry: TeaorResultModel | undefined) => {
    if (!entry || !args) return;
    const next: TeaorResultArguments = { teaorResultModel: entry, type: args.type };
    void NavigationUtil.navigateToPage(queriesRoutes.teaorResult, context, { arguments: next });
    logButtonTap(
      new ButtonTapLogData(
        'navigacio a teaor eredmeny oldalra',
        ButtonType.BUTTON,
        entry.name ?? '',
        queriesRoutes.teaorResult.name,
      ),
    );
  };

  return (
    <div className="queries-page">
      <Header title={queryServiceName(ServiceType.TEAOR_QUERY, teaorTexts.serviceName)} showProfileButton />
      {result === undefined ? (
        <div className="queries-page__centred">{WidgetUtil.instance.getLoadingWidget()}</div>
      ) : (
        <main className="queries-page__body">
          <h1 className="queries-heading">{teaorTypeTexts(args?.type).heading}</h1>
          <p className="queries-section-title teaor-count">{`${teaorTexts.resultCount}: ${result.length}`}</p>
          <_generateNames result={result.slice(0, limit)} onTap={open} />
          {end}
        </main>
      )}
    </div>
  );
}

/**
 * Used as a JSX element, which works because a tag starting with an underscore is read as a
 * component. A name starting with a lowercase letter would be taken for an HTML element. It
 * receives the list already cut to the limit. As the limit grows, rows are added at the end, so
 * the index keys of the earlier rows stay the same.
 */
function _generateNames({
  result,
  onTap,
}: {
  result: readonly (TeaorResultModel | undefined)[];
  onTap: (entry: TeaorResultModel | undefined) => void;
}) {
  return (
    <div className="queries-entry-list">
      {result.map((entry, index) => {
        // Drawn twice below: once for the eye and hidden from screen readers, once with the tax
        // number label in front for them.
        const identifier = formatIdentifier(entry?.identifier);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the taxpayers of one answer never reorder
          <button key={index} type="button" className="queries-card teaor-entry" onClick={() => onTap(entry)}>
            <span className="teaor-entry__text">
              {cutForDisplay(entry?.name ?? '')}
              <span className="teaor-entry__identifier">
                <span aria-hidden="true">{identifier}</span>
                <ScreenReaderText>{`${teaorTexts.taxNumber} ${identifier}`}</ScreenReaderText>
              </span>
            </span>
            <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={12} status />
          </button>
        );
      })}
    </div>
  );
}
