import type { CountryModel } from '../../../framework/models/CountryModel';
import { TariffCalculatorView } from './TariffCalculatorView';
import { argumentEntry, type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

/** The duty calculator's page in either flow; its argument map gives the country and the direction. */
export default function TariffCalculatorPage({ flow }: { flow: TravelFlow }) {
  return (
    <TravelPageScaffold flow={flow} title="guideTitle">
      {(routeArguments) => (
        <TariffCalculatorView
          country={argumentEntry(routeArguments, 'country') as CountryModel | undefined}
          isTravelGuide={flow === 'guide'}
          depart={argumentEntry(routeArguments, 'depart') as boolean | undefined}
        />
      )}
    </TravelPageScaffold>
  );
}
