/** The offices pages' fixed texts. */
export const officesTexts = {
  serviceName: 'Ügyfélszolgálatok',
  heading: 'Ügyfélszolgálatok',
  nearestTitle: 'Legközelebbi találatok',
  noGps:
    'A GPS szolgáltatás nem elérhető, vagy nincs engedélyezve. Kérjük engedélyezze a hozzáférést a rendszer beállításokban.',
  appSettings: 'Alkalmazás beállítások',
  noNearOffice: 'Az Ön közelében nem található Ügyfélszolgálati iroda',
  showAll: 'Összes mutatása',
  searchByService: 'Ügytípus szerinti keresés',
  map: 'Térkép',
  resultCount: 'Találatok száma',
  km: ' km',
  budapest: 'Budapest',
  counties: 'Vármegyék',
  /** The browser has no settings page of its own to open: the user is told where the permission is. */
  settingsTitle: 'Helymeghatározás',
  settingsText:
    'A helymeghatározás engedélyét a böngésző beállításaiban, ennek a webhelynek az engedélyei között adhatja meg.',
  settingsButton: 'Rendben',
  serviceSearch: 'Szolgáltatás keresése',
  highlighted: 'Kiemelt',
  all: 'Összes',
  noService: 'Nem található ilyen típusú szolgáltatás',
  otherCounties: 'Továbbiak',
  searchLabel: 'Szolgáltatás neve',
} as const;
