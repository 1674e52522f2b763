/*
 * Shows a modal question about turning the passcode off and leaves the actual switching to the
 * caller's callback, which only the positive button runs. Both buttons end by popping the
 * navigator.
 */
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import type { ToggleButtonLogData } from '../../../framework/analytics/ToggleButtonLogData';
import type { BuildContext } from '../../../framework/navigation/BuildContext';
import { showDialog } from '../../../framework/navigation/showDialog';
import { frameworkRoutes } from '../../../framework/routes/frameworkRoutes';
import { RuvAlert } from '../../../framework/ui/widgets/RuvAlert';
import { UndismissableDialog } from '../../../framework/ui/widgets/UndismissableDialog';

export const passCodeRestoreTexts = {
  title: 'Jelkód visszaállítása',
  text: 'Biztosan ki akarja kapcsolni a jelkódot? Jelkód nélkül a biometrikus azonosítók sem működnek.',
  ok: 'Ok',
  close: 'Bezár',
} as const;

/** Asks before the passcode is switched off; "Ok" confirms and logs the toggle, "Bezár" changes nothing. */
export function passCodeRestoreDialog(
  context: BuildContext,
  onConfirm: () => void,
  toggleData: ToggleButtonLogData,
): Promise<unknown> {
  const texts = passCodeRestoreTexts;
  // Both buttons pop without a result, so the returned promise cannot tell a confirmation from a
  // refusal; callers learn of it through `onConfirm`.
  return showDialog(context, {
    barrierDismissible: false,
    label: texts.title,
    build: () => (
      <UndismissableDialog>
        <RuvAlert
          title={texts.title}
          text={texts.text}
          positiveButtonText={texts.ok}
          positiveCallback={() => {
            // Runs first and is not awaited: if it throws synchronously, nothing is logged and the
            // dialog is not popped, while asynchronous work may still be running when the dialog
            // closes.
            onConfirm();
            // The logged route is the settings route, wherever the dialog was opened from.
            logEventInBackground(toggleData.eventName, toggleData.parameters({ route: frameworkRoutes.settings.name }));
            context.navigator.pop();
          }}
          negativeButtonText={texts.close}
          negativeCallback={() => context.navigator.pop()}
        />
      </UndismissableDialog>
    ),
  });
}
