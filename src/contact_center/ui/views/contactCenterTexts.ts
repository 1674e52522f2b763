/**
 * Fixed Hungarian interface texts; `as const` makes each a read-only literal.
 */
export const contactCenterTexts = {
  serviceName: 'Kapcsolat',
  heading: 'Kapcsolat',
  hoursLabel: 'Nyitvatartás ma',
  shown: 'megjelenítve',
  notShown: 'nincs megjelenítve',
  download: 'Letöltés',
} as const;
