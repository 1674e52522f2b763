/** Whose activities are searched: sole traders with an entrepreneur's licence, or companies. Sent by member name. */
export enum TeaorQueryType {
  INDIVIDUAL = 'INDIVIDUAL',
  SOCIAL = 'SOCIAL',
}
