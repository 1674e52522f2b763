/** The ways of reaching an office. */
export enum OfficeActionType {
  PHONE = 'PHONE',
  RESERVATION = 'RESERVATION',
  MESSAGE = 'MESSAGE',
  FAX = 'FAX',
}

export const officeActionTypes: readonly OfficeActionType[] = Object.values(OfficeActionType);
