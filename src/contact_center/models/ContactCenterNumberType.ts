/** The kinds of contact-centre lines. */
export enum ContactCenterNumberType {
  CALL = 'CALL',
  SMS = 'SMS',
  EMAIL = 'EMAIL',
  RESERVATION = 'RESERVATION',
}

/**
 * The members as a run-time list, for checking a text from JSON.
 */
export const contactCenterNumberTypes: readonly ContactCenterNumberType[] = Object.values(ContactCenterNumberType);
