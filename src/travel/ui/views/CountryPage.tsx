import type { CountryModel } from '../../../framework/models/CountryModel';
import { useTravelLocalizations } from '../../l10n/localizations';
import { CountryView } from './CountryView';
import { argumentEntry, type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

export default function CountryPage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} title="guideTitle" scrolling={true}>
      {(routeArguments) =>
        texts ? (
          <CountryView
            country={argumentEntry(routeArguments, 'country') as CountryModel | undefined}
            isTravelGuide={flow === 'guide'}
            depart={argumentEntry(routeArguments, 'depart') as boolean | undefined}
            texts={texts}
          />
        ) : null
      }
    </TravelPageScaffold>
  );
}
