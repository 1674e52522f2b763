/** Status of what is payable, read from "fizetendoStatuszSzoveg". */
export enum PayableStatus {
  NONE = 'NONE',
  NOT_SETTLED = 'NOT_SETTLED',
  SETTLED = 'SETTLED',
  PARTLY_PAID = 'PARTLY_PAID',
}

const texts: Readonly<Record<string, PayableStatus>> = {
  'NEM RENDEZETT': PayableStatus.NOT_SETTLED,
  'SIKERESEN BEFIZETVE': PayableStatus.SETTLED,
  'RÉSZBEN BEFIZETTE, MÉG': PayableStatus.PARTLY_PAID,
};

/** The text compared exactly; an unknown text is NONE, an absent one none. */
export function payableStatusOf(text: string | undefined): PayableStatus | undefined {
  if (text === undefined) return undefined;
  return Object.hasOwn(texts, text) ? texts[text] : PayableStatus.NONE;
}

const shownTexts: Record<PayableStatus, string> = {
  [PayableStatus.NONE]: '',
  [PayableStatus.NOT_SETTLED]: 'nem rendezett!',
  [PayableStatus.SETTLED]: 'sikeresen befizette!',
  [PayableStatus.PARTLY_PAID]: 'részben megfizetve!',
};

export const PayableStatusExtensions = {
  getPayableStatusText(status: PayableStatus): string {
    return shownTexts[status];
  },
};
