/** The status of a balance line, in the backend's order: nothing owed, debt, overpayment. */
export enum AccountQueryBalanceStatus {
  NONE = 'NONE',
  DEBT = 'DEBT',
  SURPLUS = 'SURPLUS',
}

const statusRows: Record<AccountQueryBalanceStatus, { wire: string; sign: string; iconColor: string }> = {
  [AccountQueryBalanceStatus.NONE]: { wire: 'NINCS', sign: '', iconColor: 'var(--ruvGreenColor)' },
  [AccountQueryBalanceStatus.DEBT]: { wire: 'TARTOZAS', sign: '+', iconColor: 'var(--ruvAlertColor)' },
  [AccountQueryBalanceStatus.SURPLUS]: { wire: 'TOBBLET', sign: '-', iconColor: 'var(--ruvBlueColor)' },
};

export const AccountQueryBalanceStatusExtension = {
  /** The member of a wire word, compared exactly; any other word gives none. */
  fromNetwork(word: string): AccountQueryBalanceStatus | undefined {
    return (Object.keys(statusRows) as AccountQueryBalanceStatus[]).find((status) => statusRows[status].wire === word);
  },
  toNetwork(status: AccountQueryBalanceStatus): string {
    return statusRows[status].wire;
  },
  /** The sign text before an amount. */
  getSign(status: AccountQueryBalanceStatus): string {
    return statusRows[status].sign;
  },
  /** The theme colour of the status icon. */
  iconColor(status: AccountQueryBalanceStatus): string {
    return statusRows[status].iconColor;
  },
};
