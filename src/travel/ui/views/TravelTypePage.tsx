import { useEffect } from 'react';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { application, HUNGARIAN_TRAVEL_LOCALE } from '../../application';
import { useTravelLocalizations } from '../../l10n/localizations';
import { travelRoutes } from '../../routes/travelRoutes';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';
import { TravelTypeView } from './TravelTypeView';

/**
 * The travel-type page of either flow. Leaving the travel guide's one (by the back arrow or the
 * system back) sets the travel texts back to Hungarian.
 */
export default function TravelTypePage({ flow }: { flow: TravelFlow }) {
  const texts = useTravelLocalizations();
  const { route } = useBuildContext();
  useEffect(() => {
    if (flow !== 'guide' || !route) return;
    void route.popped.then(() => application.onLocaleChanged(HUNGARIAN_TRAVEL_LOCALE));
  }, [flow, route]);
  return (
    <TravelPageScaffold flow={flow} route={travelRoutes[flow].travelType} title="guideTitle" scrolling={true}>
      {() => (texts ? <TravelTypeView isTravelGuide={flow === 'guide'} texts={texts} /> : null)}
    </TravelPageScaffold>
  );
}
