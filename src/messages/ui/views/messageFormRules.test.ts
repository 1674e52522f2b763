/*
 * Checks the validation rules of the message form as one table of cases, each naming the field, a
 * call to its rule and the expected result. A rule returns either one of the shared error texts or
 * undefined for acceptance, so the expectations refer to the same constants and survive a change
 * of wording.
 */
import { describe, expect, it } from 'vitest';
import {
  messageFormErrors as E,
  validateCheckCount,
  validateCity,
  validateEmail,
  validateMessage,
  validateName,
  validatePostcode,
  validateStreet,
  validateSubject,
  validateTaxNumber,
} from './messageFormRules';

describe('the message form rules', () => {
  // The calls are wrapped in functions because the rules differ in parameters; validateEmail also
  // takes the other address. The tax number cases mark the gap between allowed lengths: 8, 10 and
  // 11 digits pass and 9 fail. The last two cases show that addresses are compared with case.
  it.each([
    ['subject', () => validateSubject(-1), E.subject],
    ['subject', () => validateSubject(undefined), E.subject],
    ['subject', () => validateSubject(41), undefined],
    ['name', () => validateName(''), E.name],
    ['name', () => validateName('Al'), E.nameLength],
    ['name', () => validateName('Ali'), undefined],
    ['postcode', () => validatePostcode(''), E.postcode],
    ['postcode', () => validatePostcode('1'), undefined],
    ['city', () => validateCity(''), E.city],
    ['street', () => validateStreet(''), E.street],
    ['message', () => validateMessage(''), E.message],
    ['cheque count', () => validateCheckCount(-1), E.checkCount],
    ['cheque count', () => validateCheckCount(undefined), E.checkCount],
    ['cheque count', () => validateCheckCount(12), undefined],
    ['tax number', () => validateTaxNumber(''), E.taxNumber],
    ['tax number', () => validateTaxNumber('123456789'), E.taxNumberFormat],
    ['tax number', () => validateTaxNumber('12345678'), undefined],
    ['tax number', () => validateTaxNumber('1234567890'), undefined],
    ['tax number', () => validateTaxNumber('12345678901'), undefined],
    ['e-mail', () => validateEmail('', ''), E.email],
    ['e-mail', () => validateEmail('anna@example', ''), E.emailFormat],
    ['e-mail', () => validateEmail('kiss@exa-mple.hu', ''), undefined],
    ['e-mail', () => validateEmail('anna@example.hu', ''), undefined],
    ['e-mail', () => validateEmail('anna.kiss+ado@posta.example.hu', ''), undefined],
    // One whole address: nothing may follow it.
    ['e-mail', () => validateEmail('anna@example.hu ', ''), E.emailFormat],
    ['e-mail', () => validateEmail('a@b.hu,x@evil.example', ''), E.emailFormat],
    ['e-mail', () => validateEmail('a,b@example.hu', ''), E.emailFormat],
    ['e-mail', () => validateEmail('anna@example.hu1', ''), E.emailFormat],
    ['e-mail', () => validateEmail('anna@example.hu', 'Anna@example.hu'), E.emailMismatch],
    ['e-mail', () => validateEmail('anna@example.hu', 'anna@example.hu'), undefined],
  ])('%s: %s', (_field, rule, expected) => {
    // Strict comparison, so a case fails when the rule reports a different error from the one
    // expected.
    expect(rule()).toBe(expected);
  });
});
