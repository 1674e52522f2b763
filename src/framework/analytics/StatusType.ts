/**
 * States of a case; `CaseStepLogData` holds the text for each.
 */
export enum StatusType {
  NEW = 'NEW',
  SAVED = 'SAVED',
}
