/** Status of an instalment result's amount, read from its "statusz" word. */
export enum BalanceStatus {
  NONE = 'NONE',
  DEBT = 'DEBT',
  SURPLUS = 'SURPLUS',
}

const words: Record<BalanceStatus, string> = {
  [BalanceStatus.NONE]: 'NINCS',
  [BalanceStatus.DEBT]: 'TARTOZAS',
  [BalanceStatus.SURPLUS]: 'TOBBLET',
};

/** Any other word, or none, gives none. */
export function balanceStatusOf(word: string | undefined): BalanceStatus | undefined {
  return (Object.keys(words) as BalanceStatus[]).find((status) => words[status] === word);
}

/** The word the backend reads. */
export function balanceStatusWord(status: BalanceStatus): string {
  return words[status];
}
