/** The employment package's routes. */
export const weskRoutes = {
  hub: 'foglalkoztatasiAdatok',
  legalRelationship: 'foglalkoztatasiAdatokJogviszonyAdatok',
  legalRelationshipVuq: 'foglalkoztatasiAdatokJogviszonyAdatokVuq',
  salaryContribution: 'foglalkoztatasiAdatokBerJarulekadat',
  salaryContributionVuq: 'foglalkoztatasiAdatokBerJarulekadatVuq',
  other: 'foglalkoztatasiAdatokEgyebInformaciok',
  otherVuq: 'foglalkoztatasiAdatokEgyebInformaciokVuq',
  personalData: 'foglalkoztatasiAdatokSzemelyesAdatok',
  informationPoint: 'foglalkoztatasiAdatokInformaciosPont',
} as const;
