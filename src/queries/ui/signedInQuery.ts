import { ButtonTapLogData } from '../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../framework/analytics/ButtonType';
import { currentRouteLink } from '../../framework/analytics/routeText';
import type { BuildContext } from '../../framework/navigation/BuildContext';
import { WidgetUtil } from '../../framework/ui/utils/WidgetUtil';

// What the signed-in query pages (tax account, tax-number certificate) share.

export const SERVICE_UNAVAILABLE = 'A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!';

/** "Hiba történt" with the service-unavailable text; its button only closes it. */
export function showServiceUnavailable(context: BuildContext | undefined, buttonLogText: string): void {
  void WidgetUtil.instance.getDialog(context, 'Hiba történt', SERVICE_UNAVAILABLE, 'Ok', {
    routeName: 'hiba',
    onPositiveButtonData: new ButtonTapLogData(
      'hiba dialog bezaras',
      ButtonType.BUTTON,
      buttonLogText,
      currentRouteLink(),
    ),
  });
}
