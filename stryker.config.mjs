// `npm run mutate`: Stryker changes the modules that hold rules one small step at a time and runs the
// unit tests that cover each change; a change that leaves them green is a rule no test watches.
// Not part of `npm test`: a whole run takes several minutes. `npx stryker run --mutate <path>` runs one module.
import { existsSync } from 'node:fs';

/** The modules that hold rules: allow-lists, failure mapping, money and duty arithmetic, form rules, reading of sign-in and web-view messages, the list cache. */
const ruleModules = [
  // Allow-lists
  'src/vehicle_tax/payment/utils/paymentAddresses.ts',
  'src/framework/ui/widgets/sanitizeRichText.ts',
  'src/framework/networking/secureAddress.ts',
  'src/framework/networking/loopback.ts',
  'src/framework/ui/views/webview/webViewAddresses.ts',
  'src/framework/ui/views/webview/getExtensionFromMimeTypeOrContent.ts',
  // Failure mapping
  'src/framework/networking/categorizeError.ts',
  'src/vehicle_tax/ui/vehicleTaxFailure.ts',
  // Money and duty arithmetic
  'src/framework/ui/widgets/MoneyMaskedTextController.ts',
  'src/travel/ui/calculator/knapsack.ts',
  'src/travel/ui/calculator/quantityCheck.ts',
  'src/travel/ui/calculator/taxAndDuty.ts',
  'src/travel/ui/calculator/otherProductLimits.ts',
  'src/travel/ui/calculator/numberTexts.ts',
  'src/vehicle_tax/ui/instalmentRules.ts',
  'src/framework/utils/formatHungarianNumber.ts',
  'src/framework/utils/roundHalfAwayFromZero.ts',
  'src/real_estate_calculator/ui/views/realEstateIncome.ts',
  'src/wesk/ui/widgets/weskFormats.ts',
  // Form rules
  'src/messages/ui/views/messageFormRules.ts',
  'src/real_estate_calculator/ui/views/realEstateValidation.ts',
  'src/queries/ui/identifierNameRules.ts',
  'src/queries/ui/formatIdentifier.ts',
  'src/framework/ui/widgets/TextInputFormatter.ts',
  // Sign-in and web-view messages
  'src/login/ui/views/readLoginMessage.ts',
  'src/platform/webview/bridgeMessage.ts',
  'src/framework/ui/views/webview/decodeWebViewReport.ts',
  // The list cache
  'src/framework/repositories/BaseRepository.ts',
  'src/framework/repositories/presentRecords.ts',
];

// Files move between folders; a path left behind would quietly drop its module from the run.
const missing = ruleModules.filter((path) => !existsSync(path));
if (missing.length > 0) throw new Error(`stryker.config.mjs names modules that are gone: ${missing.join(', ')}`);

export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.config.ts', related: true },
  coverageAnalysis: 'perTest',
  mutate: ruleModules,
  // TypeScript 7 is a native compiler without a JavaScript API, and Stryker's step that rewrites the
  // tsconfig in its sandbox loads that API; a file that does not exist turns the step off.
  tsconfigFile: 'stryker-has-no-tsconfig.json',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  clearTextReporter: { logTests: false },
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  concurrency: 6,
  timeoutMS: 20_000,
  // The first run of every test with coverage takes one to two minutes, more on a busy machine.
  dryRunTimeoutMinutes: 15,
};
