/*
 * Supplies the Romanian travel texts as one catalogue, joining the labels below with the imported
 * rule texts, for messages_all to load when that language is asked for.
 */
import type { LabelKey } from '../englishLabels';
import { languageTitles } from '../languageTitles';
import type { MessageCatalogue } from '../messageLookup';
import { ruleTexts } from './rules/rules_ro';

const labels: Partial<Record<LabelKey, string>> = {
  title: languageTitles.ro,
  departOrArrive: 'Dvs. plecaţi sau sosiţi?',
  depart: 'Plecare',
  arrive: 'Sosire',
  imports: 'Importurile',
  export: 'Export',
  rulesForTheImportationOfProducts: 'Reguli pentru importul de produse',
  rulesForTheExportOfProducts: 'Reguli pentru exportul de produse',
  error: 'Eroare',
  close: 'Închide',
  cancel: 'Anulare',
  save: 'salva',
  tariffCalculatorArriveFrom: 'De unde sosiţi?',
  tariffCalculatorDepartTo: 'Unde călătoriţi?',
};

/**
 * The merged object is built once, when the module is first imported. productName is a function
 * because its text depends on the number: 2 gives "Produs 2".
 */
export const messages: MessageCatalogue = {
  localeName: 'ro',
  messages: { ...labels, ...ruleTexts, productName: (n) => `Produs ${String(n)}` },
};
