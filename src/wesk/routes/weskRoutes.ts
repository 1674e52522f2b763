import { route } from '../../framework/routes/Route';

/** The employment package's routes. */
export const weskRoutes = {
  hub: route('foglalkoztatasiAdatok'),
  legalRelationship: route('foglalkoztatasiAdatokJogviszonyAdatok'),
  legalRelationshipVuq: route('foglalkoztatasiAdatokJogviszonyAdatokVuq'),
  salaryContribution: route('foglalkoztatasiAdatokBerJarulekadat'),
  salaryContributionVuq: route('foglalkoztatasiAdatokBerJarulekadatVuq'),
  other: route('foglalkoztatasiAdatokEgyebInformaciok'),
  otherVuq: route('foglalkoztatasiAdatokEgyebInformaciokVuq'),
  personalData: route('foglalkoztatasiAdatokSzemelyesAdatok'),
  informationPoint: route('foglalkoztatasiAdatokInformaciosPont'),
};
