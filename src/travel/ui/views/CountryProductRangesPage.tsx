/*
 * Serves the import and the export page from one shared component. The `list` prop picks both the
 * route and the rows, so the two cannot drift apart, and the exported pages just fix its value. A
 * country that is not there yet is passed on as undefined, which the list view answers with its
 * loading widget.
 */
import { useTravelLocalizations } from '../../l10n/localizations';
import { travelRoutes } from '../../routes/travelRoutes';
import { CountryProductListView } from './CountryProductListView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

/** A country's product ranges of one list; its argument is the country. */
function CountryProductRangesPage({ flow, list }: { flow: TravelFlow; list: 'import' | 'export' }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold
      flow={flow}
      route={list === 'export' ? travelRoutes[flow].countryExport : travelRoutes[flow].countryImport}
      title="guideTitle"
      scrolling={true}
    >
      {(routeArguments) =>
        texts ? (
          <CountryProductListView
            list={list}
            country={routeArguments?.value}
            isTravelGuide={flow === 'guide'}
            texts={texts}
          />
        ) : null
      }
    </TravelPageScaffold>
  );
}

/** A country's export product ranges. */
export function CountryExportPage({ flow }: { flow: TravelFlow }) {
  // The flow is handed through unchanged.
  return <CountryProductRangesPage flow={flow} list="export" />;
}

/** A country's import product ranges. */
export function CountryImportPage({ flow }: { flow: TravelFlow }) {
  return <CountryProductRangesPage flow={flow} list="import" />;
}
