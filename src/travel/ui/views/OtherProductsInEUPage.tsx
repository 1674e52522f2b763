/*
 * Wraps the view about other products within the EU in the scaffold of the given flow, passing on
 * the country from the route's arguments and drawing nothing until the texts exist.
 */
import { useTravelLocalizations } from '../../l10n/localizations';
import { travelRoutes } from '../../routes/travelRoutes';
import { OtherProductsInEUView } from './OtherProductsInEUView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

export default function OtherProductsInEUPage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} route={travelRoutes[flow].otherProductsInEU} title="service" scrolling={true}>
      {(routeArguments) => (texts ? <OtherProductsInEUView country={routeArguments?.value} texts={texts} /> : null)}
    </TravelPageScaffold>
  );
}
