/*
 * Hosts the country selector for both travel flows: the flow selects the route and tells the
 * selector whether it serves the guide. The direction is passed on as read, so it may be
 * undefined, and nothing is drawn before the texts arrive.
 */
import { useTravelLocalizations } from '../../l10n/localizations';
import { travelRoutes } from '../../routes/travelRoutes';
import { CountrySelectorView } from './CountrySelectorView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

/** The countries of either flow; its argument is the direction (true: departing). */
export default function CountriesPage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} route={travelRoutes[flow].countries} title="guideTitle" scrolling={true}>
      {(routeArguments) =>
        texts ? (
          <CountrySelectorView isTravelGuide={flow === 'guide'} depart={routeArguments?.value} texts={texts} />
        ) : null
      }
    </TravelPageScaffold>
  );
}
