/*
 * Shows the product list view with its list fixed to "export", in either travel flow. The
 * argument's value is cast to a country without a check at run time; when it is undefined, the
 * list view shows its loading widget instead of rows.
 */
import type { CountryModel } from '../../../framework/database/models/CountryModel';
import { useTravelLocalizations } from '../../localizations/localizations';
import { CountryProductListView } from './CountryProductListView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

/** A country's export product ranges; its argument is the country. */
export default function CountryExportPage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} title="guideTitle" scrolling={true}>
      {(routeArguments) =>
        texts ? (
          <CountryProductListView
            list="export"
            country={routeArguments?.value as CountryModel | undefined}
            isTravelGuide={flow === 'guide'}
            texts={texts}
          />
        ) : null
      }
    </TravelPageScaffold>
  );
}
