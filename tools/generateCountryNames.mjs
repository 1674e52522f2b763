// Writes the mock countries answer: every country code of `CountryType` with its name in the
// travel guide's eleven languages, taken once from Intl.DisplayNames and committed as data.
// Run: node tools/generateCountryNames.mjs
import { readFileSync, writeFileSync } from 'node:fs';

const LANGUAGES = ['de', 'en', 'hr', 'hu', 'ro', 'sr', 'ru', 'sk', 'tr', 'uk', 'zh'];
// The travel guide looks Serbian names up under "rs", descriptions under "sr".
const NAME_KEY = { sr: 'rs' };
// Codes that no longer name one country; ICU maps them to a successor, which would be wrong here.
const WITHDRAWN = new Set(['AN', 'NT']);
const EU = new Set('AT BE BG CY CZ DE DK EE ES FI FR GR HR HU IE IT LT LU LV MT NL PL PT RO SE SI SK'.split(' '));
const DESCRIPTION = {
  eu: {
    de: 'Mitgliedstaat der Europäischen Union',
    en: 'Member state of the European Union',
    hr: 'Država članica Europske unije',
    hu: 'Az Európai Unió tagállama',
    ro: 'Stat membru al Uniunii Europene',
    sr: 'Држава чланица Европске уније',
    ru: 'Государство — член Европейского союза',
    sk: 'Členský štát Európskej únie',
    tr: 'Avrupa Birliği üye devleti',
    uk: 'Держава — член Європейського Союзу',
    zh: '欧洲联盟成员国',
  },
  other: {
    de: 'Drittland außerhalb der Europäischen Union',
    en: 'Country outside the European Union',
    hr: 'Treća zemlja izvan Europske unije',
    hu: 'Az Európai Unión kívüli ország',
    ro: 'Țară terță din afara Uniunii Europene',
    sr: 'Земља ван Европске уније',
    ru: 'Страна за пределами Европейского союза',
    sk: 'Krajina mimo Európskej únie',
    tr: 'Avrupa Birliği dışındaki ülke',
    uk: 'Країна поза Європейським Союзом',
    zh: '欧洲联盟以外的国家',
  },
};

const enumSource = readFileSync(new URL('../src/framework/models/enums/CountryType.ts', import.meta.url), 'utf8');
const codes = [...enumSource.matchAll(/^\s+([A-Z]{2}) = '\1',$/gm)].map((match) => match[1]);
if (codes.length < 200) throw new Error(`Only ${codes.length} codes found in CountryType.ts`);

const displayNames = Object.fromEntries(
  LANGUAGES.map((language) => [language, new Intl.DisplayNames([language], { type: 'region', fallback: 'none' })]),
);

const countries = codes
  .filter((code) => !WITHDRAWN.has(code) && displayNames.en.of(code) !== undefined)
  .map((code, index) => {
    const eu = EU.has(code);
    const name = LANGUAGES.map((language) => ({ [NAME_KEY[language] ?? language]: displayNames[language].of(code) }));
    const description = LANGUAGES.map((language) => ({ [language]: DESCRIPTION[eu ? 'eu' : 'other'][language] }));
    return { id: index + 1, name: JSON.stringify(name), code, description: JSON.stringify(description), eu };
  });

const answer = { success: true, data: { hash: 'countries-2026-01', countries } };
writeFileSync(
  new URL('../public/assets/mock/countries_response.json', import.meta.url),
  `${JSON.stringify(answer, null, 2)}\n`,
);
console.log(`${countries.length} countries written`);
