// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { subfolderCircles } from './subfolderCircles.mjs';

/**
 * Feeds hand-written import pairs to subfolderCircles and compares the circles it reports. The
 * paths are only split as text, so none of the files has to exist. The circles helper turns the
 * result into a plain record, and the cases state that record in full, so an extra package or edge
 * fails just as a missing one does.
 */
type Imports = [string, string][];

/** Each package in a circle with its edges, "from>to:count", in a fixed order. */
function circles(imports: Imports, options?: Parameters<typeof subfolderCircles>[1]): Record<string, string[]> {
  // Sorting the edge texts makes the order of the import pairs irrelevant. The packages need no
  // sorting, because toEqual ignores the order of an object's keys.
  return Object.fromEntries(
    subfolderCircles(imports, options).map(({ pkg, edges }) => [
      pkg,
      edges.map(({ from, to, imports: list }) => `${from}>${to}:${list.length}`).sort(),
    ]),
  );
}

/**
 * Must stay free of circles, since a case below adds one import to it and expects that import
 * alone to close the circle.
 */
const oneWay: Imports = [
  ['src/news/registration/NewsModule.ts', 'src/news/ui/views/NewsPage.tsx'],
  ['src/news/ui/views/NewsPage.tsx', 'src/news/repositories/NewsRepository.ts'],
  ['src/news/ui/views/NewsPage.tsx', 'src/news/networking/models/NewsModel.ts'],
  ['src/news/repositories/NewsRepository.ts', 'src/news/networking/NewsApi.ts'],
  ['src/news/networking/models/NewsModel.ts', 'src/news/models/NewsType.ts'],
];

describe('sub-folders in a circle', () => {
  // In the second case the added networking>ui closes ui>repositories>networking>ui. The edges
  // registration>ui and networking>models are not listed: nothing leads back to registration and
  // nothing leaves models.
  it.each<[string, Imports, Record<string, string[]>]>([
    ['a package whose sub-folders import one way', oneWay, {}],
    [
      'a record that imports an enum under ui/, however deep the two files lie',
      [...oneWay, ['src/news/networking/models/NewsModel.ts', 'src/news/ui/models/enums/CovidType.ts']],
      { 'src/news': ['networking>ui:1', 'repositories>networking:1', 'ui>networking:1', 'ui>repositories:1'] },
    ],
    [
      'a file directly in the package and a sub-folder that imports it back',
      [
        ['src/platform/registry.ts', 'src/platform/downloads/Downloads.ts'],
        ['src/platform/downloads/WebDownloads.ts', 'src/platform/registry.ts'],
      ],
      { 'src/platform': ['(top)>downloads:1', 'downloads>(top):1'] },
    ],
    [
      'a circle between the folders inside one sub-folder, which is that sub-folder’s own affair',
      [
        ['src/news/ui/views/NewsPage.tsx', 'src/news/ui/widgets/NewsView.tsx'],
        ['src/news/ui/widgets/NewsView.tsx', 'src/news/ui/views/format.ts'],
      ],
      {},
    ],
    [
      'imports between packages, which the layer rules judge',
      [
        ['src/news/ui/views/NewsPage.tsx', 'src/login/utils/AuthenticationUtil.ts'],
        ['src/login/ui/views/ProfilePage.tsx', 'src/news/ui/views/NewsPage.tsx'],
      ],
      {},
    ],
  ])('%s', (_, imports, expected) => {
    expect(circles(imports)).toEqual(expected);
  });

  it('reports every package with a circle, the framework like the others', () => {
    const imports: Imports = [
      ['src/framework/database/RuvDatabase.ts', 'src/framework/modules/ModuleUtil.ts'],
      ['src/framework/modules/ModuleUtil.ts', 'src/framework/database/RuvDatabase.ts'],
      ['src/login/utils/AuthenticationSecondaryUtil.tsx', 'src/login/ui/views/RuvPasscodeScreen.tsx'],
      ['src/login/ui/views/KauLoginPage.tsx', 'src/login/utils/AuthenticationUtil.ts'],
    ];
    // In login four different files take part and none is reached again from itself; the circle
    // exists only because edges join sub-folders, not files.
    expect(circles(imports)).toEqual({
      'src/framework': ['database>modules:1', 'modules>database:1'],
      'src/login': ['ui>utils:1', 'utils>ui:1'],
    });
  });

  it('checks a package inside a package on both levels', () => {
    const imports: Imports = [
      ['src/vehicle_tax/ui/views/VehicleTaxPage.tsx', 'src/vehicle_tax/payment/utils/PaymentUtil.ts'],
      ['src/vehicle_tax/payment/utils/PaymentUtil.ts', 'src/vehicle_tax/payment/ui/views/PaymentPage.tsx'],
      ['src/vehicle_tax/payment/ui/views/PaymentPage.tsx', 'src/vehicle_tax/payment/utils/PaymentGuard.ts'],
      ['src/vehicle_tax/payment/ui/views/PaymentStatusPage.tsx', 'src/vehicle_tax/analytics/logVehicleTaxStep.ts'],
    ];
    // Without the option payment is just one sub-folder: its inner imports vanish, and ui>payment
    // and payment>analytics form no circle.
    expect(circles(imports)).toEqual({});
    expect(circles(imports, { subPackages: ['src/vehicle_tax/payment'] })).toEqual({
      'src/vehicle_tax/payment': ['ui>utils:1', 'utils>ui:1'],
    });
    const back: Imports = [
      ['src/vehicle_tax/payment/ui/views/PaymentStatusPage.tsx', 'src/vehicle_tax/ui/formatForint.ts'],
    ];
    // The extra import adds payment>ui, which closes a circle with ui>payment on the outer level.
    // The edge payment>analytics stays out, as nothing comes back from analytics.
    expect(circles([...imports, ...back], { subPackages: ['src/vehicle_tax/payment'] })).toEqual({
      'src/vehicle_tax': ['payment>ui:1', 'ui>payment:1'],
      'src/vehicle_tax/payment': ['ui>utils:1', 'utils>ui:1'],
    });
  });
});
