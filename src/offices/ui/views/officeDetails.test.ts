/*
 * Checks what an office's details turn into: shortcut buttons, contact rows and the address text.
 * The cases centre on gaps in the data, such as empty values, missing entries, an unknown type or
 * no coordinates, because these decide what is left out.
 */
import { describe, expect, it } from 'vitest';
import { OfficeActionModel } from '../../models/OfficeActionModel';
import { OfficeActionType } from '../../models/OfficeActionType';
import { OfficeCoordinatesModel } from '../../models/OfficeCoordinatesModel';
import { OfficeModel } from '../../models/OfficeModel';
import { actionRows, clearOfficeAddress, primaryActions } from './officeDetails';

/**
 * The display text has a default because a row needs both a value and a text; the cases here vary
 * just the value.
 */
function action(type: OfficeActionType | undefined, value?: string, display = 'kijelzett'): OfficeActionModel {
  return Object.assign(new OfficeActionModel(), { type, action: value, display });
}

function office(fields: Partial<OfficeModel>): OfficeModel {
  return Object.assign(new OfficeModel(), fields);
}

const { PHONE, RESERVATION, MESSAGE, FAX } = OfficeActionType;
const here = new OfficeCoordinatesModel(47.5, 19);

describe('primaryActions', () => {
  it.each([
    [
      'every kind with a value',
      [action(PHONE, '1'), action(RESERVATION, 'https://x'), action(MESSAGE, 'a@b.hu')],
      'cím',
      here,
      ['call', 'book', 'write', 'map'],
    ],
    [
      'an empty first phone hides "Hívás" despite a second one',
      [action(PHONE, ''), action(PHONE, '2')],
      'cím',
      here,
      ['map'],
    ],
    ['no map without an address', [action(PHONE, '1')], '', here, ['call']],
    ['no map without coordinates', [], 'cím', undefined, []],
    ['a fax gives no button', [action(FAX, '3')], undefined, undefined, []],
  ])('%s', (_case, actions, address, coordinates, kinds) => {
    // Comparing the kinds in sequence also fixes the order of the buttons.
    expect(primaryActions(office({ actions, address, coordinates })).map((a) => a.kind)).toEqual(kinds);
  });
});

describe('actionRows', () => {
  it('pass over empty actions, list one of an unknown kind, with a divider after every row but the list’s last element', () => {
    const rows = actionRows(
      office({
        actions: [
          action(PHONE, '1'),
          undefined,
          action(MESSAGE, ''),
          action(undefined, 'x'),
          action(FAX, '3'),
          action(PHONE, ''),
        ],
      }),
    );
    // Six elements give three rows, from indexes 0, 3 and 4. The divider looks at the position in
    // the full list, so the fax at 4 keeps its divider although the empty phone at 5 gives no row.
    expect(rows.map((row) => [row.action.type, row.divider])).toEqual([
      [PHONE, true],
      [undefined, true],
      [FAX, true],
    ]);
  });

  it('give the last element no divider', () => {
    // Here the last row is also the last element, index 1 of 2, so its divider is off.
    expect(actionRows(office({ actions: [action(PHONE, '1'), action(FAX, '2')] })).map((r) => r.divider)).toEqual([
      true,
      false,
    ]);
  });
});

describe('clearOfficeAddress', () => {
  it.each([
    [' 1054 Budapest', '1054 Budapest'],
    ['  két szóköz', ' két szóköz'],
    [undefined, ''],
  ])('%j is shown as %j', (address, shown) => {
    // Just one blank goes: two leading blanks leave one, and a missing address becomes an empty
    // text.
    expect(clearOfficeAddress(office({ address }))).toBe(shown);
  });
});
