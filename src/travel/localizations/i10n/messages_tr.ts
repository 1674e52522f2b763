/*
 * Assembles the Turkish catalogue from the labels below, the imported rule texts and a function
 * for numbered products; messages_all imports it when Turkish is activated.
 */
import type { LabelKey } from '../englishLabels';
import { languageTitles } from '../languageTitles';
import type { MessageCatalogue } from '../messageLookup';
import { ruleTexts } from './rules/rules_tr';

const labels: Partial<Record<LabelKey, string>> = {
  title: languageTitles.tr,
  departOrArrive: 'Siz ülkeden çıkmaya mı, yoksa gelmeye mi hazırlanıyorsunuz?',
  depart: 'Giden',
  arrive: 'Gelen',
  imports: 'İthalat',
  export: 'İhracat',
  rulesForTheImportationOfProducts: 'Ürünlerin ithalatı için kurallar',
  rulesForTheExportOfProducts: 'Ürünlerin ihracatı için kurallar',
  error: 'Hata',
  close: 'Kapat',
  cancel: 'İptal etmek',
  save: 'Kayıt etmek',
  tariffCalculatorArriveFrom: 'Nereden geliyorsunuz?',
  tariffCalculatorDepartTo: 'Nereye gidiyorsunuz?',
};

/**
 * The spread order matters: a rule text replaces a label with the same key, and productName,
 * written last, replaces both. For 4 it returns "Ürün 4".
 */
export const messages: MessageCatalogue = {
  localeName: 'tr',
  messages: { ...labels, ...ruleTexts, productName: (n) => `Ürün ${String(n)}` },
};
