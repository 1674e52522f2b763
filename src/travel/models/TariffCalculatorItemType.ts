/** The goods category of a tariff item; JSON and rows hold the member name. */
export enum TariffCalculatorItemType {
  ALCOHOL = 'ALCOHOL',
  TOBACCO = 'TOBACCO',
  FUEL = 'FUEL',
  OTHER = 'OTHER',
}

const members = Object.values(TariffCalculatorItemType);

/** The member of exactly that name (letter case included); none for any other text. */
export function tariffCalculatorItemTypeOf(name: string | undefined): TariffCalculatorItemType | undefined {
  return members.find((member) => member === name);
}
