/*
 * Feeds groupCounties mixed lists and compares titles, so that both the choice of counties and
 * their order are checked. One list has the Budapest codes out of order, a repeated one and a
 * county without a code; the other has no Budapest code.
 */
import { describe, expect, it } from 'vitest';
import { CountyModel } from '../../../framework/models/CountyModel';
import { CountyType } from '../../../framework/models/enums/CountyType';
import { groupCounties } from './groupCounties';

function county(title: string, code?: CountyType): CountyModel {
  return Object.assign(new CountyModel(), { title, code });
}

const titles = (counties: CountyModel[]) => counties.map((c) => c.title);

describe('groupCounties', () => {
  it('puts the districts under Budapest in their fixed order and the rest under the counties', () => {
    // Dél stands before Észak here but after it in the result. Észak 2 repeats a code already
    // used, so it lands in neither group.
    const list = [
      county('Dél', CountyType.SBUD),
      county('Pest', CountyType.PE),
      county('Kiemelt', CountyType.BKA),
      county('Kód nélkül'),
      county('Észak', CountyType.NBUD),
      county('Észak 2', CountyType.NBUD),
      county('Kelet', CountyType.EBUD),
      county('Budapest', CountyType.BUD),
      county('Kiemelt ügyek', CountyType.KET),
      county('Nyugat', CountyType.NYBUD),
      county('Baranya', CountyType.BA),
    ];
    const groups = groupCounties(list);
    expect(titles(groups.budapest)).toEqual(['Észak', 'Kelet', 'Dél', 'Kiemelt']);
    expect(titles(groups.counties)).toEqual(['Pest', 'Kód nélkül', 'Baranya']);
  });

  it('leaves Budapest empty without district codes', () => {
    expect(groupCounties([county('Pest', CountyType.PE)]).budapest).toEqual([]);
  });
});
