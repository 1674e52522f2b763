import { settings } from '../../../../common/settings';

/**
 * The contact data that the travel guide's rule texts show, one table for every language: postal
 * addresses, numbers, web pages and e-mail addresses of the offices the texts name, and the pages
 * they link. Content data of the authority: replace the values here, never inside a text.
 */
export interface OfficeContact {
  readonly address?: string;
  readonly phones?: readonly string[];
  readonly fax?: string;
  readonly web?: string;
  readonly emails?: readonly string[];
}

export const ruleContacts = {
  /** Capital government office, department of trade, defence industry, export control and precious-metal assay. */
  defenceIndustryUnit: {
    address: '1024 Budapest, Németvölgyi út 37–39.',
    phones: ['+36 1 336 7300'],
    web: 'https://kormanyhivatal.ruv-mobil.invalid/haditechnika',
    emails: ['haditechnika@kormanyhivatal.ruv-mobil.invalid'],
  },
  exportControlUnit: {
    address: '1024 Budapest, Németvölgyi út 37–39.',
    phones: ['+36 1 336 7301'],
    web: 'https://kormanyhivatal.ruv-mobil.invalid/exportellenorzes',
    emails: ['exportellenorzes@kormanyhivatal.ruv-mobil.invalid'],
  },
  tradeUnit: {
    address: '1024 Budapest, Németvölgyi út 37–39.',
    phones: ['+36 1 336 7302'],
    web: 'https://kormanyhivatal.ruv-mobil.invalid/kereskedelem',
    emails: ['kereskedelem@kormanyhivatal.ruv-mobil.invalid'],
  },
  /** Prime Minister's Office, the department that supervises works of art and issues their export permits. */
  artworksDepartment: {
    address: '1014 Budapest, Táncsics Mihály utca 1.',
    phones: ['+36 1 795 1000'],
    web: 'https://mueleszet.ruv-mobil.invalid',
    emails: ['mueleszet@mvp.ruv-mobil.invalid', 'kiviteli.engedely@mvp.ruv-mobil.invalid'],
  },
  /** Ministry of agriculture. */
  agricultureMinistry: {
    address: '1055 Budapest, Kossuth Lajos tér 11.',
    phones: ['+36 1 795 2000', '+36 1 795 3000'],
    fax: '+36 1 795 0200',
    web: 'https://agrarminiszterium.ruv-mobil.invalid',
    emails: ['info@agrarminiszterium.ruv-mobil.invalid'],
  },
  /** Ministry of agriculture, department of biodiversity and gene conservation: the Hungarian CITES authority. */
  citesAuthority: {
    address: '1055 Budapest, Kossuth Lajos tér 11.',
    phones: ['+36 1 795 2399', '+36 1 795 2450'],
    fax: '+36 1 795 0193',
    web: 'https://cites.ruv-mobil.invalid',
    emails: ['cites@agrarminiszterium.ruv-mobil.invalid'],
  },
  /** National food-chain safety office, animal-health and animal-welfare directorate. */
  animalHealthDirectorate: {
    address: '1024 Budapest, Keleti Károly utca 24.',
    phones: ['+36 1 336 9000'],
    fax: '+36 1 336 9010',
    web: 'https://elelmiszerlanc.ruv-mobil.invalid/allategeszseg',
    emails: ['allategeszseg@elelmiszerlanc.ruv-mobil.invalid'],
  },
  /** National food-chain safety office, veterinary directorate. */
  veterinaryDirectorate: {
    address: '1024 Budapest, Keleti Károly utca 24.',
    phones: ['+36 1 336 9100'],
    fax: '+36 1 336 9110',
    web: 'https://elelmiszerlanc.ruv-mobil.invalid/allatorvos',
    emails: ['allatorvos@elelmiszerlanc.ruv-mobil.invalid'],
  },
  /** National institute of pharmacy and nutrition, narcotics department. */
  narcoticsDepartment: {
    address: '1051 Budapest, Zrínyi utca 3.',
    phones: ['+36 1 886 9300', '+36 1 886 9301'],
    fax: '+36 1 886 9460',
    web: 'https://gyogyszereszet.ruv-mobil.invalid',
    emails: ['kabitoszer@gyogyszereszet.ruv-mobil.invalid'],
  },
} as const satisfies Record<string, OfficeContact>;

/** Pages the rule texts link. */
export const ruleLinks = {
  /** The police's page with the contacts of the county police headquarters. */
  policeCountyContacts: 'https://rendorseg.ruv-mobil.invalid/elerhetosegek',
  /** The county government offices' contacts (Pest county government office for Budapest and Pest county). */
  countyGovernmentOffices: 'https://kormanyhivatal.ruv-mobil.invalid/megyei-hivatalok',
  /** The district offices' site. */
  districtOffices: 'https://kormanyhivatal.ruv-mobil.invalid/jarasi-hivatalok',
  /** The national CITES site. */
  nationalCites: 'https://cites.ruv-mobil.invalid',
  /** The European Commission's page on CITES legislation. */
  europeanCommissionCites: 'https://environment.ec.europa.eu/topics/nature-and-biodiversity/wildlife-trade_en',
  /** The European Commission's page on declaring cash. */
  europeanCommissionCash:
    'https://taxation-customs.ec.europa.eu/customs-4/prohibitions-and-restrictions/cash-controls_en',
  /** The authority's page with the cash declaration form. */
  cashDeclarationForm: 'https://ruv-mobil.invalid/keszpenz-nyilatkozat',
  /** The authority's information booklet number 15 (VAT refund to foreign travellers). */
  vatRefundBooklet: 'https://ruv-mobil.invalid/informacios-fuzetek/15',
  /** The institute's form pages: items 35 to 37 in Hungarian, items 11 to 12 in English. */
  medicineFormsHungarian: 'https://gyogyszereszet.ruv-mobil.invalid/nyomtatvanyok',
  medicineFormsEnglish: 'https://gyogyszereszet.ruv-mobil.invalid/en/forms',
} as const;

/** The authority's web site and info line, as the label texts give them too. */
export const authorityContact = {
  get website(): string {
    return settings.travelWebsiteAddress;
  },
  get infoLineDomestic(): string {
    return settings.travelInfoLineDomestic;
  },
  get infoLineInternational(): string {
    return settings.travelInfoLineInternational;
  },
};

/** A language's words for the lines of a contact block. */
export interface ContactLabels {
  readonly phone: string;
  readonly fax: string;
  readonly web: string;
  readonly email: string;
}

/** A contact block: the office's name in bold, then its lines separated by line breaks. */
export function contactBlock(name: string, office: OfficeContact, labels: ContactLabels): string {
  const lines = [`<strong>${name}</strong>`];
  if (office.address) lines.push(office.address);
  for (const phone of office.phones ?? []) lines.push(`${labels.phone}: ${phone}`);
  if (office.fax) lines.push(`${labels.fax}: ${office.fax}`);
  if (office.web) lines.push(`${labels.web}: ${link(office.web)}`);
  for (const email of office.emails ?? []) lines.push(`${labels.email}: ${mailLink(email)}`);
  return `<p>${lines.join('<br />')}</p>`;
}

/** The scheme of the rule texts' in-app links: every one opens the duty calculator, whatever follows. */
export const CALCULATOR_LINK_SCHEME = 'ruv-push://';
/** The rule texts' in-app link to the duty calculator; some languages' texts write it without the final slash. */
export const CALCULATOR_LINK_PREFIX = `${CALCULATOR_LINK_SCHEME}customs-calculator`;

/** The paragraph with the duty calculator's link that ends a rule text. */
export function calculatorLink(label: string, finalSlash = true): string {
  return `<p><a href="${CALCULATOR_LINK_PREFIX}${finalSlash ? '/' : ''}">${label}</a></p>`;
}

/** A web link whose visible text is the address itself. */
export function link(address: string): string {
  return `<a href="${address}">${address}</a>`;
}

/** An e-mail link whose visible text is the address. */
export function mailLink(address: string): string {
  return `<a href="mailto:${address}">${address}</a>`;
}
