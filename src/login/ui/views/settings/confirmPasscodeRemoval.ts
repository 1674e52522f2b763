import type { BuildContext } from '../../../../framework/navigation/BuildContext';
import type { ToggleButtonLogData } from '../../../../framework/ui/models/analytics/ToggleButtonLogData';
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
