// `npm run check:layers`: the rules of .dependency-cruiser.cjs, and inside every package its
// sub-folders importing one way, over one reading of src/ (the tests are left out).
import { cruise, format } from 'dependency-cruiser';
import extractBabelConfig from 'dependency-cruiser/config-utl/extract-babel-config';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import { subfolderCircles } from './subfolderCircles.mjs';

/** Packages inside a package, whose own sub-folders import one way too. */
const subPackages = ['src/vehicle_tax/payment'];
/** The imports shown for each edge of a circle, fewest first: the odd one out is the likely mistake. */
const SHOWN_IMPORTS = 5;

const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
const babelConfig = await extractBabelConfig(options.babelConfig.fileName);
const { output: result } = await cruise(['src/**/*.{ts,tsx}'], options, {}, { babelConfig });
const rules = await format(result, { outputType: 'err' });
process.stdout.write(rules.output);

const imports = result.modules.flatMap((module) => module.dependencies.map((d) => [module.source, d.resolved]));
const circles = subfolderCircles(imports, { subPackages });
for (const { pkg, edges } of circles) {
  console.log(`\n  error subfolders-one-way: the sub-folders of ${pkg}/ import each other in a circle`);
  for (const { from, to, imports: list } of edges.sort((a, b) => a.imports.length - b.imports.length)) {
    console.log(`    ${from} → ${to} (${list.length})`);
    for (const [a, b] of list.slice(0, SHOWN_IMPORTS)) console.log(`      ${a} → ${b}`);
  }
}
if (circles.length > 0) console.log(`\nx ${circles.length} package(s) with sub-folders in a circle.\n`);
process.exitCode = rules.exitCode > 0 || circles.length > 0 ? 1 : 0;
