/*
 * Binds the start-up steps to the feature code that does the work, so that the sequence itself
 * depends on an interface and can run with fakes. The order of calls is decided by the caller. The
 * application and the error page both go through runApp, so one replaces the other in the same
 * root.
 */
import { AnalyticsUtil } from '../framework/analytics/AnalyticsUtil';
import { RuvDatabase } from '../framework/database/RuvDatabase';
import { PushMessageUtil } from '../framework/registration/PushMessageUtil';
import { InitRepository } from '../framework/repositories/InitRepository';
import { AuthenticationSecondaryUtil } from '../login/utils/AuthenticationSecondaryUtil';
import { RuvApplication } from './RuvApplication';
import { registerModules } from './registerModules';
import { runApp } from './runApp';
import { StartupErrorScreen } from './StartupErrorScreen';
import type { StartupSteps } from './startup';
import { checkVersion } from './versionCheck';

/** The real work behind each start-up step. */
export const defaultStartupSteps: StartupSteps = {
  initializeAnalytics: () => AnalyticsUtil.instance.initialize(),
  // Passes no second argument, so checkVersion uses its default and shows the update application
  // through runApp.
  checkVersion: (runRuvApplication) => checkVersion(runRuvApplication),
  deleteExistsDatabase: () => RuvDatabase.instance.deleteExistsDatabase(),
  getAvailableBiometrics: () => AuthenticationSecondaryUtil.getAvailableBiometrics(),
  registerModules: () => registerModules(),
  initializePush: () => PushMessageUtil.instance.initialize(),
  getAllResources: () => InitRepository.instance.getAllResources(),
  updatePushToken: async () => {
    // A failure to get the token also rejects this step, before any upload.
    await InitRepository.instance.updatePushToken(await PushMessageUtil.instance.getPushToken());
  },
  startRuvApplication: (resources) => runApp(<RuvApplication resources={resources} />),
  showStartupError: () => runApp(<StartupErrorScreen />),
};
