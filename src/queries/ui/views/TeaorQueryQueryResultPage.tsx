/*
 * Shows one taxpayer's name, tax number and activity list, all taken from the route's arguments,
 * with no request of its own. An effect copies the taxpayer into state, and until then a loading
 * widget stands in for the page body. The activities are drawn up to a limit that useGrowingLimit
 * hands out, together with an end element placed below the card.
 */
import { Fragment, useEffect, useState } from 'react';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import type { TeaorResultModel } from '../../networking/models/TeaorResultModel';
import { formatIdentifier } from '../formatIdentifier';
import { queryServiceName } from '../queryServiceName';
import { ScreenReaderText } from '../widgets/QueryWidgets';
import './TeaorQueryPages.css';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { queriesRoutes } from '../../routes/queriesRoutes';
import { teaorTexts, teaorTypeTexts } from './teaorTexts';

/** One taxpayer with its registered activities. */
export function TeaorQueryQueryResultPage({ routeObserver }: { routeObserver: RouteObserver }) {
  // Undefined on the first render, so the loading widget comes first. It also stays when the
  // arguments hold no taxpayer.
  const [taxPayer, setTaxPayer] = useState<TeaorResultModel | undefined>();
  const args = useRouteArguments(queriesRoutes.teaorResult);
  useRouteAware(routeObserver, {});

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    // Runs again when args changes, so new arguments replace the taxpayer on show.
    setTaxPayer(args?.teaorResultModel);
  }, [args]);

  const identifier = formatIdentifier(taxPayer?.identifier);
  // Called above the loading branch because React hooks must run in the same order on each render.
  // With no taxpayer yet it gets length 0.
  const { limit, end } = useGrowingLimit(taxPayer?.codes.length ?? 0);
  return (
    <div className="queries-page">
      <Header title={queryServiceName(ServiceType.TEAOR_QUERY, teaorTexts.serviceName)} showProfileButton />
      {taxPayer === undefined ? (
        <div className="queries-page__centred">{WidgetUtil.instance.getLoadingWidget()}</div>
      ) : (
        <main className="queries-page__body">
          <h1 className="queries-heading">{teaorTypeTexts(args?.type).heading}</h1>
          <section className="queries-card">
            <p className="teaor-result-title">{cutForDisplay(taxPayer.name ?? '')}</p>
            <p className="teaor-entry__identifier">
              <span aria-hidden="true">{identifier}</span>
              <ScreenReaderText>{`${teaorTexts.taxNumber} ${identifier}`}</ScreenReaderText>
            </p>
            {taxPayer.codes.length > 0 && <hr className="queries-divider" />}
            {_generateResult(taxPayer, limit)}
          </section>
          {end}
        </main>
      )}
    </div>
  );
}

/**
 * The divider test uses the full number of codes, not the cut list. With 50 codes and a limit of
 * 20, the row at index 19 still gets a divider, since 19 is below 49. The row at index 49 gets
 * none.
 */
function _generateResult(taxPayer: TeaorResultModel, limit: number) {
  return taxPayer.codes.slice(0, limit).map((activity, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the activities of one answer never reorder
    <Fragment key={index}>
      <p className="teaor-result-title">{cutForDisplay(activity?.title ?? '')}</p>
      <div className="queries-row">
        <span>{teaorTexts.newCodeLabel}</span>
        <span className="queries-row__value">{activity?.code ?? ''}</span>
      </div>
      {index < taxPayer.codes.length - 1 && <hr className="queries-divider" />}
    </Fragment>
  ));
}
