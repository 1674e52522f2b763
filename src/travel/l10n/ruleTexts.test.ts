// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { settings } from '../../common/settings';
import { sanitizeRichText } from '../../framework/ui/widgets/sanitizeRichText';
import { type RuleTextKey, ruleTextKeys } from './catalogueKeys';
import { CALCULATOR_LINK_PREFIX, type OfficeContact, ruleContacts, ruleLinks } from './languages/rules/ruleContacts';
import { ruleTexts as de } from './languages/rules/rules_de';
import { ruleTexts as en } from './languages/rules/rules_en';
import { ruleTexts as hr } from './languages/rules/rules_hr';
import { ruleTexts as hu } from './languages/rules/rules_hu';
import { ruleTexts as ro } from './languages/rules/rules_ro';
import { ruleTexts as ru } from './languages/rules/rules_ru';
import { ruleTexts as sk } from './languages/rules/rules_sk';
import { ruleTexts as sr } from './languages/rules/rules_sr';
import { ruleTexts as tr } from './languages/rules/rules_tr';
import { ruleTexts as uk } from './languages/rules/rules_uk';
import { ruleTexts as zh } from './languages/rules/rules_zh';

/**
 * LINK_DIFFERENCES needs an entry for each of these codes, whereas LANGUAGES is partial, so a code
 * may stand here before it has texts to check.
 */
type Language = 'de' | 'en' | 'hr' | 'hu' | 'ro' | 'ru' | 'sk' | 'sr' | 'tr' | 'uk' | 'zh';

/**
 * The languages whose rule texts are written, with the labels of their two calculator links (for
 * arrival from inside and from outside the European Union). Add a language here when its texts land.
 */
const LANGUAGES: Partial<Record<Language, { texts: Record<RuleTextKey, string>; calculator: [string, string] }>> = {
  hu: {
    texts: hu,
    calculator: ['Magáncélra behozható mennyiség számítása', 'Adó- és vámmentesség számítása'],
  },
  en: {
    texts: en,
    calculator: ['Calculation of the import quantity for personal use', 'Calculation of tax- and duty-free'],
  },
  tr: {
    texts: tr,
    calculator: [
      'Kişisel kullanım için getirilebilecek miktarın hesaplanması',
      'Vergi ve gümrük vergisi muafiyetinin hesaplanması',
    ],
  },
  uk: {
    texts: uk,
    calculator: [
      'Розрахунок кількості, яку можна ввезти для особистого користування',
      'Розрахунок звільнення від податків і мита',
    ],
  },
  zh: { texts: zh, calculator: ['个人自用可携带入境数量计算', '免税免关税额度计算'] },
  de: {
    texts: de,
    calculator: ['Berechnung der für den Eigenbedarf einführbaren Menge', 'Steuer- und Zollberechnung'],
  },
  ro: {
    texts: ro,
    calculator: [
      'Calculul cantității ce poate fi introdusă în scop personal',
      'Calculul scutirii de taxe și taxe vamale',
    ],
  },
  ru: {
    texts: ru,
    calculator: [
      'Расчёт количества, разрешённого к ввозу для личного пользования',
      'Расчёт освобождения от налогов и пошлин',
    ],
  },
  sk: {
    texts: sk,
    calculator: ['Výpočet množstva, ktoré možno doviezť na osobnú potrebu', 'Výpočet oslobodenia od dane a cla'],
  },
  sr: {
    texts: sr,
    calculator: ['Obračun količine koja se može uneti za ličnu upotrebu', 'Obračun oslobođenja od poreza i carine'],
  },
  hr: {
    texts: hr,
    calculator: ['Izračun količine koja se smije unijeti za osobnu uporabu', 'Izračun poreza i carine'],
  },
};
/**
 * Drives describe.each below, so a language is checked only through its LANGUAGES entry.
 * Object.keys is typed as plain strings, hence the cast.
 */
const languages = Object.keys(LANGUAGES) as Language[];
/**
 * The empty object is there for the partial type; codes taken from `languages` have an entry.
 */
const textsOf = (code: Language) => LANGUAGES[code]?.texts ?? ({} as Record<RuleTextKey, string>);

/**
 * Must follow the order of ruleTextKeys: the check filters that list and compares with toEqual,
 * for which the order of an array counts.
 */
const EMPTY_KEYS: readonly RuleTextKey[] = [
  'culturalArrivalInsideEU',
  'culturalArrivalOutsideEU',
  'foodArrivalInsideEU',
  'fuelDepartureInsideEU',
  'fuelDepartureOutsideEU',
  'generalLimitArrivalInsideEU',
  'generalLimitDepartureInsideEU',
  'generalLimitDepartureOutsideEU',
  'vatRefundArrivalInsideEU',
  'vatRefundArrivalOutsideEU',
];

/** The six texts that end with the calculator link, and which of the two labels each carries. */
const CALCULATOR_KEYS: Partial<Record<RuleTextKey, 0 | 1>> = {
  alcoholArrivalInsideEU: 0,
  tobaccoArrivalInsideEU: 0,
  fuelArrivalInsideEU: 0,
  alcoholArrivalOutsideEU: 1,
  tobaccoArrivalOutsideEU: 1,
  fuelArrivalOutsideEU: 1,
};

/** The numbers each text states, in every language (group separators stripped). */
const MILITARY = ['156', '2017', '428', '2009', '10', '0', '9'];
/**
 * Shared by the four medication texts, so a number added here is demanded of each of them in all
 * the languages checked. MILITARY and SPECIES work the same way.
 */
const MEDICATION = ['90', '35', '37', '11', '12'];
/**
 * Written without separators, because numbersIn joins "28 000" or "28,000" into "28000" before the
 * two sides meet.
 */
const SPECIES = ['5000', '28000', '3'];
/**
 * A minimum rather than a full inventory: the check reports numbers that a text lacks and lets
 * further ones pass. A key that is absent here has no number demanded of it unless EXTRA_NUMBERS
 * names one.
 */
const NUMBERS: Partial<Record<RuleTextKey, readonly string[]>> = {
  alcoholArrivalInsideEU: ['110', '20', '10', '90', '60'],
  alcoholArrivalOutsideEU: ['17', '4', '16', '1', '22', '80', '2'],
  tobaccoArrivalInsideEU: ['800', '200', '400', '1000', '300'],
  tobaccoArrivalOutsideEU: ['17', '200', '100', '3', '50', '250', '40', '20', '10', '5', '25'],
  fuelArrivalInsideEU: ['10'],
  fuelArrivalOutsideEU: ['10', '17'],
  generalLimitArrivalOutsideEU: ['300', '109000', '430', '156000', '15', '150', '54000'],
  cashArrivalOutsideEU: ['10000'],
  cashDepartureOutsideEU: ['10000'],
  vatRefundDepartureInsideEU: ['90', '175', '15'],
  vatRefundDepartureOutsideEU: ['90', '175', '15'],
  huntingArrivalInsideEU: ['90'],
  huntingArrivalOutsideEU: ['90'],
  militaryArrivalInsideEU: MILITARY,
  militaryArrivalOutsideEU: MILITARY,
  militaryDepartureInsideEU: MILITARY,
  militaryDepartureOutsideEU: MILITARY,
  equipmentArrivalInsideEU: ['8', '20'],
  equipmentArrivalOutsideEU: ['8', '20'],
  equipmentDepartureInsideEU: ['8', '20'],
  equipmentDepartureOutsideEU: ['8', '20'],
  culturalDepartureInsideEU: ['50', '50000'],
  culturalDepartureOutsideEU: ['50', '50000'],
  petArrivalInsideEU: ['3', '2011'],
  petArrivalOutsideEU: ['3', '2011'],
  speciesArrivalInsideEU: SPECIES,
  speciesArrivalOutsideEU: SPECIES,
  speciesDepartureInsideEU: SPECIES,
  speciesDepartureOutsideEU: SPECIES,
  trophiesDepartureInsideEU: ['16'],
  trophiesDepartureOutsideEU: ['16'],
  medicationArrivalInsideEU: MEDICATION,
  medicationArrivalOutsideEU: MEDICATION,
  medicationDepartureInsideEU: MEDICATION,
  medicationDepartureOutsideEU: MEDICATION,
};

/** Numbers that only some languages state: the Chinese 100 % paragraph and pet tattoo sentence. */
const EXTRA_NUMBERS: Partial<Record<Language, Partial<Record<RuleTextKey, readonly string[]>>>> = {
  zh: { alcoholArrivalOutsideEU: ['100'], petDepartureInsideEU: ['2011'], petDepartureOutsideEU: ['2011'] },
};

/**
 * The website, if there is one, then one mail target per address: an office with a website and two
 * addresses gives three targets, one with neither gives an empty list. The order is free, since
 * the comparison sorts both sides.
 */
const officeLinks = (office: OfficeContact) => [
  ...(office.web ? [office.web] : []),
  ...(office.emails ?? []).map((email) => `mailto:${email}`),
];
const SPECIES_LINKS = [
  ruleLinks.nationalCites,
  ruleLinks.europeanCommissionCites,
  ...officeLinks(ruleContacts.citesAuthority),
];
const FOOD_LINKS = [
  ...officeLinks(ruleContacts.agricultureMinistry),
  ruleLinks.countyGovernmentOffices,
  ...officeLinks(ruleContacts.animalHealthDirectorate),
];
const PET_LINKS = [ruleLinks.countyGovernmentOffices, ...officeLinks(ruleContacts.animalHealthDirectorate)];
const MILITARY_LINKS = [
  ...officeLinks(ruleContacts.defenceIndustryUnit),
  ...officeLinks(ruleContacts.exportControlUnit),
];
const TRADE_LINKS = officeLinks(ruleContacts.tradeUnit);
/**
 * Also spread into the departure entries of LINKS and into TROPHIES_BY_COUNTY, so a change here
 * alters what is expected of departure texts as well as arrival texts.
 */
const TROPHY_ARRIVAL_LINKS = [
  ...officeLinks(ruleContacts.veterinaryDirectorate),
  ...officeLinks(ruleContacts.citesAuthority),
];
const MEDICATION_LINKS = [
  ruleLinks.medicineFormsHungarian,
  ruleLinks.medicineFormsEnglish,
  ...officeLinks(ruleContacts.narcoticsDepartment),
];
const NARCOTICS_LINKS = officeLinks(ruleContacts.narcoticsDepartment);
const CASH_LINKS = [ruleLinks.europeanCommissionCash, ruleLinks.cashDeclarationForm];
/**
 * linkTargets puts this same value in place of each link that starts with the prefix, so an
 * expected list holding just the prefix equals what is found in the text.
 */
const calculator = CALCULATOR_LINK_PREFIX;

/** The link targets of each text (calculator links of either form count as one). */
const LINKS: Record<RuleTextKey, readonly string[]> = {
  alcoholArrivalInsideEU: [calculator],
  alcoholArrivalOutsideEU: [calculator],
  alcoholDepartureInsideEU: [],
  alcoholDepartureOutsideEU: [],
  cashArrivalInsideEU: [],
  cashArrivalOutsideEU: CASH_LINKS,
  cashDepartureInsideEU: [],
  cashDepartureOutsideEU: CASH_LINKS,
  culturalArrivalInsideEU: [],
  culturalArrivalOutsideEU: [],
  culturalDepartureInsideEU: officeLinks(ruleContacts.artworksDepartment),
  culturalDepartureOutsideEU: officeLinks(ruleContacts.artworksDepartment),
  equipmentArrivalInsideEU: TRADE_LINKS,
  equipmentArrivalOutsideEU: TRADE_LINKS,
  equipmentDepartureInsideEU: TRADE_LINKS,
  equipmentDepartureOutsideEU: TRADE_LINKS,
  foodArrivalInsideEU: [],
  foodArrivalOutsideEU: FOOD_LINKS,
  foodDepartureInsideEU: [],
  foodDepartureOutsideEU: FOOD_LINKS,
  fuelArrivalInsideEU: [calculator],
  fuelArrivalOutsideEU: [calculator],
  fuelDepartureInsideEU: [],
  fuelDepartureOutsideEU: [],
  generalLimitArrivalInsideEU: [],
  generalLimitArrivalOutsideEU: [],
  generalLimitDepartureInsideEU: [],
  generalLimitDepartureOutsideEU: [],
  huntingArrivalInsideEU: [ruleLinks.policeCountyContacts],
  huntingArrivalOutsideEU: [ruleLinks.policeCountyContacts],
  huntingDepartureInsideEU: [ruleLinks.policeCountyContacts],
  huntingDepartureOutsideEU: [ruleLinks.policeCountyContacts],
  medicationArrivalInsideEU: MEDICATION_LINKS,
  medicationArrivalOutsideEU: MEDICATION_LINKS,
  medicationDepartureInsideEU: MEDICATION_LINKS,
  medicationDepartureOutsideEU: MEDICATION_LINKS,
  militaryArrivalInsideEU: MILITARY_LINKS,
  militaryArrivalOutsideEU: MILITARY_LINKS,
  militaryDepartureInsideEU: MILITARY_LINKS,
  militaryDepartureOutsideEU: MILITARY_LINKS,
  petArrivalInsideEU: PET_LINKS,
  petArrivalOutsideEU: PET_LINKS,
  petDepartureInsideEU: PET_LINKS,
  petDepartureOutsideEU: PET_LINKS,
  pyrotechnicalArrivalInsideEU: TRADE_LINKS,
  pyrotechnicalArrivalOutsideEU: TRADE_LINKS,
  pyrotechnicalDepartureInsideEU: TRADE_LINKS,
  pyrotechnicalDepartureOutsideEU: TRADE_LINKS,
  speciesArrivalInsideEU: SPECIES_LINKS,
  speciesArrivalOutsideEU: SPECIES_LINKS,
  speciesDepartureInsideEU: SPECIES_LINKS,
  speciesDepartureOutsideEU: SPECIES_LINKS,
  tobaccoArrivalInsideEU: [calculator],
  tobaccoArrivalOutsideEU: [calculator],
  tobaccoDepartureInsideEU: [],
  tobaccoDepartureOutsideEU: [],
  trophiesArrivalInsideEU: TROPHY_ARRIVAL_LINKS,
  trophiesArrivalOutsideEU: TROPHY_ARRIVAL_LINKS,
  trophiesDepartureInsideEU: [ruleLinks.countyGovernmentOffices, ...TROPHY_ARRIVAL_LINKS],
  trophiesDepartureOutsideEU: [ruleLinks.districtOffices, ...TROPHY_ARRIVAL_LINKS],
  vatRefundArrivalInsideEU: [],
  vatRefundArrivalOutsideEU: [],
  vatRefundDepartureInsideEU: [ruleLinks.vatRefundBooklet],
  vatRefundDepartureOutsideEU: [ruleLinks.vatRefundBooklet],
};

/**
 * The same targets that LINKS gives for trophiesDepartureInsideEU. Languages that use it for the
 * outside-EU text link the county offices there instead of ruleLinks.districtOffices.
 */
const TROPHIES_BY_COUNTY = [ruleLinks.countyGovernmentOffices, ...TROPHY_ARRIVAL_LINKS];
/**
 * Takes out the directorate's first mail address and leaves its other targets as links. The
 * comparison includes "mailto:" because officeLinks has already added it. Entries using this list
 * name the same address under `plain`, without the scheme, so that it is still required as text.
 */
const FOOD_ONE_MAIL_PLAIN = FOOD_LINKS.filter(
  (target) => target !== `mailto:${ruleContacts.animalHealthDirectorate.emails[0]}`,
);
/**
 * Moves the two form pages from links to plain text. The exact comparison of link targets then
 * fails if either is linked, and the `plain` check fails if either is missing from the visible
 * text.
 */
const MEDICATION_FORMS_PLAIN = {
  links: NARCOTICS_LINKS,
  plain: [ruleLinks.medicineFormsHungarian, ruleLinks.medicineFormsEnglish],
};

/** Where a language's links differ; `plain` addresses stand in the text without a link. */
const LINK_DIFFERENCES: Record<
  Language,
  Partial<Record<RuleTextKey, { links: readonly string[]; plain?: readonly string[] }>>
> = {
  de: { trophiesDepartureOutsideEU: { links: TROPHIES_BY_COUNTY } },
  en: { trophiesDepartureOutsideEU: { links: TROPHIES_BY_COUNTY } },
  hr: { trophiesDepartureOutsideEU: { links: TROPHIES_BY_COUNTY } },
  hu: { medicationArrivalOutsideEU: MEDICATION_FORMS_PLAIN },
  ro: {
    trophiesDepartureOutsideEU: { links: TROPHIES_BY_COUNTY },
    vatRefundDepartureInsideEU: { links: [], plain: [settings.travelWebsiteAddress] },
  },
  ru: {
    trophiesDepartureOutsideEU: { links: TROPHIES_BY_COUNTY },
    vatRefundDepartureInsideEU: { links: [], plain: [settings.travelWebsiteAddress] },
    vatRefundDepartureOutsideEU: { links: [], plain: [settings.travelWebsiteAddress] },
  },
  sk: {
    foodDepartureOutsideEU: {
      links: FOOD_ONE_MAIL_PLAIN,
      plain: [ruleContacts.animalHealthDirectorate.emails[0]],
    },
  },
  sr: { trophiesDepartureOutsideEU: { links: TROPHIES_BY_COUNTY } },
  tr: { trophiesDepartureOutsideEU: { links: TROPHIES_BY_COUNTY } },
  uk: {
    trophiesDepartureOutsideEU: { links: TROPHIES_BY_COUNTY },
    medicationDepartureInsideEU: MEDICATION_FORMS_PLAIN,
  },
  zh: {
    trophiesDepartureOutsideEU: { links: TROPHIES_BY_COUNTY },
    foodDepartureOutsideEU: {
      links: FOOD_ONE_MAIL_PLAIN,
      plain: [ruleContacts.animalHealthDirectorate.emails[0]],
    },
  },
};

/**
 * Tested against the start of the key, so one word covers arrival and departure, inside and
 * outside the EU. The cultural arrival texts match too, but they are empty and the check filters
 * them out.
 */
const ENDS_WITH_CONTACT = /^(?:hunting|military|equipment|pyrotechnical|cultural)/;

/** The Érd district office handles Budapest and Pest county for trophies leaving the EU only in these. */
const ERD_DISTRICT_OFFICE: readonly Language[] = ['hu', 'ro', 'sr'];

/** Pairs of texts with the same content, and the languages in which the two are one identical string. */
const PAIRS: readonly [RuleTextKey, RuleTextKey, readonly Language[]][] = [
  ['alcoholDepartureInsideEU', 'alcoholDepartureOutsideEU', ['de', 'hr', 'hu', 'sk', 'sr', 'tr', 'uk']],
  ['tobaccoDepartureInsideEU', 'tobaccoDepartureOutsideEU', ['de', 'hr', 'ru', 'sk', 'sr', 'uk', 'zh']],
  ['cashArrivalOutsideEU', 'cashDepartureOutsideEU', ['de', 'tr']],
  ['vatRefundDepartureInsideEU', 'vatRefundDepartureOutsideEU', []],
  ['huntingArrivalInsideEU', 'huntingArrivalOutsideEU', []],
  ['huntingDepartureInsideEU', 'huntingDepartureOutsideEU', ['en', 'zh']],
  ['equipmentDepartureInsideEU', 'equipmentDepartureOutsideEU', ['hr', 'ru']],
  ['speciesArrivalInsideEU', 'speciesArrivalOutsideEU', ['tr']],
  ['trophiesDepartureInsideEU', 'trophiesDepartureOutsideEU', ['tr']],
  ['petDepartureInsideEU', 'petDepartureOutsideEU', []],
  ['medicationDepartureInsideEU', 'medicationDepartureOutsideEU', ['zh']],
];

/** Italics only in Croatian; underline in Croatian, Russian, Serbian and Chinese. */
const EMPHASIS: Record<string, readonly Language[]> = { em: ['hr'], u: ['hr', 'ru', 'sr', 'zh'] };
/**
 * Lower case, because the check lower-cases tagName, which is upper case for HTML elements. Being
 * listed is not enough for "em" and "u": EMPHASIS limits those to certain languages.
 */
const TAGS = new Set(['p', 'ul', 'li', 'br', 'strong', 'a', 'em', 'u']);
/**
 * The tags that may carry a style attribute, and then only with the one value the markup check
 * spells out.
 */
const STYLED = new Set(['p', 'ul', 'li']);
/**
 * Anchored at both ends, so the whole attribute must fit one of three forms: a web address without
 * spaces, quotes or angle brackets, a mail address with text on both sides of the "@", or the
 * calculator address with an optional final slash. Anything after that slash, such as a query, is
 * refused.
 */
const LINK_TARGET = /^(?:https?:\/\/[^\s"<>]+|mailto:[^\s"<>@]+@[^\s"<>]+|ruv-push:\/\/customs-calculator\/?)$/;

/**
 * Keyed by the markup itself, so identical texts of two keys or two languages share one template.
 * Entries last for the whole run of these tests, so a check that altered the nodes would change
 * what later checks see; copy the content before modifying it.
 */
const parsed = new Map<string, HTMLTemplateElement>();

/** The text's markup, parsed once: the checks only read it, and parsing is most of their work. */
function parse(html: string): HTMLTemplateElement {
  let template = parsed.get(html);
  if (!template) {
    // A template holds its markup in a separate inert fragment, where scripts do not run and
    // images are not fetched. The nodes hang under `content`, not under the element itself, which
    // is why the callers go through `.content`.
    template = document.createElement('template');
    template.innerHTML = html;
    parsed.set(html, template);
  }
  return template;
}

/**
 * Reads the attribute as written, not the `href` property, which the DOM resolves to a full
 * address. Document order and repeats are kept, so two results can be compared link by link; an
 * anchor without a target yields an empty string.
 */
const hrefs = (root: ParentNode) => [...root.querySelectorAll('a')].map((anchor) => anchor.getAttribute('href') ?? '');
/**
 * The Set and the sort make repeats and position irrelevant: a text linking B, A and B again gives
 * A, B. Expected lists have to go through the same two steps before they are compared.
 */
const linkTargets = (html: string) =>
  [
    ...new Set(hrefs(parse(html).content).map((href) => (href.startsWith(CALCULATOR_LINK_PREFIX) ? calculator : href))),
  ].sort();

/** The paragraphs and list items of a text, as plain text. */
const blocksOf = (html: string) =>
  [...parse(html).content.querySelectorAll('p, li')].map((block) => block.textContent?.trim() ?? '');

/** The numbers a text states: its digit runs once thousands separators between digit groups are gone. */
function numbersIn(html: string): Set<string> {
  // Drops a separator only between a digit and a group of exactly three digits. The lookahead
  // consumes nothing, so "1 000 000" loses both spaces and becomes "1000000". In "90, 175" the
  // comma is followed by a space and the space is preceded by a comma, so neither goes and two
  // numbers remain. The two escapes are the no-break space and the narrow no-break space.
  const text = (parse(html).content.textContent ?? '').replace(/(\d)[ .,'\u00a0\u202f](?=\d{3}(?!\d))/g, '$1');
  // Whole digit runs are collected, so "2011" does not count as stating "20", as a plain substring
  // search would have it. match returns null for a text without digits, hence the empty array.
  return new Set(text.match(/\d+/g) ?? []);
}

describe.each(languages)('%s rule texts', (code) => {
  const texts = textsOf(code);

  it('hold every key; exactly the ten empty ones are empty, and none is left in English', () => {
    // Sorting both sides compares the sets of keys, whatever order a language file lists them in;
    // a missing key and a surplus key both fail.
    expect(Object.keys(texts).sort()).toEqual([...ruleTextKeys].sort());
    expect(ruleTextKeys.filter((key) => texts[key] === '')).toEqual(EMPTY_KEYS);
    // The English texts would find every one of their own blocks in the set below. The two
    // expectations above have already run for them.
    if (code === 'en') return;
    // Works by paragraph and list item, so a single block left in English inside a translated text
    // is found. The set spans all keys, so an English block is also found under a different key.
    // Only an exact match after trimming counts.
    const english = new Set(ruleTextKeys.flatMap((key) => blocksOf(en[key])));
    expect(ruleTextKeys.flatMap((key) => blocksOf(texts[key]).filter((block) => english.has(block)))).toEqual([]);
  });

  it('use only the allowed markup: block elements, the allowed tags and attributes, web, mail and calculator links', () => {
    for (const key of ruleTextKeys) {
      const root = parse(texts[key]).content;
      // Goes through childNodes rather than children, so that words standing outside a paragraph
      // or list are seen. Whitespace between blocks passes; loose text, comments and other
      // elements at this level fail.
      for (const node of root.childNodes) {
        const block = node.nodeType === node.ELEMENT_NODE && ['P', 'UL'].includes((node as Element).tagName);
        expect(
          block || (node.nodeType === node.TEXT_NODE && node.textContent?.trim() === ''),
          `${key}: top level`,
        ).toBe(true);
      }
      for (const element of root.querySelectorAll('*')) {
        const tag = element.tagName.toLowerCase();
        expect(TAGS.has(tag) && (EMPHASIS[tag] ?? [code]).includes(code), `${key}: <${tag}>`).toBe(true);
        for (const { name, value } of element.attributes) {
          // Everything outside these two cases fails, including a class or a target attribute. The
          // style is compared as a string, so different spacing or a missing semicolon fails even
          // where the effect would be the same.
          const allowed =
            (name === 'href' && tag === 'a' && LINK_TARGET.test(value)) ||
            (name === 'style' && STYLED.has(tag) && value === 'text-align: left;');
          expect(allowed, `${key}: <${tag} ${name}="${value}">`).toBe(true);
        }
        // The loop above sees only attributes that are present, so an anchor with no href at all
        // would pass it unnoticed.
        if (tag === 'a') expect(element.getAttribute('href'), `${key}: link without target`).not.toBeNull();
        if (tag === 'a') expect(element.textContent?.trim(), `${key}: link without text`).not.toBe('');
      }
      // The shared renderer's sanitiser keeps every link.
      const sanitised = parse(sanitizeRichText(texts[key], { styled: true, extraPrefixes: [CALCULATOR_LINK_PREFIX] }));
      // Compares ordered lists with repeats, so one link dropped, rewritten or moved by the
      // sanitiser fails even if the others survive.
      expect(hrefs(sanitised.content), key).toEqual(hrefs(parse(texts[key]).content));
    }
  });

  it('end the six arrival texts of alcohol, tobacco and fuel with the calculator link, and only those', () => {
    const labels = LANGUAGES[code]?.calculator ?? ['', ''];
    for (const key of ruleTextKeys) {
      const root = parse(texts[key]).content;
      // An anchor without an href gives undefined here, which the filter treats as no match.
      const calculatorLinks = [...root.querySelectorAll('a')].filter((anchor) =>
        anchor.getAttribute('href')?.startsWith(CALCULATOR_LINK_PREFIX),
      );
      const label = CALCULATOR_KEYS[key];
      // Label 0 is a valid index, so the test has to be against undefined; a truthiness test would
      // demand that the three inside-EU texts have no calculator link.
      if (label === undefined) {
        expect(calculatorLinks, key).toEqual([]);
        continue;
      }
      expect(calculatorLinks, key).toHaveLength(1);
      // lastElementChild passes over trailing whitespace, which the markup check allows after the
      // final block.
      const last = root.lastElementChild;
      expect(last?.tagName, key).toBe('P');
      expect(last?.textContent?.trim(), key).toBe(labels[label]);
      // Compares the node itself: the link must be a direct child of the final paragraph, so one
      // in an earlier paragraph or wrapped in "strong" fails.
      expect(calculatorLinks[0]?.parentElement, key).toBe(last);
    }
  });

  it('state the numbers of their rules', () => {
    for (const key of ruleTextKeys) {
      // Joins the common numbers with those of this language: alcoholArrivalOutsideEU asks for
      // seven numbers, and for eight in Chinese, where "100" is added.
      const expected = [...(NUMBERS[key] ?? []), ...(EXTRA_NUMBERS[code]?.[key] ?? [])];
      const found = numbersIn(texts[key]);
      expect(
        expected.filter((number) => !found.has(number)),
        `${key} lacks`,
      ).toEqual([]);
    }
    // The tattoo date belongs to the arrival texts only, but for the Chinese ones.
    for (const key of ['petDepartureInsideEU', 'petDepartureOutsideEU'] as const)
      expect(numbersIn(texts[key]).has('2011'), key).toBe(code === 'zh');
  });

  it('link exactly the pages and addresses their content names', () => {
    for (const key of ruleTextKeys) {
      const difference = LINK_DIFFERENCES[code][key];
      // A difference replaces the standard list instead of adding to it, and an empty list counts
      // as given: the Romanian vatRefundDepartureInsideEU must hold no link at all, where other
      // languages link the booklet. Equality works both ways, so a surplus link fails like a
      // missing one.
      expect(linkTargets(texts[key]), key).toEqual([...new Set(difference?.links ?? LINKS[key])].sort());
      // Looks in textContent, which leaves attributes out, so an address that occurs only inside
      // an href does not satisfy it.
      for (const address of difference?.plain ?? [])
        expect(parse(texts[key]).content.textContent, key).toContain(address);
    }
    // Searched in the raw markup, so each phone number must stand there exactly as in the
    // settings; a tag or a different space within it would break the match.
    for (const key of ['vatRefundDepartureInsideEU', 'vatRefundDepartureOutsideEU'] as const) {
      expect(texts[key], key).toContain(settings.travelInfoLineDomestic);
      expect(texts[key], key).toContain(settings.travelInfoLineInternational);
    }
    // The licensed and prohibited goods end with whom to ask: a contact block or the page of contacts.
    for (const key of ruleTextKeys.filter((key) => ENDS_WITH_CONTACT.test(key) && texts[key] !== ''))
      expect(parse(texts[key]).content.lastElementChild?.querySelector('a'), key).not.toBeNull();
    // Holds in both directions: the listed languages must name the office and the others must not.
    expect(parse(texts.trophiesDepartureOutsideEU).content.textContent?.includes('Érd')).toBe(
      ERD_DISTRICT_OFFICE.includes(code),
    );
  });

  // The first two items of a pair fill the title and the third lists the languages. Strings are
  // compared with their markup, so a difference in spacing already makes two texts distinct. A
  // pair that drifts apart in a listed language fails, and so does one that becomes identical in
  // an unlisted one; an empty list, as for the VAT refund pair, means the two differ in every
  // language checked.
  it.each(PAIRS)('%s and %s are one string exactly where the catalogue has it so', (first, second, identical) => {
    expect(texts[first] === texts[second]).toBe(identical.includes(code));
  });
});
