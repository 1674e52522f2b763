/*
 * Combines the Chinese labels, rule texts and product-name function into the catalogue that
 * messages_all loads for "zh".
 */
import type { LabelKey } from '../englishLabels';
import { languageTitles } from '../languageTitles';
import type { MessageCatalogue } from '../messageLookup';
import { ruleTexts } from './rules/rules_zh';

const labels: Partial<Record<LabelKey, string>> = {
  title: languageTitles.zh,
  departOrArrive: '您是要离开还是要到达？',
  depart: '出发',
  arrive: '到达',
  imports: '进口货',
  export: '出口',
  rulesForTheImportationOfProducts: '产品进口规则',
  rulesForTheExportOfProducts: '产品出口规则',
  error: '错误',
  close: '关',
  cancel: '另行选择',
  save: '救',
  tariffCalculatorArriveFrom: '您从哪里到达匈牙利？',
  tariffCalculatorDepartTo: '你的目的地是哪里？',
};

/**
 * All texts share one flat key space, so a new label must not reuse a rule text's key, or it is
 * overwritten.
 */
export const messages: MessageCatalogue = {
  localeName: 'zh',
  messages: { ...labels, ...ruleTexts, productName: (n) => `产品 ${String(n)}` },
};
