/** Kind of a news item; highlighted items are listed in a section of their own. */
export enum NewsType {
  NORMAL = 'NORMAL',
  HIGHLIGHTED = 'HIGHLIGHTED',
}

export const newsTypes: readonly NewsType[] = Object.values(NewsType);
