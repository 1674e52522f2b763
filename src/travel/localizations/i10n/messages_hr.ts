/*
 * Builds the Croatian catalogue from fixed labels, the separately kept rule texts and a function
 * that numbers products; it is imported dynamically when Croatian is activated.
 */
import type { LabelKey } from '../englishLabels';
import { languageTitles } from '../languageTitles';
import type { MessageCatalogue } from '../messageLookup';
import { ruleTexts } from './rules/rules_hr';

/**
 * Partial lets a label be absent without a type error, while a key outside LabelKey is rejected.
 */
const labels: Partial<Record<LabelKey, string>> = {
  title: languageTitles.hr,
  departOrArrive: 'Polazite na put ili dolazite s puta?',
  depart: 'Polazite',
  arrive: 'Dolazite',
  imports: 'Uvoz',
  export: 'Izvoz',
  rulesForTheImportationOfProducts: 'Pravila za uvoz proizvoda',
  rulesForTheExportOfProducts: 'Pravila za izvoz proizvoda',
  error: 'Pogreška',
  close: 'Zatvoriti',
  cancel: 'Otkazati',
  save: 'Uštedjeti',
  tariffCalculatorArriveFrom: 'Od kuda dolazite?',
  tariffCalculatorDepartTo: 'Kamo putujete?',
};

/**
 * The export must keep the name messages, because initializeMessages destructures it from the
 * loaded module.
 */
export const messages: MessageCatalogue = {
  localeName: 'hr',
  messages: { ...labels, ...ruleTexts, productName: (n) => `Proizvod ${String(n)}` },
};
