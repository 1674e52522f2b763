import { AnalyticsUtil } from '../framework/utils/AnalyticsUtil';
import { AuthenticationSecondaryUtil } from '../login/utils/AuthenticationSecondaryUtil';
import { runApp } from './runApp';
import { StartupErrorScreen } from './StartupErrorScreen';
import type { StartupSteps } from './startup';
import { checkVersionStandIn, RuvApplicationStandIn } from './startupStandIns';

/** The real work behind each start-up step. */
export const defaultStartupSteps: StartupSteps = {
  initializeAnalytics: () => AnalyticsUtil.initialize(),
  checkVersion: checkVersionStandIn,
  deleteExistsDatabase: async () => {},
  getAvailableBiometrics: () => AuthenticationSecondaryUtil.getAvailableBiometrics(),
  registerModules: () => {},
  initializePush: async () => {},
  getAllResources: async () => undefined,
  updatePushToken: async () => {},
  startRuvApplication: () => runApp(<RuvApplicationStandIn />),
  showStartupError: () => runApp(<StartupErrorScreen />),
};
