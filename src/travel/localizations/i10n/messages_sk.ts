/*
 * Provides the Slovak travel texts: labels and rule texts end up side by side in one flat
 * catalogue, fetched through the "sk" entry of messages_all.
 */
import type { LabelKey } from '../englishLabels';
import { languageTitles } from '../languageTitles';
import type { MessageCatalogue } from '../messageLookup';
import { ruleTexts } from './rules/rules_sk';

/**
 * Being Partial, the table may cover fewer keys than LabelKey, so code reading a label cannot
 * assume from this type that it is there.
 */
const labels: Partial<Record<LabelKey, string>> = {
  title: languageTitles.sk,
  departOrArrive: 'Práve odchádzate, alebo prichádzate?',
  depart: 'Odchádza',
  arrive: 'Prichádza',
  imports: 'Dovoz',
  export: 'Export',
  rulesForTheImportationOfProducts: 'Pravidlá dovozu výrobkov',
  rulesForTheExportOfProducts: 'Pravidlá pre vývoz výrobkov',
  error: 'Chyba',
  close: 'Zavrieť',
  cancel: 'Zrušiť',
  save: 'Uložiť',
  tariffCalculatorArriveFrom: 'Odkiaľ prichádzate?',
};

export const messages: MessageCatalogue = {
  localeName: 'sk',
  messages: { ...labels, ...ruleTexts, productName: (n) => `Výrobok ${String(n)}` },
};
