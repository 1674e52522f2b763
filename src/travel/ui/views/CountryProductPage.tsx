import { useTravelLocalizations } from '../../l10n/localizations';
import type { ProductRangeArguments } from '../models/productRanges';
import { CountryProductView } from './CountryProductView';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

/** One range's rule text; the body stays empty until the argument map is read. */
export default function CountryProductPage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  return (
    <TravelPageScaffold flow={flow} title="guideTitle" scrolling={true}>
      {(routeArguments) => {
        const map = routeArguments?.value;
        if (!texts || typeof map !== 'object' || map === null) return null;
        return (
          <CountryProductView
            routeArguments={map as ProductRangeArguments}
            isTravelGuide={flow === 'guide'}
            texts={texts}
          />
        );
      }}
    </TravelPageScaffold>
  );
}
