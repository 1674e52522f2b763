/** The backend flavours, in this order; a position after RUVT counts as PROD. */
export enum NetworkType {
  MOCK = 'MOCK',
  DEV = 'DEV',
  QT = 'QT',
  UAT = 'UAT',
  RUVT = 'RUVT',
  PROD = 'PROD',
}
