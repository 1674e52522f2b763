import { useTravelLocalizations } from '../../l10n/localizations';
import { ContactView } from './ContactView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

export default function ContactPage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} title="service" scrolling={true}>
      {() => (texts ? <ContactView texts={texts} /> : null)}
    </TravelPageScaffold>
  );
}
