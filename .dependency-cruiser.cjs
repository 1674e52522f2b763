/**
 * The layers of src/, lowest first:
 *   common (settings, logger, stream type) < platform (ports) < framework < login
 *   < the feature packages, side by side < the app shell (app/, main.tsx, entry.ts) and the test hooks main.tsx loads.
 * An import goes down a layer or stays in its package; no circle of imports spans two folders.
 * Inside a package its sub-folders import one way: tools/layers/subfolderCircles.mjs checks that over
 * the same reading of src/, since a folder rule here sees only each file's own folder (an import of
 * ui/models/enums/X is no edge to ui/) and counts the tests.
 * Tests are left out: they put a layer together with the real packages above it, and nothing imports them.
 * `npm run check:layers` (tools/layers/checkLayers.mjs) runs both; docs/architecture.md draws them.
 */
const features = 'news|queries|travel|vehicle_tax|wesk|offices|contact_center|messages|real_estate_calculator';

module.exports = {
  forbidden: [
    {
      name: 'common-imports-nothing',
      comment: 'common/ is read by every layer and reads none of them.',
      severity: 'error',
      from: { path: '^src/common/' },
      to: { path: '^src/(?!common/)' },
    },
    {
      name: 'platform-stands-on-common',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!(common|platform)/)' },
    },
    {
      name: 'framework-stands-on-platform',
      comment:
        'The framework reaches the sign-in only through its session port (framework/session), which login fills.',
      severity: 'error',
      from: { path: '^src/framework/' },
      to: { path: '^src/(?!(common|platform|framework)/)' },
    },
    {
      name: 'login-stands-on-framework',
      severity: 'error',
      from: { path: '^src/login/' },
      to: { path: '^src/(?!(common|platform|framework|login)/)' },
    },
    {
      name: 'feature-stands-on-login',
      comment: 'A feature package stands on login and below; none imports another one or the app shell.',
      severity: 'error',
      from: { path: `^src/(${features})/` },
      to: { path: '^src/', pathNot: ['^src/(common|platform|framework|login)/', '^src/$1/'] },
    },
    {
      name: 'test-hooks-only-from-main',
      comment: 'The test hooks are loaded by main.tsx in the mock flavour only.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(testhooks/|main\\.tsx$)' },
      to: { path: '^src/testhooks/' },
    },
    {
      name: 'every-file-in-a-layer',
      comment: 'A new top folder under src/ is given its layer here first.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: `^src/((common|platform|framework|login|${features}|app|testhooks|test)/|main\\.tsx$|entry\\.ts$|vite-env\\.d\\.ts$)`,
      },
      to: {},
    },
    {
      name: 'no-circle-across-folders',
      comment: 'A circle of imports stays within one folder.',
      severity: 'error',
      from: { path: '^(src/.+)/[^/]+$' },
      to: { circular: true, viaSomeNot: '^$1/[^/]+$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    // The TypeScript compiler here has no JavaScript API; Babel reads the sources instead.
    babelConfig: { fileName: 'tools/layers/babel.config.cjs' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
