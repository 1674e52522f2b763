import type { CountryModel } from '../../../framework/models/CountryModel';
import { useTravelLocalizations } from '../../l10n/localizations';
import { CountryProductListView } from './CountryProductListView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

/** A country's product ranges of one list; its argument is the country. */
function CountryProductRangesPage({ flow, list }: { flow: TravelFlow; list: 'import' | 'export' }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} title="guideTitle" scrolling={true}>
      {(routeArguments) =>
        texts ? (
          <CountryProductListView
            list={list}
            country={routeArguments?.value as CountryModel | undefined}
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
  return <CountryProductRangesPage flow={flow} list="export" />;
}

/** A country's import product ranges. */
export function CountryImportPage({ flow }: { flow: TravelFlow }) {
  return <CountryProductRangesPage flow={flow} list="import" />;
}
