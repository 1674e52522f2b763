/*
 * Gathers the Russian labels, rule texts and product-name function into a single catalogue, which
 * stays out of memory until messages_all imports this module.
 */
import type { LabelKey } from '../englishLabels';
import { languageTitles } from '../languageTitles';
import type { MessageCatalogue } from '../messageLookup';
import { ruleTexts } from './rules/rules_ru';

const labels: Partial<Record<LabelKey, string>> = {
  title: languageTitles.ru,
  departOrArrive: 'Вы прибываете или отбываете?',
  depart: 'Отвываю',
  arrive: 'Прибываю',
  imports: 'Импорт',
  export: 'Экспорт',
  rulesForTheImportationOfProducts: 'Правила ввоза продукции',
  rulesForTheExportOfProducts: 'Правила вывоза продукции',
  error: 'ошибка',
  close: 'близко',
  cancel: 'Отмена',
  save: 'Сохранить',
  tariffCalculatorArriveFrom: 'Откуда Вы прибываете?',
  tariffCalculatorDepartTo: 'Куда Вы отбываете?',
};

/**
 * The catalogue is registered under the key matched in messages_all, so localeName should stay
 * equal to that key, "ru". Rule texts override labels of the same key.
 */
export const messages: MessageCatalogue = {
  localeName: 'ru',
  messages: { ...labels, ...ruleTexts, productName: (n) => `Товар ${String(n)}` },
};
