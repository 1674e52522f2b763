import type { BuildContext } from '../../framework/navigation/BuildContext';
import { ButtonTapLogData } from '../../framework/ui/models/analytics/ButtonTapLogData';
import { ButtonType } from '../../framework/ui/models/analytics/ButtonType';
import { currentRouteLink } from '../../framework/ui/models/analytics/routeText';
import { WidgetUtil } from '../../framework/utils/WidgetUtil';

// What the signed-in query pages (tax account, tax-number certificate) share.

export const SERVICE_UNAVAILABLE = 'A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!';

/** "Hiba történt" with the service-unavailable text; its button only closes it. */
export function showServiceUnavailable(context: BuildContext | undefined, buttonLogText: string): void {
  void WidgetUtil.getInstance().getDialog(context, 'Hiba történt', SERVICE_UNAVAILABLE, 'Ok', {
    routeName: 'hiba',
    onPositiveButtonData: new ButtonTapLogData(
      'hiba dialog bezaras',
      ButtonType.BUTTON,
      buttonLogText,
      currentRouteLink(),
    ),
  });
}
