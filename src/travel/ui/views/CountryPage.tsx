/*
 * Unpacks the route argument into a country and a direction for the country view, in either travel
 * flow. Both may be undefined while there is no argument, and the body stays empty until the texts
 * are loaded.
 */
import { useTravelLocalizations } from '../../l10n/localizations';
import { travelRoutes } from '../../routes/travelRoutes';
import { CountryView } from './CountryView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

export default function CountryPage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} route={travelRoutes[flow].country} title="guideTitle" scrolling={true}>
      {(routeArguments) =>
        texts ? (
          <CountryView
            country={routeArguments?.value?.country}
            isTravelGuide={flow === 'guide'}
            depart={routeArguments?.value?.depart}
            texts={texts}
          />
        ) : null
      }
    </TravelPageScaffold>
  );
}
