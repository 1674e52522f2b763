/** State of a payable item, read from its "allapot" word. */
export enum PayableCaseItemStatus {
  NONE = 'NONE',
  DESIGNATED_FOR_PAYMENT = 'DESIGNATED_FOR_PAYMENT',
  PAYABLE = 'PAYABLE',
  WAITING_FOR_PAYMENT = 'WAITING_FOR_PAYMENT',
  PAID = 'PAID',
}

const words: Readonly<Record<string, PayableCaseItemStatus>> = {
  FIZETESRE_KIJELOLT: PayableCaseItemStatus.DESIGNATED_FOR_PAYMENT,
  FIZETENDO: PayableCaseItemStatus.PAYABLE,
  FIZETESRE_VAR: PayableCaseItemStatus.WAITING_FOR_PAYMENT,
  MEGFIZETVE: PayableCaseItemStatus.PAID,
};

/** The word compared exactly; an unknown word is NONE, an absent one none. */
export function payableCaseItemStatusOf(word: string | undefined): PayableCaseItemStatus | undefined {
  if (word === undefined) return undefined;
  return Object.hasOwn(words, word) ? words[word] : PayableCaseItemStatus.NONE;
}
