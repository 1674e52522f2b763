/** What a pandemic-information entry is. */
export enum CovidType {
  FOLDER = 'FOLDER',
  CONTENT = 'CONTENT',
  FILE = 'FILE',
  ARTICLE = 'ARTICLE',
}

export const covidTypes: readonly CovidType[] = Object.values(CovidType);
