/*
 * Holds the German texts of the travel guide: the fixed labels here are merged with the rule texts
 * and a product-name function into the catalogue that initializeMessages loads on demand and
 * registers.
 */
import type { LabelKey } from '../englishLabels';
import { languageTitles } from '../languageTitles';
import type { MessageCatalogue } from '../messageLookup';
import { ruleTexts } from './rules/rules_de';

const labels: Partial<Record<LabelKey, string>> = {
  title: languageTitles.de,
  departOrArrive: 'Fahren Sie ab oder kommen Sie an?',
  depart: 'Abfahren',
  arrive: 'Ankommen',
  imports: 'Importe',
  export: 'Export',
  rulesForTheImportationOfProducts: 'Regeln für die Einfuhr von Produkten',
  rulesForTheExportOfProducts: 'Regeln für den Export von Produkten',
  error: 'Error',
  close: 'Schließen',
  cancel: 'Stornieren',
  save: 'speichern',
  tariffCalculatorArriveFrom: 'Woher kommen Sie an?',
  tariffCalculatorDepartTo: 'Wohin fahren Sie?',
};

/**
 * Later spreads win, so a key present in both labels and ruleTexts takes the rule text.
 * productName(3) gives "Produkt 3".
 */
export const messages: MessageCatalogue = {
  localeName: 'de',
  messages: { ...labels, ...ruleTexts, productName: (n) => `Produkt ${String(n)}` },
};
