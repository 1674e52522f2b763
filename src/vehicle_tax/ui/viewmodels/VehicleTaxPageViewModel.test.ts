import { beforeEach, describe, expect, it } from 'vitest';
import { IBaseApi } from '../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { PayableCaseItemStatus } from '../../networking/models/PayableCaseItemStatus';
import { VehicleTaxModel } from '../../networking/models/VehicleTaxModel';
import { VehicleTaxPageViewModel } from './VehicleTaxPageViewModel';

const { WAITING_FOR_PAYMENT: W, DESIGNATED_FOR_PAYMENT: D, PAYABLE: P } = PayableCaseItemStatus;
const words: Record<string, string> = { [W]: 'FIZETESRE_VAR', [D]: 'FIZETESRE_KIJELOLT', [P]: 'FIZETENDO' };

type ItemSpec = [id: string, amount: number, status: PayableCaseItemStatus, modifiable?: boolean];

beforeEach(() => {
  IBaseApi.apiNetworkType = NetworkType.MOCK;
});

function viewModelWith(items: ItemSpec[], sum: number | null = 0, description = 'Összes tartozás') {
  const viewModel = new VehicleTaxPageViewModel();
  viewModel.data = VehicleTaxModel.fromNetwork({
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
  return viewModel;
}

/** Taps the item of that id in case U1, on fresh copies of the records, as the page hands them over. */
function tap(viewModel: VehicleTaxPageViewModel, id: string): boolean {
  const copy = viewModelWith([[id, 0, W]]).data?.fizetendoTetelek?.ugyek?.[1];
  const item = copy?.tetelek?.[0];
  if (!copy || !item) throw new Error('fixture');
  return viewModel.tooglePayableItem(item, copy);
}

const statuses = (viewModel: VehicleTaxPageViewModel) =>
  viewModel.data?.fizetendoTetelek?.ugyek?.[1]?.tetelek?.map((item) => item?.payableCaseItemStatus);

describe('item selection', () => {
  const abc: ItemSpec[] = [
    ['A', 100, W],
    ['B', 200, W],
    ['C', 300, W],
  ];
  const cases: [string, ItemSpec[], string[], PayableCaseItemStatus[], number][] = [
    ['tick C ticks A, B and C', abc, ['C'], [D, D, D], 600],
    ['then untick B releases B and C', abc, ['C', 'B'], [D, W, W], 100],
    ['with B not modifiable, tick C passes B by', [abc[0], ['B', 200, W, false], abc[2]], ['C'], [D, W, D], 400],
    ['tick A alone', abc, ['A'], [D, W, W], 100],
    ['untick the first ticked releases the rest', abc, ['C', 'A'], [W, W, W], 0],
    ['a payable item does not move', [['A', 100, P]], ['A'], [P], 0],
  ];

  it.each(cases)('%s', (_, items, taps, expected, sum) => {
    const viewModel = viewModelWith(items);
    for (const id of taps) tap(viewModel, id);
    expect([statuses(viewModel), viewModel.data?.fizetek?.osszeg]).toEqual([expected, sum]);
    // The other case is never touched.
    expect(viewModel.data?.fizetendoTetelek?.ugyek?.[0]?.tetelek?.[0]?.payableCaseItemStatus).toBe(W);
  });

  it('an item without the modifiable flag stays; earlier modifiable ones are still ticked', () => {
    const viewModel = viewModelWith([
      ['A', 100, W],
      ['B', 200, W, undefined as unknown as boolean],
    ]);
    const items = viewModel.data?.fizetendoTetelek?.ugyek?.[1]?.tetelek ?? [];
    Object.assign(items[1] ?? {}, { modosithato: undefined });
    tap(viewModel, 'B');
    expect([statuses(viewModel), viewModel.data?.fizetek?.osszeg]).toEqual([[D, W], 100]);
  });

  it.each([
    ['no sum', null, 'A'],
    ['an unknown item', 0, 'X'],
  ])('with %s a tap reports no change and changes nothing', (_, sum, id) => {
    const viewModel = viewModelWith([['A', 100, W]], sum);
    expect(tap(viewModel, id)).toBe(false);
    expect(statuses(viewModel)).toEqual([W]);
  });
});

describe('the payment request', () => {
  it('carries the ticked items without their status and leaves the shown data unmarked', () => {
    const viewModel = viewModelWith([
      ['A', 100, W],
      ['B', 200, W],
    ]);
    tap(viewModel, 'A');
    const request = viewModel.getPackage();
    expect(request.toJson()).toEqual({
      egyenlegOsszeg: { azonosito: 'E', osszeg: 600, statusz: 'TARTOZAS' },
      fizetekOsszeg: 100,
      fizetekTetelek: [{ azonosito: 'A', osszeg: 100 }],
    });
    const shown = viewModel.data?.fizetendoTetelek?.ugyek?.[1]?.tetelek?.[0]?.fizetendo;
    expect(shown?.toJson()).toEqual({ azonosito: 'A', osszeg: 100, statusz: 'NYITOTT' });
    tap(viewModel, 'A');
    tap(viewModel, 'B');
    expect(viewModel.getPackage().toJson().fizetekTetelek).toEqual([
      { azonosito: 'A', osszeg: 100 },
      { azonosito: 'B', osszeg: 200 },
    ]);
  });

  it('without ticked items is empty but keeps the balance and the sum', () => {
    expect(
      viewModelWith([['A', 100, W]], 0)
        .getPackage()
        .toJson(),
    ).toMatchObject({ fizetekOsszeg: 0, fizetekTetelek: [] });
  });
});

describe('balance texts', () => {
  it.each([
    ['Összes tartozás', true, undefined],
    ['Túlfizetés', true, undefined],
    ['', true, undefined],
    ['Egyenleg a könyvelés után', false, 'Egyenleg a könyvelés után'],
  ])('label %j', (description, card, alternative) => {
    const viewModel = viewModelWith([], 0, description);
    expect([viewModel.hasAdjustedBalance, viewModel.alternativeAdjustedBalanceText]).toEqual([card, alternative]);
  });

  it('no balance line: neither', () => {
    const viewModel = new VehicleTaxPageViewModel();
    viewModel.data = VehicleTaxModel.fromNetwork({});
    expect([
      viewModel.hasAdjustedBalance,
      viewModel.alternativeAdjustedBalanceText,
      viewModel.isPaymentInProgress,
    ]).toEqual([false, undefined, false]);
  });
});
