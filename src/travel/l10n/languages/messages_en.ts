/*
 * Assembles the English catalogue from the shared labels, the English rule texts and a numbered
 * product name.
 */
import { ENGLISH_PRODUCT_PREFIX, englishLabels } from '../englishLabels';
import type { MessageCatalogue } from '../messageLookup';
import { ruleTexts } from './rules/rules_en';

/**
 * Labels are edited in englishLabels, not here, so the catalogue and the fallback stay equal.
 * productName(3) gives 'Product 3'; the space belongs to the prefix.
 */
export const messages: MessageCatalogue = {
  localeName: 'en',
  messages: { ...englishLabels, ...ruleTexts, productName: (n) => `${ENGLISH_PRODUCT_PREFIX}${String(n)}` },
};
