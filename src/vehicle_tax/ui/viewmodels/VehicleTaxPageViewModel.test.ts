/*
 * Checks the overview's rules for ticking items, building the payment request and choosing the
 * balance text. The data is parsed from network-shaped objects by dataWith, and tap applies one
 * check box tap to it. A tap returns new data or undefined, so a test with several taps feeds each
 * result into the next one. The rules under test work on the given data alone and call no
 * repository.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IBaseApi } from '../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { PayableCaseItemStatus } from '../../networking/models/PayableCaseItemStatus';
import { VehicleTaxModel } from '../../networking/models/VehicleTaxModel';
import { VehicleTaxPageViewModel } from './VehicleTaxPageViewModel';

const { WAITING_FOR_PAYMENT: W, DESIGNATED_FOR_PAYMENT: D, PAYABLE: P } = PayableCaseItemStatus;
/**
 * The network word of each status, so that a fixture can name the enum value and still go through
 * the parsing of fromNetwork.
 */
const words: Record<string, string> = { [W]: 'FIZETESRE_VAR', [D]: 'FIZETESRE_KIJELOLT', [P]: 'FIZETENDO' };

type ItemSpec = [id: string, amount: number, status: PayableCaseItemStatus, modifiable?: boolean];

let viewModel: VehicleTaxPageViewModel;

beforeEach(() => {
  IBaseApi.apiNetworkType = NetworkType.MOCK;
  viewModel = new VehicleTaxPageViewModel();
});

/**
 * Builds two cases: U0 with one fixed waiting item, and U1 with the given items. The item in U0
 * has the id A too, so a tap on A in U1 shows that the case is matched as well as the item.
 */
function dataWith(items: ItemSpec[], sum: number | null = 0, description = 'Összes tartozás'): VehicleTaxModel {
  return VehicleTaxModel.fromNetwork({
    fizetendoTetelek: {
      ugyek: [
        {
          ugy: { ugyid: 'U0' },
          tetelek: [{ allapot: 'FIZETESRE_VAR', fizetendo: { azonosito: 'A', osszeg: 1 }, modosithato: true }],
        },
        {
          ugy: { ugyid: 'U1' },
          tetelek: items.map(([id, amount, status, modifiable = true]) => ({
            allapot: words[status],
            fizetendo: { azonosito: id, osszeg: amount, statusz: 'NYITOTT' },
            ...(modifiable === undefined ? {} : { modosithato: modifiable }),
          })),
        },
      ],
    },
    egyenleg: { egyenlegTetel: { description, egyenlegOsszeg: { azonosito: 'E', osszeg: 600, statusz: 'TARTOZAS' } } },
    fizetek: { name: 'NINCS', osszeg: sum },
  });
}

/** Taps the item of that id in case U1, on fresh copies of the records, as the page hands them over. */
function tap(data: VehicleTaxModel, id: string): VehicleTaxModel | undefined {
  // The copy has the amount 0 and the waiting status whatever the real item holds. That is enough,
  // because the view model takes only the ids from it and reads status and amount from `data`.
  const copy = dataWith([[id, 0, W]]).fizetendoTetelek?.ugyek?.[1];
  const item = copy?.tetelek?.[0];
  if (!copy || !item) throw new Error('fixture');
  return viewModel.tooglePayableItem(data, item, copy);
}

const statuses = (data: VehicleTaxModel | undefined) =>
  data?.fizetendoTetelek?.ugyek?.[1]?.tetelek?.map((item) => item?.payableCaseItemStatus);

describe('item selection', () => {
  const abc: ItemSpec[] = [
    ['A', 100, W],
    ['B', 200, W],
    ['C', 300, W],
  ];
  // Each row holds a name, the items of U1, the ids tapped in order, the expected statuses and the
  // expected sum. In the second row, ticking C adds 100 + 200 + 300 = 600, then unticking B walks
  // from B to the end and takes off 200 + 300, which leaves 100.
  const cases: [string, ItemSpec[], string[], PayableCaseItemStatus[], number][] = [
    ['tick C ticks A, B and C', abc, ['C'], [D, D, D], 600],
    ['then untick B releases B and C', abc, ['C', 'B'], [D, W, W], 100],
    ['with B not modifiable, tick C passes B by', [abc[0], ['B', 200, W, false], abc[2]], ['C'], [D, W, D], 400],
    ['tick A alone', abc, ['A'], [D, W, W], 100],
    ['untick the first ticked releases the rest', abc, ['C', 'A'], [W, W, W], 0],
    ['a payable item does not move', [['A', 100, P]], ['A'], [P], 0],
  ];

  it.each(cases)('%s', (_, items, taps, expected, sum) => {
    const given = dataWith(items);
    let data = given;
    // A tap without effect returns undefined, and the data from before it is kept; the row with
    // the payable item depends on this.
    for (const id of taps) data = tap(data, id) ?? data;
    expect([statuses(data), data.fizetek?.osszeg]).toEqual([expected, sum]);
    // The other case is never touched, nor the data a tap was given.
    expect(data.fizetendoTetelek?.ugyek?.[0]?.tetelek?.[0]?.payableCaseItemStatus).toBe(W);
    expect([statuses(given), given.fizetek?.osszeg]).toEqual([items.map(([, , status]) => status), 0]);
  });

  it('an item without the modifiable flag stays; earlier modifiable ones are still ticked', () => {
    const data = dataWith([
      ['A', 100, W],
      ['B', 200, W, undefined as unknown as boolean],
    ]);
    const items = data.fizetendoTetelek?.ugyek?.[1]?.tetelek ?? [];
    // The default in dataWith's destructuring turns an undefined flag into true, so the flag is
    // cleared here on the parsed item.
    Object.assign(items[1] ?? {}, { modosithato: undefined });
    const tapped = tap(data, 'B');
    // The tap on B walks over A and B. A is modifiable and moves, B fails the strict check for
    // true and stays, so the sum is A's 100 alone.
    expect([statuses(tapped), tapped?.fizetek?.osszeg]).toEqual([[D, W], 100]);
  });

  it.each([
    ['no sum', null, 'A'],
    ['an unknown item', 0, 'X'],
  ])('with %s a tap reports no change and changes nothing', (_, sum, id) => {
    const data = dataWith([['A', 100, W]], sum);
    expect(tap(data, id)).toBeUndefined();
    expect(statuses(data)).toEqual([W]);
  });
});

describe('the payment request', () => {
  it('carries the ticked items without their status and leaves the shown data unmarked', () => {
    const given = dataWith([
      ['A', 100, W],
      ['B', 200, W],
    ]);
    const data = tap(given, 'A') ?? given;
    const request = viewModel.getPackage(data);
    expect(request.toJson()).toEqual({
      egyenlegOsszeg: { azonosito: 'E', osszeg: 600, statusz: 'TARTOZAS' },
      fizetekOsszeg: 100,
      fizetekTetelek: [{ azonosito: 'A', osszeg: 100 }],
    });
    const shown = data.fizetendoTetelek?.ugyek?.[1]?.tetelek?.[0]?.fizetendo;
    expect(shown?.toJson()).toEqual({ azonosito: 'A', osszeg: 100, statusz: 'NYITOTT' });
    // Unticking A and then ticking B ticks A again, since a tick takes the earlier waiting items
    // along. Both therefore end up in the package, in list order.
    const untickedAndBoth = tap(tap(data, 'A') ?? data, 'B') ?? data;
    expect(viewModel.getPackage(untickedAndBoth).toJson().fizetekTetelek).toEqual([
      { azonosito: 'A', osszeg: 100 },
      { azonosito: 'B', osszeg: 200 },
    ]);
  });

  it('without ticked items is empty but keeps the balance and the sum', () => {
    expect(viewModel.getPackage(dataWith([['A', 100, W]], 0)).toJson()).toMatchObject({
      fizetekOsszeg: 0,
      fizetekTetelek: [],
    });
  });
});

describe('balance texts', () => {
  it.each([
    ['Összes tartozás', true, undefined],
    ['Túlfizetés', true, undefined],
    ['', true, undefined],
    ['Egyenleg a könyvelés után', false, 'Egyenleg a könyvelés után'],
  ])('label %j', (description, card, alternative) => {
    // A label leads either to the balance card or to its own text, never to both.
    const data = dataWith([], 0, description);
    expect([viewModel.hasAdjustedBalance(data), viewModel.alternativeAdjustedBalanceText(data)]).toEqual([
      card,
      alternative,
    ]);
  });

  it('no balance line: neither', () => {
    const data = VehicleTaxModel.fromNetwork({});
    expect([
      viewModel.hasAdjustedBalance(data),
      viewModel.alternativeAdjustedBalanceText(data),
      viewModel.isPaymentInProgress(data),
    ]).toEqual([false, undefined, false]);
  });
});
