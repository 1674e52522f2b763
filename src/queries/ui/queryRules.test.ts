/*
 * Vitest checks for the pure helpers behind the query pages: field validation, identifier and
 * price formatting, month and year choices, register rows, search summaries and calculator codes.
 * Nearly all of them are tables run through `it.each`, where a row holds the inputs followed by
 * the expected result and also fills in the test's title. No page is rendered and no request is
 * sent; the helpers are called directly, even those exported from page modules. Expected texts are
 * mostly literal Hungarian strings, so a change of wording in a helper has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { TeaorCalculationGroupModel } from '../networking/models/TeaorCalculationGroupModel';
import { TeaorCalculationModel } from '../networking/models/TeaorCalculationModel';
import { formatIdentifier } from './formatIdentifier';
import { identifierError, identifierNameMessages as m, nameError } from './identifierNameRules';
import { formatPetrol, petrolPanelTitle, petrolTrend } from './petrolPrices';
import { generateMonths, generateYears } from './views/TaxPayersQueryStartPage';
import { checkCodeText, newCodeCount } from './views/TeaorQueryCalculatorPage';
import { groupOpens, groupRows, searchSummary } from './views/taxPayersTexts';

// The two rules depend on each other: an empty field is an error only when the other one is empty
// as well. A filled field is still checked for length on its own, so '1234567' with 'Ab' gives two
// length messages at once.
describe('identifier and name rules', () => {
  // Identifiers of 8, 10 and 11 characters pass, while 7 and 9 fail. A name needs three characters
  // and is not trimmed: three spaces pass the name rule and also lift the identifier's required
  // message.
  it.each([
    { identifier: '', name: '', identifierMessage: m.identifierRequired, nameMessage: m.nameRequired },
    { identifier: '1234567', name: '', identifierMessage: m.identifierLength, nameMessage: undefined },
    { identifier: '123456789', name: '', identifierMessage: m.identifierLength, nameMessage: undefined },
    { identifier: '12345678', name: '', identifierMessage: undefined, nameMessage: undefined },
    { identifier: '1234567890', name: '', identifierMessage: undefined, nameMessage: undefined },
    { identifier: '12345678901', name: '', identifierMessage: undefined, nameMessage: undefined },
    { identifier: '', name: 'Ab', identifierMessage: undefined, nameMessage: m.nameLength },
    { identifier: '', name: 'Abc', identifierMessage: undefined, nameMessage: undefined },
    { identifier: '', name: '   ', identifierMessage: undefined, nameMessage: undefined },
    { identifier: '12345678', name: 'Ab', identifierMessage: undefined, nameMessage: m.nameLength },
    { identifier: '1234567', name: 'Ab', identifierMessage: m.identifierLength, nameMessage: m.nameLength },
  ])('"$identifier" and "$name"', ({ identifier, name, identifierMessage, nameMessage }) => {
    expect(identifierError(identifier, name)).toBe(identifierMessage);
    expect(nameError(name, identifier)).toBe(nameMessage);
  });
});

describe('identifier display', () => {
  // Only lengths 10 and 11 are split, after the eighth and ninth characters: '1234567890' becomes
  // 12345678-9-0. Other lengths come back unchanged, and a missing identifier becomes an empty
  // string.
  it.each([
    [undefined, ''],
    ['', ''],
    ['12345678901', '12345678-9-01'],
    ['1234567890', '12345678-9-0'],
    ['12345678', '12345678'],
    ['123456789', '123456789'],
    ['123456789012', '123456789012'],
  ])('%s shows as "%s"', (identifier, shown) => {
    expect(formatIdentifier(identifier)).toBe(shown);
  });
});

describe('fuel prices', () => {
  // Prices are shown without rounding or padding. 613.0 is the same number as 613 and prints no
  // decimals, while 0.1 + 0.2 keeps its whole floating-point tail.
  it.each([
    [613.0, '613'],
    [612.9, '612.9'],
    [612.95, '612.95'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d shows as %s', (price, text) => {
    expect(formatPetrol(price)).toBe(text);
  });

  // The trend describes the first price against the second: 612.9 against 598 is 'up'. Equal
  // prices have no trend, nor does a pair with either side missing.
  it.each([
    [612.9, 598.0, 'up'],
    [598.0, 612.9, 'down'],
    [600, 600, undefined],
    [undefined, 600, undefined],
    [600, undefined, undefined],
  ])('%s against %s: %s', (price, comparison, trend) => {
    expect(petrolTrend(price, comparison)).toBe(trend);
  });

  // Date months count from zero, so 4 is May and 11 is December. The year is put in front only
  // when it differs from the year passed in.
  it.each([
    [new Date(2024, 4, 1), 2024, 'Május'],
    [new Date(2023, 11, 1), 2024, '(2023) December'],
    [new Date(2024, 0, 1), 2024, 'Január'],
  ])('%s in %d is titled %s', (date, year, title) => {
    expect(petrolPanelTitle(date, year)).toBe(title);
  });
});

describe('taxpayer register pages', () => {
  it('offers the last three years and, in the current year, the months up to the current one', () => {
    // The current date is passed in, which keeps the month checks independent of the day the tests
    // run. Month index 4 has to give the list 1 to 5, because the offered months count from one.
    const may = new Date(2026, 4, 20);
    expect(generateYears(2026)).toEqual([2026, 2025, 2024]);
    expect(generateMonths(2026, may)).toEqual([1, 2, 3, 4, 5]);
    expect(generateMonths(2025, may)).toHaveLength(12);
    expect(generateMonths(2026, new Date(2026, 0, 3))).toEqual([1]);
  });

  // The count is text, and the whole text has to fit: '99+' opens the group, but '1 db' does not
  // although it starts with a digit. Zero, a negative count and a missing count keep it closed.
  it.each([
    ['99+', true],
    ['1', true],
    ['12', true],
    ['0', false],
    [undefined, false],
    ['1 db', false],
    ['-3', false],
  ])('a group counted %s opens: %s', (count, opens) => {
    expect(groupOpens(count)).toBe(opens);
  });

  // The rows are chosen by the exact Hungarian title. A missing title gets the same rows as 'Áfa
  // alanyok', with address and employees shown and no period.
  it.each([
    ['Köztartozás mentes adózók', { addressAndEmployees: false, period: true }],
    ['Végrehajtás alatt álló adózók', { addressAndEmployees: false, period: false }],
    ['Áfa alanyok', { addressAndEmployees: true, period: false }],
    [undefined, { addressAndEmployees: true, period: false }],
  ])('a group titled %s shows %j', (title, rows) => {
    expect(groupRows(title)).toEqual(rows);
  });

  // Empty parts are left out together with their separator, and the order is tax number, name,
  // then year/month. The month is not padded, so May 2026 reads 2026/5.
  it.each([
    [{ tax: '', name: 'Minta', year: 2026, month: 5 }, 'Minta, 2026/5'],
    [{ tax: '12345678901', name: '', year: 2025, month: 12 }, '12345678901, 2025/12'],
    [{ tax: '12345678', name: 'Minta', year: 2026, month: 1 }, '12345678, Minta, 2026/1'],
  ])('the summary of %j is "%s"', (form, summary) => {
    expect(searchSummary({ groups: [], ...form }).summary).toBe(summary);
  });
});

describe('code calculator', () => {
  // Three digits are rejected, while four and six are accepted. An empty code has its own message,
  // separate from the one for an invalid code.
  it.each([
    ['', 'Szakmakód kitöltése kötelező!'],
    ['631', 'A megadott szakmakód vagy TEAOR kód érvénytelen!'],
    ['6311', undefined],
    ['631100', undefined],
  ])('"%s": %s', (code, message) => {
    expect(checkCodeText(code)).toBe(message);
  });

  it('counts the new codes over every old code', () => {
    // Builds a group holding the given number of empty calculation models, since only the length
    // of `codes` matters to the count.
    const group = (count: number) =>
      Object.assign(new TeaorCalculationGroupModel(), {
        codes: Array.from({ length: count }, () => new TeaorCalculationModel()),
      });
    // A missing group inside the list adds nothing, so 2 + 0 + 1 makes 3. A missing list counts as
    // zero.
    expect(newCodeCount([group(2), undefined, group(1)])).toBe(3);
    expect(newCodeCount(undefined)).toBe(0);
  });
});
