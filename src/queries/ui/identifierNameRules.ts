// The identifier and name rules shared by the taxpayer register and the activity search forms.
// Lengths are counted on the text as typed: nothing is trimmed, so three blanks are a valid name.

export const identifierNameMessages = {
  identifierRequired: 'Azonosító vagy Név megadása kötelező!',
  identifierLength: 'Az azonosító 8 (Törzsszám), vagy 10 (Adóazonosító), vagy 11 (Adószám) karakterből kell álljon!',
  nameRequired: 'Név vagy Azonosító megadása kötelező!',
  nameLength: 'A Név minimum 3 karakter kell legyen!',
} as const;

const IDENTIFIER_LENGTHS = [8, 10, 11];
const NAME_MIN_LENGTH = 3;

/** The identifier's message, or none when it passes. */
export function identifierError(identifier: string, name: string): string | undefined {
  if (identifier === '' && name === '') return identifierNameMessages.identifierRequired;
  if (identifier !== '' && !IDENTIFIER_LENGTHS.includes(identifier.length)) {
    return identifierNameMessages.identifierLength;
  }
  return undefined;
}

/** The name's message, or none when it passes. */
export function nameError(name: string, identifier: string): string | undefined {
  if (name === '' && identifier === '') return identifierNameMessages.nameRequired;
  if (name !== '' && name.length < NAME_MIN_LENGTH) return identifierNameMessages.nameLength;
  return undefined;
}
