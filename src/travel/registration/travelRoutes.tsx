import { type ComponentType, lazy, Suspense } from 'react';
import { WidgetUtil } from '../../framework/utils/WidgetUtil';
import type { TravelFlow } from '../ui/views/TravelPageScaffold';

type FlowPage = ComponentType<{ flow: TravelFlow }>;

// The travel pages are fetched when one of them is first opened.
const TariffCalculatorPage = lazy(() => import('../ui/views/TariffCalculatorPage'));
const TravelTypePage = lazy(() => import('../ui/views/TravelTypePage'));

function builder(Page: FlowPage, flow: TravelFlow) {
  return () => (
    <Suspense fallback={WidgetUtil.getInstance().getLoadingWidget()}>
      <Page flow={flow} />
    </Suspense>
  );
}

/** The route builders of one flow's travel pages, by the route name's ending. */
export function travelPageBuilders(flow: TravelFlow) {
  return {
    UtazasTipusa: builder(TravelTypePage, flow),
    TarifaKalkulator: builder(TariffCalculatorPage, flow),
  };
}
