/*
 * Holds the texts of the taxpayer register search and three pure functions that prepare its
 * results for display. One builds the summary of the search, one decides whether a result group
 * can be opened, and one picks the rows of a taxpayer card. The last two compare their input with
 * entries of the texts, so those entries act as keys as well as labels.
 */
import type { TaxPayersQueryArguments } from '../../routes/queriesRoutes';

/** The texts of the taxpayer register pages. */
export const taxPayersTexts = {
  serviceName: 'Adózók lekérdezése',
  heading: 'Adózók lekérdezése',
  detailsTitle: 'Részletek a lekérdezésről',
  details:
    'A felhasználók akár egy töredékszó beírásával kereshetnek a RUV szerverein található adózói adatbázisok közül háromban. Az alkalmazással az áfaalanyokról, a végrehajtás alatt álló adózókról, és a köztartozásmentes cégekről, vállalkozókról tájékozódhatnak. Három adatbázist lehet elérni egy lekérdező felületen, ahol legalább egy alapinformáció birtokában már megtalálható a keresett vállalkozás. Az összetett kereső három kitöltendő mezőt tartalmaz:\n\nAzonosító (adószám, törzsszám, adóazonosító)\nNév (legalább 3 karakter)\nÉv, hó\n\nA felhasználók a lekérdezőrendszer segítségével pillanatok alatt, kevés adatot ismerve is értékes információkhoz juthatnak a számukra fontos cégről, leendő üzleti partnerről. A keresés találati listájában kategóriánként, csoportosítva jelennek meg az eredmények. A választott kategóriára kattintva tekinthető meg a keresési feltételeknek megfelelő cégek listája.',
  notice: 'A *(csillag) jellel jelölt mezők közül legalább az egyiket mindig ki kell tölteni.',
  noticeSpoken: 'A csillag jellel jelölt mezők közül legalább az egyiket mindig ki kell tölteni.',
  yearLabel: 'Év',
  yearSpoken:
    'Év. Információ. Köztartozásmentes adózók lekérdezéséhez év, hó megadása kötelező. Az adatbázis minden hónap 11-én 0 órától a következő hónap 10-én 24 óráig (éjfélig) érvényes.',
  monthLabel: 'Hónap',
  periodInformation:
    'Köztartozásmentes adózók lekérdezéséhez év, hó megadása kötelező. Az adatbázis minden hónap 11-én 0 órától a következő hónap 10-én 24 óráig (éjfélig) érvényes.',
  taxPayers: 'Adózók',
  tooMany: 'Túl sok találat, kérjük adjon meg további kifejezéseket.',
  hits: 'találat',
  taxNumber: 'Adószám',
  address: 'Cím',
  employees: 'Alkalmazottak',
  persons: 'fő',
  period: 'Év, hónap',
  noData: 'Nincs adat',
  tooManyCount: '99+',
  enforcementTitle: 'Végrehajtás alatt álló adózók',
  publicDebtFreeTitle: 'Köztartozás mentes adózók',
} as const;

/** "2026/5"; the summary is the identifier and the name when given, then the period, joined by ", ". */
export function searchSummary(args: TaxPayersQueryArguments): { period: string; summary: string } {
  const period = `${args.year}/${args.month}`;
  // Drops empty fields so that no stray comma appears. With tax "12345678", an empty name and the
  // period 2026/5 the summary is "12345678, 2026/5"; with both empty it is the period alone.
  const parts = [args.tax, args.name].filter((part) => part !== '');
  return { period, summary: [...parts, period].join(', ') };
}

/** A group opens when it has too many hits or at least one; the count is a decimal whole number. */
export function groupOpens(count: string | undefined): boolean {
  // Has to come before the digit test, which would turn "99+" down because of the plus sign.
  if (count === taxPayersTexts.tooManyCount) return true;
  // A missing count is treated as "0", so the group stays closed.
  const text = count ?? '0';
  // The pattern rejects an empty string, signs, decimals and spaces before Number sees them;
  // Number alone would accept " 5 " or "1.5". "0" matches the pattern but fails the comparison,
  // while "12" opens the group.
  return /^\d+$/.test(text) && Number(text) >= 1;
}

/** Which rows a taxpayer card of the group shows, by the group's exact title. */
export function groupRows(title: string | undefined): { addressAndEmployees: boolean; period: boolean } {
  // The enforcement group shows neither row set, the group free of public debt shows only the
  // period, and any other title, a missing one included, shows address and employees. Rewording
  // either title constant also changes which groups match here.
  return {
    addressAndEmployees: title !== taxPayersTexts.enforcementTitle && title !== taxPayersTexts.publicDebtFreeTitle,
    period: title === taxPayersTexts.publicDebtFreeTitle,
  };
}
