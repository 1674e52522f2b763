/*
 * Draws an icon button whose tap does two things in turn: it records the tap for analytics, then
 * navigates to the route it was given. The log entry takes its target from that same route, so the
 * logged page name and the page requested cannot drift apart.
 */
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import type { Route } from '../../../framework/routes/Route';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';

/** The round "i" of a card: logs the tap under `tapName` and opens the information page `route`. */
export function InformationIconButton({ tapName, route }: { tapName: string; route: Route }) {
  const context = useBuildContext();
  const texts = vehicleTaxLocalizations.of(context);
  const openInformation = () => {
    // The entry is logged before navigation starts, and the navigation promise is not awaited, so
    // the handler returns at once.
    logButtonTap(new ButtonTapLogData(tapName, ButtonType.ICON, '', route.name));
    void NavigationUtil.navigateToPage(route, context);
  };
  return (
    <IconWidget
      icon="assets/icon_info-button_dap.svg"
      radius={16}
      status={false}
      size={24}
      backgroundColor="transparent"
      onTap={openInformation}
      semanticsLabel={texts.info_button}
    />
  );
}
