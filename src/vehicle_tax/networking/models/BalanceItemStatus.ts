/** State of the vehicle tax balance, read from its "allapot" word. */
export enum BalanceItemStatus {
  ZERO = 'ZERO',
  PAYABLE = 'PAYABLE',
  OVERPAYMENT = 'OVERPAYMENT',
}

const words: Readonly<Record<string, BalanceItemStatus>> = {
  NULLA: BalanceItemStatus.ZERO,
  FIZETENDO: BalanceItemStatus.PAYABLE,
  TULFIZETES: BalanceItemStatus.OVERPAYMENT,
};

/** Any other word, or none, gives none. */
export function balanceItemStatusOf(word: string | undefined): BalanceItemStatus | undefined {
  return word !== undefined && Object.hasOwn(words, word) ? words[word] : undefined;
}

// The overpayment picture is named without the trailing blanks its old name carried.
const iconNames: Record<BalanceItemStatus, string> = {
  [BalanceItemStatus.ZERO]: 'egyenleg_nulla',
  [BalanceItemStatus.PAYABLE]: 'ugy_hiba_dap',
  [BalanceItemStatus.OVERPAYMENT]: 'egyenleg_tulfizetes_dap',
};

export const BalanceItemStatusExtensions = {
  getIconPath(status: BalanceItemStatus): string {
    return iconNames[status];
  },
};
