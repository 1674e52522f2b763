/** Grouping of a pandemic-information entry. */
export enum CovidGroupType {
  NORMAL = 'NORMAL',
  HIGHLIGHTED = 'HIGHLIGHTED',
}

export const covidGroupTypes: readonly CovidGroupType[] = Object.values(CovidGroupType);
