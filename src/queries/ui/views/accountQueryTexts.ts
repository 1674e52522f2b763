/** The texts of the tax-account pages. */
export const accountQueryTexts = {
  serviceName: 'Folyószámla lekérdezés',
  heading: 'Adószámla',
  balance: 'Egyenleg',
  awaitingPosting: 'Könyvelésre váró befizetések és átvezetések',
  kindLabel: 'Adószámla típusa',
  download: 'Letöltés',
  note: 'Adószámla letöltése hitelesített PDF formátumban.',
  portalBefore: 'Ha az adószámláját múltbeli, vagy jövőbeni dátumra kérdezné le, akkor látogasson el az ',
  portalLink: 'Ügyfélportálra',
  portalAfter: '!',
  loading: 'Betöltés folyamatban',
  loadFailed: 'Az adószámla adatait most nem sikerült betölteni.',
} as const;

/**
 * Separate from the page texts: downloadText is longer than the label accountQueryTexts.download,
 * so changing one leaves the other as it was. The three values ending in Name are written in
 * lowercase without accents, while the other three keep theirs.
 */
export const accountQueryAnalytics = {
  downloadName: 'adoszamla letoltese',
  downloadText: 'Letöltés PDF formátumban',
  downloadLink: 'dokumentum megjelenítő',
  portalName: 'ugyfelportal megnyitasa',
  kindName: 'adoszamla tipusa kapcsolasa',
  errorButtonText: 'Bezár',
} as const;
