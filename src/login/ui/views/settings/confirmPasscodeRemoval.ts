import type { ToggleButtonLogData } from '../../../../framework/analytics/ToggleButtonLogData';
import type { BuildContext } from '../../../../framework/navigation/BuildContext';
import { AuthenticationSecondaryUtil } from '../../../utils/AuthenticationSecondaryUtil';
import { passCodeRestoreDialog } from '../../widgets/passCodeRestoreDialog';

/** Asks before the passcode goes; once confirmed it is cleared and `turnedOff` turns both switches off. */
export function confirmPasscodeRemoval(
  context: BuildContext,
  turnedOff: () => void,
  logData: ToggleButtonLogData,
): void {
  void passCodeRestoreDialog(
    context,
    () => {
      void AuthenticationSecondaryUtil.clearPassCode();
      turnedOff();
    },
    logData,
  );
}
