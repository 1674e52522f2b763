/**
 * Kinds of form; the lower-cased value ends the form id.
 */
export enum FormType {
  CONTACT = 'CONTACT',
  QUERY = 'QUERY',
}
