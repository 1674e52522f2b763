/**
 * Holds the Hungarian wording of the settings pages and the theme choices, whose `value` is what
 * gets compared with the current theme and written to the preferences, so changing a value, unlike
 * a label, affects what is already stored.
 */
export type ThemeChoice = 'light' | 'dark' | 'system';

/**
 * The announcement entries are what a screen reader hears after a change; they differ from the
 * visible row labels, so the two need editing separately.
 */
export const settingsTexts = {
  title: 'Beállítások',
  passcode: 'Egyszerűsített azonosítás',
  passcodeAnnouncement: 'Jelkód használata',
  biometrics: 'Biometrikus azonosítók',
  biometricsAnnouncement: 'Biometrikus azonosítás',
  notifications: 'Felugró értesítések',
  notificationsRefused:
    'A böngésző nem engedélyezi az értesítések megjelenítését. Az értesítéseket a böngésző webhelybeállításaiban engedélyezheti.',
  startView: 'Nyitóképernyő',
  pictureView: 'Képes nézet',
  iconView: 'Ikonos nézet',
  appearance: 'megjelenítés',
  light: 'Világos',
  dark: 'Sötét',
  system: 'Rendszerbeállítások használata',
  systemDetail: 'A megjelenítés a rendszerben beállított témát fogja használni.',
} as const;

/** The appearance rows of both settings pages, in their order; `tapName` names the tap in analytics. */
export const THEMES: readonly { value: ThemeChoice; label: string; tapName: string; detail?: string }[] = [
  { value: 'light', label: settingsTexts.light, tapName: 'vilagos megjelenites kapcsolasa' },
  { value: 'dark', label: settingsTexts.dark, tapName: 'sotet megjelenites kapcsolasa' },
  {
    value: 'system',
    label: settingsTexts.system,
    tapName: 'rendszerbeallitasok megjelenites kapcsolasa',
    detail: settingsTexts.systemDetail,
  },
];
