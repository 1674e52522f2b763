import type { PushArguments } from '../../framework/routes/frameworkRoutes';
import { route } from '../../framework/routes/Route';

/** The employment package's routes. */
export const weskRoutes = {
  /** Opened by a push message with the entry to open once the start query has answered. */
  hub: route<PushArguments>('foglalkoztatasiAdatok'),
  legalRelationship: route('foglalkoztatasiAdatokJogviszonyAdatok'),
  legalRelationshipVuq: route('foglalkoztatasiAdatokJogviszonyAdatokVuq'),
  salaryContribution: route('foglalkoztatasiAdatokBerJarulekadat'),
  salaryContributionVuq: route('foglalkoztatasiAdatokBerJarulekadatVuq'),
  other: route('foglalkoztatasiAdatokEgyebInformaciok'),
  otherVuq: route('foglalkoztatasiAdatokEgyebInformaciokVuq'),
  personalData: route('foglalkoztatasiAdatokSzemelyesAdatok'),
  informationPoint: route('foglalkoztatasiAdatokInformaciosPont'),
};
