/** The backend flavours, in this order; a position after RUVT counts as PROD. */
export enum NetworkType {
  MOCK = 'MOCK',
  DEV = 'DEV',
  QT = 'QT',
  UAT = 'UAT',
  RUVT = 'RUVT',
  PROD = 'PROD',
}

/** Flavour names as the build reports them, compared in this order, exactly; anything else is PROD. */
const FLAVORS: readonly (readonly [string, NetworkType])[] = [
  ['mock', NetworkType.MOCK],
  ['dev', NetworkType.DEV],
  ['qt', NetworkType.QT],
  ['uat', NetworkType.UAT],
  ['ruvt', NetworkType.RUVT],
];

export function networkTypeOf(flavor: string | undefined): NetworkType {
  return FLAVORS.find(([name]) => name === flavor)?.[1] ?? NetworkType.PROD;
}
