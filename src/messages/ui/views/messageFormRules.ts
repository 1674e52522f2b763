/** The subject whose message is a cheque request: a number of cheques takes the place of the text. */
export const CHEQUE_SUBJECT_ID = 41;
export const NOTHING_CHOSEN = -1;

/** Characters a name or a town may hold: letters, the Hungarian accented letters, blank and hyphen. */
export const NAME_CHARACTER = /[a-zA-ZöÖüÜóÓőŐúÚéÉáÁűŰíÍ -]/;

/**
 * One whole address: the text must end where the address ends (a second address after a comma, or a
 * trailing blank, would otherwise pass), and a domain may hold hyphens.
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]+$/;

type Rule = string | undefined;

export const messageFormErrors = {
  subject: 'Tárgy kiválasztása kötelező!',
  name: 'Név megadása kötelező!',
  nameLength: 'A Név minimum 3 karakter kell legyen!',
  postcode: 'Irányítószám megadása kötelező!',
  city: 'Településnév megadása kötelező!',
  street: 'Utca, házszám megadása kötelező!',
  taxNumber: 'Adószám (nem a közösségi), vagy adóazonosító jel megadása kötelező!',
  taxNumberFormat: 'Adószám (nem a közösségi), vagy adóazonosító jel formátuma nem megfelelő!',
  email: 'E-mail cím megadása kötelező!',
  emailFormat: 'E-mail cím formátuma nem megfelelő!',
  emailMismatch: 'A megadott e-mail címek nem egyeznek!',
  message: 'Levél szövegének megadása kötelező!',
  checkCount: 'Csekkek számának megadása kötelező!',
  answerType: 'A válasz részletességének kiválasztása kötelező!',
} as const;

const E = messageFormErrors;

export const validateSubject = (value: number | undefined): Rule =>
  value === undefined || value === NOTHING_CHOSEN ? E.subject : undefined;

export const validateCheckCount = (value: number | undefined): Rule =>
  value === undefined || value === NOTHING_CHOSEN ? E.checkCount : undefined;

export const validateName = (text: string): Rule => (text === '' ? E.name : text.length < 3 ? E.nameLength : undefined);

const required =
  (error: string) =>
  (text: string): Rule =>
    text === '' ? error : undefined;

export const validatePostcode = required(E.postcode);
export const validateCity = required(E.city);
export const validateStreet = required(E.street);
export const validateMessage = required(E.message);

export const validateTaxNumber = (text: string): Rule =>
  text === '' ? E.taxNumber : [8, 10, 11].includes(text.length) ? undefined : E.taxNumberFormat;

/** One of the two address fields, judged against the other: a mismatch counts only once both are filled. */
export const validateEmail = (text: string, other: string): Rule => {
  if (text === '') return E.email;
  if (!EMAIL_PATTERN.test(text)) return E.emailFormat;
  if (other !== '' && other !== text) return E.emailMismatch;
  return undefined;
};
