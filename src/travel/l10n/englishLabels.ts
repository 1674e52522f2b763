/*
 * Holds the label texts once and serves them in two roles: the English catalogue spreads this
 * object into its messages, and lookups fall back to it for keys another language lacks. Its keys
 * also define the label set that the catalogue tests demand of each language, so adding, renaming
 * or removing one here means changing the translations and the expected key count too. The contact
 * lines are assembled from travelContacts when the module is first evaluated, so they keep the
 * values read at that moment. Line breaks written as \n inside a text are part of the label.
 */
import { travelContacts } from './travelContacts';

/**
 * The English label texts. They are the English catalogue's labels and, for every language, the
 * text a key shows when that language's catalogue lacks it.
 */
export const englishLabels = {
  // Product ranges.
  alcohol: 'Alcoholic products',
  cash: 'Cash declaration obligation',
  cultural: 'Cultural goods',
  equipment: 'Equipment seriously dangerous to public safety',
  food: 'Food',
  fuel: 'Motor fuel',
  generalImport: 'General import value limits',
  hunting: 'Hunting, sports and self-defense weapons',
  medications: 'Medications',
  military: 'Military equipment and dual use products',
  pet: 'Pets',
  pyrotechnical: 'Pyrotechnical products',
  species: 'Species of Wild Fauna and Flora',
  tobacco: 'Tobacco products',
  trophies: 'Trophies',
  vatRefund: 'VAT refund',
  // Country-page introductions.
  importInEU:
    'The regulations of the European Union ensure the free movement of goods between Member States. This means that no customs procedures are required for exporting goods from Hungary to another Member State and for importing goods from a Member State to Hungary. The import of goods purchased for non-commercial purposes (for personal use or as gifts) while travelling is not restricted. However, the transport of certain goods (such as pets, hunting weapons, alcohol and tobacco products, medicines containing drugs, etc.) within the European Union is subject to restrictions and/or to special permissions.',
  importInNonEU:
    'Value limits determined for import goods can be read under the title General value limits for import, different quantity limitation are in effect regarding the alcohol and tobacco products, which can be found under the menu point of Rules of certain product range. If you want to import these, you have to contact the competent customs office (red corridor).',
  exportInEU:
    'The regulations of the European Union ensure the free movement of goods between Member States. This means that no customs procedures are required for exporting goods from Hungary to another Member State.\nThe export of goods purchased for non-commercial purposes (for personal use or as gifts) while travelling is not restricted. However, the transport of certain goods (such as pets, hunting weapons, cultural goods, alcohol, tobacco products, medicines containing drugs, etc., see in the detailed rules of the product range) within the European Union is subject to restrictions and/or to special permissions or the import rules regarding certain product range can be rendered more strict by the Member States.',
  exportInNonEU:
    'Exports of goods to a third country are not bound to quantitative limits, but the transport of certain goods (such as such as pets, hunting weapons, cultural goods, alcohol, tobacco products, medicines containing drugs, etc., see in the detailed rules of the product range) is subject to restrictions and/or to special permissions. You can get more information regarding the import of such goods to a third country from the relevant Hungarian diplomatic missions and the competent authorities of the country of destination.',
  otherProductsDescriptionInEU:
    'The regulations of the European Union ensure the free movement of goods between Member States. This means that no customs procedures are required for exporting goods from Hungary to another Member State and for importing goods from a Member State to Hungary. The import of goods purchased for non-commercial purposes (for personal use or as gifts) while travelling is not restricted. However, the transport of certain goods (such as pets, hunting weapons, alcohol and tobacco products, medicines containing drugs, etc.) within the European Union is subject to restrictions and/or to special permissions.',
  // Page labels.
  title: 'Travel Guide',
  departOrArrive: 'Do you depart or arrive?',
  depart: 'Depart',
  arrive: 'Arrive',
  moreInformation: 'More information',
  taxAndDutyCalculation: 'Calculation of tax and duty exemption',
  ruvContacts: 'Contacts of Ruv',
  chooseCountry: 'Select a country',
  countrySearch: 'Country search...',
  noCountry: 'No country with this name was found',
  imports: 'Imports',
  rulesForTheImportationOfProducts: 'Rules for the importation of products',
  export: 'Export',
  rulesForTheExportOfProducts: 'Rules for the export of products',
  calculationOfTaxAndDutyExemption: 'Calculation of tax and duty exemption',
  productRanges: 'Product ranges',
  urlInvalid: 'Url is invalid and cannot be opened',
  contactQuestion: 'If you have any questions, you can find information on the Ruv Info Line:',
  contactNumber: `call ${travelContacts.internationalDisplay} from abroad or call ${travelContacts.domestic};`,
  contactNumberDescription: 'You can call during official business hours',
  contactNumberDescription2: 'Mon-Thu: 8:30-16:00',
  contactNumberDescription3: 'Fri: 8:30-13:30',
  contactWeb: `on the website ${travelContacts.websiteDisplay}.`,
  // Duty calculator.
  tariffCalculatorDescription:
    'Individuals can import goods from abroad to Hungary in limited value and quantity without permission tax- and duty-free. In order to determine which category the goods you want to import belong to, please answer the following questions.\n\nPlease note that payment obligation will only arise if the product was purchased outside the European Union and the taxes and duties have not been paid in some European Union Member State yet.',
  tariffCalculatorArriveFrom: 'Where did you arrive from?',
  tariffCalculatorDepartTo: 'Where will you depart?',
  tariffCalculatorCountryTypeNotSelected: 'You have not selected the country',
  tariffCalculatorTrafficType: 'What kind of traffic do you arrived by?',
  tariffCalculatorTrafficTypeAir: 'Air traffic',
  tariffCalculatorTrafficTypeOther: 'Other',
  tariffCalculatorTrafficTypeNotSelected: 'You have not selected the type of traffic',
  tariffCalculatorTrafficTypeNotPermitted: 'It is not permitted in the given type of traffic',
  tariffCalculatorAgeType: 'What is your age?',
  tariffCalculatorAgeTypeUnder15: 'Under the age of 15',
  tariffCalculatorAgeTypeBetween15And17: 'Between the ages of 15 and 17',
  tariffCalculatorAgeTypeOver17: 'Over the age of 17',
  tariffCalculatorAgeTypeNotSelected: 'You have not entered the age',
  tariffCalculatorAgeTypeNotPermitted: 'Permitted to passengers over the age of 17 only',
  tariffCalculatorProductType: 'What kind of product would you like to import?',
  tariffCalculatorProductTypeAlcohol: 'Alcoholic\nproduct',
  tariffCalculatorProductTypeTobacco: 'Tobacco\nproduct',
  tariffCalculatorProductTypeFuel: 'Motor fuel',
  tariffCalculatorProductTypeOther: 'Other\nproducts',
  tariffCalculatorProductsValue: 'What is the total amount of the goods you want to import?',
  tariffCalculatorFillTheChart: 'Enter into the chart all the products you want to import',
  tariffCalculatorNewProduct: 'Add a new product',
  tariffCalculatorProductName: 'Name of the product',
  tariffCalculatorProductPrice: 'Price of the product',
  tariffCalculatorMonthlyExchangeRate: 'at a monthly exchange rate',
  tariffCalculatorYearlyExchangeRate: 'at a yearly exchange rate',
  tariffCalculatorCalculator: 'Calculator',
  tariffCalculatorTaxAndDutyFree:
    'It is permitted to import tax- and duty free without permission, if it does not reach the limit of EUR 430.',
  tariffCalculatorTaxAndDutyObliged: 'Please declare the goods to the custom office.',
  calculation: 'Calculation',
  totalAmount: 'Total amount',
  amountToBePaid: 'Amount to be paid*',
  priceIsOnlyInformation: '*The above mentioned amount is only for information.',
  itemPriceRequired: 'Item price is required',
  noExchangeRate: 'There’s no exchange rate available!',
  // Dialogs.
  error: 'Error',
  close: 'Close',
  cancel: 'Cancel',
  save: 'Save',
  // Screen reader.
  checkedSemantics: 'Checked',
  notCheckedSemantics: 'Not checked',
  radioButtonSemantics: 'Radio button',
  toggle: 'toggle',
} as const;

/**
 * Derived from the object, so a new label becomes a valid key without a second list, and a
 * mistyped or removed key is a compile error wherever this type is used. It covers labels only:
 * rule texts have their own RuleTextKey, and productName is a function of a number. Being a
 * LabelKey promises an English text, not a translation; 'tariffCalculatorDepartTo' is one, though
 * the Slovak and Ukrainian catalogues do not have it.
 */
export type LabelKey = keyof typeof englishLabels;

/** The English product name before its number. */
export const ENGLISH_PRODUCT_PREFIX = 'Product ';
