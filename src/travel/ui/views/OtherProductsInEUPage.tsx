import type { CountryModel } from '../../../framework/models/CountryModel';
import { useTravelLocalizations } from '../../l10n/localizations';
import { OtherProductsInEUView } from './OtherProductsInEUView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

export default function OtherProductsInEUPage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} title="service" scrolling={true}>
      {(routeArguments) =>
        texts ? (
          <OtherProductsInEUView country={routeArguments?.value as CountryModel | undefined} texts={texts} />
        ) : null
      }
    </TravelPageScaffold>
  );
}
