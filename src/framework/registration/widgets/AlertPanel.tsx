import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { logButtonTap } from '../../analytics/logButtonTap';
import type { PortalErrorModel } from '../../models/PortalErrorModel';
import type { BaseService } from '../../modules/BaseService';
import { ContextUtil } from '../../navigation/ContextUtil';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { CardWidget } from '../../ui/widgets/CardWidget';
import type { FocusNode } from '../../ui/widgets/FocusNode';
import { SvgPicture } from '../../ui/widgets/SvgPicture';

type AlertPanelProps = {
  /** Registered services that are neither enabled nor hidden from the dashboard. */
  disabledServices: readonly BaseService[];
  portalErrors?: readonly PortalErrorModel[];
  /** The holder moves the screen-reader focus to the card through it. */
  focusNode?: FocusNode;
};

/** Whether there is an outage to report. */
export function hasOutage(
  disabledServices: readonly BaseService[],
  portalErrors?: readonly PortalErrorModel[],
): boolean {
  return disabledServices.length > 0 || (portalErrors?.length ?? 0) > 0;
}

/** The one-line outage card; takes no space when there is nothing to report, a tap opens the outage page. */
export function AlertPanel({ disabledServices, portalErrors, focusNode }: AlertPanelProps) {
  if (!hasOutage(disabledServices, portalErrors)) return null;
  const open = () => {
    const context = ContextUtil.instance.context;
    if (!context) return;
    void NavigationUtil.navigateToPage(frameworkRoutes.alert, context, {
      arguments: { disabledServices, portalErrors },
    });
    logButtonTap(
      new ButtonTapLogData('navigacio az uzemszunet oldalra', ButtonType.BUTTON, '', frameworkRoutes.alert.name),
    );
  };
  return (
    <div style={{ marginBottom: 16 }}>
      <CardWidget
        leading={
          <SvgPicture asset="assets/icon_service_alert_dap.svg" width={20} height={20} tint="var(--errorTextColor)" />
        }
        title="Tájékoztatás üzemszünetről"
        onTap={open}
        focusNode={focusNode}
      />
    </div>
  );
}
