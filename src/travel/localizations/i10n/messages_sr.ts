/*
 * Joins the Serbian labels with the Serbian rule texts and a product-name function, giving the
 * catalogue that is registered once "sr" has been matched and loaded.
 */
import type { LabelKey } from '../englishLabels';
import { languageTitles } from '../languageTitles';
import type { MessageCatalogue } from '../messageLookup';
import { ruleTexts } from './rules/rules_sr';

/**
 * The title comes from languageTitles, so the language's title is changed there and not in this
 * table. The other labels are plain texts without parameters.
 */
const labels: Partial<Record<LabelKey, string>> = {
  title: languageTitles.sr,
  departOrArrive: 'Da li dolazite ili odlazite?',
  depart: 'Odlazi',
  arrive: 'Dolazi',
  imports: 'Uvoz',
  export: 'Dizajn',
  rulesForTheImportationOfProducts: 'Pravila za uvoz proizvoda',
  rulesForTheExportOfProducts: 'Pravila za izvoz proizvoda',
  error: 'Kvar',
  close: 'Zatvori',
  cancel: 'Otkaži',
  save: 'Spasi',
  tariffCalculatorArriveFrom: 'Odakle dolazite u Mađarsku?',
  tariffCalculatorDepartTo: 'Gde putujete?',
};

export const messages: MessageCatalogue = {
  localeName: 'sr',
  messages: { ...labels, ...ruleTexts, productName: (n) => `Proizvod ${String(n)}` },
};
