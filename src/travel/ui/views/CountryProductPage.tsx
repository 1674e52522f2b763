/*
 * Hands the route's argument map to the rule text view, in either travel flow, once both the map
 * and the texts are there.
 */
import { useTravelLocalizations } from '../../l10n/localizations';
import { travelRoutes } from '../../routes/travelRoutes';
import { CountryProductView } from './CountryProductView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

/** One range's rule text; the body stays empty until the argument map is read. */
export default function CountryProductPage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} route={travelRoutes[flow].countryProduct} title="guideTitle" scrolling={true}>
      {(routeArguments) => {
        // Passed on by reference, so the view's calculator link writes into this same object.
        const map = routeArguments?.value;
        // `typeof null` is also "object", hence the separate null test.
        if (!texts || typeof map !== 'object' || map === null) return null;
        return <CountryProductView routeArguments={map} isTravelGuide={flow === 'guide'} texts={texts} />;
      }}
    </TravelPageScaffold>
  );
}
