/*
 * Puts the contact view into the travel scaffold of the given flow, which selects the route; the
 * body stays empty until the localized texts are there.
 */
import { useTravelLocalizations } from '../../l10n/localizations';
import { travelRoutes } from '../../routes/travelRoutes';
import { ContactView } from './ContactView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

export default function ContactPage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} route={travelRoutes[flow].contact} title="service" scrolling={true}>
      {() => (texts ? <ContactView texts={texts} /> : null)}
    </TravelPageScaffold>
  );
}
