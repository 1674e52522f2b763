/*
 * Holds the fixed texts of the vehicle tax failure dialogs and opens the unavailable dialog. The
 * title and the button label are constant, while the caller may pass a further text, such as
 * duplicateSession.
 */
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { currentlyDark } from '../../../framework/resources/RuvTheme';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';

export const vehicleTaxDialogTexts = {
  unavailable: 'A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!',
  backToDashboard: 'Vissza a Főoldalra',
  duplicateSession: 'A felhasználónak már van aktív munkamenete.',
} as const;

export const VehicleTaxDialogs = {
  /** The service-unavailable dialog every vehicle tax page shows after a failed call; its button leads home. */
  dialogPaymentUnavailable(text?: string): void {
    WidgetUtil.instance.getInfoDialog(
      currentlyDark() ? 'assets/info_hiba_img_dark.svg' : 'assets/info_hiba_img.svg',
      vehicleTaxDialogTexts.unavailable,
      {
        text,
        buttonText: vehicleTaxDialogTexts.backToDashboard,
        // The context is read when the callback runs, not when the dialog opens, so it is the one
        // current then. Without one, nothing is navigated.
        callback: () => {
          const context = ContextUtil.instance.context;
          if (context) void NavigationUtil.goHome(context);
        },
      },
    );
  },
};
