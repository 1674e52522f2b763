import { travelRoutes } from '../../routes/travelRoutes';
import { TariffCalculatorView } from './TariffCalculatorView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

/** The duty calculator's page in either flow; its argument map gives the country and the direction. */
export default function TariffCalculatorPage({ flow }: { flow: TravelFlow }) {
  return (
    <TravelPageScaffold flow={flow} route={travelRoutes[flow].tariffCalculator} title="guideTitle">
      {(routeArguments) => (
        <TariffCalculatorView
          country={routeArguments?.value?.country}
          isTravelGuide={flow === 'guide'}
          depart={routeArguments?.value?.depart}
        />
      )}
    </TravelPageScaffold>
  );
}
