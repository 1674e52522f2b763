/*
 * Makes the Ukrainian catalogue out of a label table, the rule texts and a product-name function,
 * ready for messages_all to load and register under "uk".
 */
import type { LabelKey } from '../englishLabels';
import { languageTitles } from '../languageTitles';
import type { MessageCatalogue } from '../messageLookup';
import { ruleTexts } from './rules/rules_uk';

/**
 * Keys are checked against LabelKey, but Partial means the compiler does not report a label that
 * this table lacks.
 */
const labels: Partial<Record<LabelKey, string>> = {
  title: languageTitles.uk,
  departOrArrive: 'Ви виїзджаєте чи прибуваєте?',
  depart: 'Відїзджаю',
  arrive: 'Прибуваю',
  imports: 'Імпорт',
  export: 'Експорт',
  rulesForTheImportationOfProducts: 'Правила імпорту продукції',
  rulesForTheExportOfProducts: 'Правила експорту продукції',
  error: 'Помилка',
  close: 'Закрити',
  cancel: 'Скасувати',
  save: 'Зберегти',
  tariffCalculatorArriveFrom: 'Звідки прибуваєте?',
};

export const messages: MessageCatalogue = {
  localeName: 'uk',
  messages: { ...labels, ...ruleTexts, productName: (n) => `Продукт ${String(n)}` },
};
