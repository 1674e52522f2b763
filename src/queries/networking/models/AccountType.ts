/** The two kinds of account statement, sent to the backend by member name. */
export enum AccountType {
  ADOSZAMLA_ADONEM_EGYENLEG_PDF = 'ADOSZAMLA_ADONEM_EGYENLEG_PDF',
  ADOSZAMLA_TETELES_PDF = 'ADOSZAMLA_TETELES_PDF',
}

export const accountTypeLabels: Record<AccountType, string> = {
  [AccountType.ADOSZAMLA_ADONEM_EGYENLEG_PDF]: 'Adónem egyenleges',
  [AccountType.ADOSZAMLA_TETELES_PDF]: 'Tételes',
};
