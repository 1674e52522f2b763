/*
 * Holds the current outage state and offers it as two kinds of dashboard tile, a dialog and a
 * lazily loaded page. The state arrives in two parts: portal errors through the constructor and
 * disabled services through setDisabledServices, which also recomputes the flag behind isVisible.
 * Both tiles open the same dialog, built from the fields at the moment of the tap.
 * findAlertService lets other code reach the registered instance.
 */
import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { DASHBOARD_SCREEN_NAME } from '../../analytics/routeText';
import { ModuleType } from '../../models/enums/ModuleType';
import { ServiceType, ServiceTypeIconExtension } from '../../models/enums/ServiceType';
import type { PortalErrorModel } from '../../models/PortalErrorModel';
import { BaseService } from '../../modules/BaseService';
import { ModuleUtil } from '../../modules/ModuleUtil';
import { ContextUtil } from '../../navigation/ContextUtil';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { RouteTable } from '../../navigation/RouteTable';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { WidgetUtil } from '../../ui/utils/WidgetUtil';
import { lazyPage } from '../../ui/views/lazyPage';
import { StartWidget } from '../../ui/widgets/StartWidget';
import { AlertPanel, hasOutage } from '../widgets/AlertPanel';
import { IconGridTile } from '../widgets/IconGridTile';

const NAME = 'Üzemszünet';
const ICON = ServiceTypeIconExtension.icon(ServiceType.ALERT) ?? '';

/**
 * The outage notice: the services the server reports as unavailable and the portal error notices,
 * shown as a tile, a dialog and the page "uzemszunet". Always enabled; visible while it has something to report.
 */
export class AlertService extends BaseService {
  private alert = false;
  private disabledServices: readonly BaseService[] = [];

  constructor(public portalErrors: readonly PortalErrorModel[] | undefined) {
    super(ServiceType.ALERT);
  }

  /** Called by the dashboard's classic composition; the only thing that changes the alert flag. */
  setDisabledServices(services: readonly BaseService[]): void {
    this.disabledServices = services;
    // Computed here once per call, not on reading: portal errors given to the constructor leave
    // the service invisible until this method has run, and a later change of portalErrors reaches
    // the flag only with the next call.
    this.alert = hasOutage(services, this.portalErrors);
  }

  override get listIndex(): number {
    return -1;
  }

  getServiceName(): string {
    return NAME;
  }

  isVisible(): boolean {
    return this.alert;
  }

  isEnabled(): boolean {
    return true;
  }

  getStatusText(): undefined {
    return undefined;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(
      frameworkRoutes.alert,
      lazyPage(async () => (await import('../views/AlertPage')).AlertPage, routeObserver),
    );
  }

  override getStartWidget() {
    return (
      <StartWidget key="alert" status={true} icon={ICON} name={NAME} customCallback={() => this.showOutageDialog()} />
    );
  }

  override getClassicStartWidget() {
    return (
      <IconGridTile
        icon={ICON}
        iconTint="var(--ruvAlertColor)"
        caption={NAME}
        captionColor="var(--ruvBlackTextColor)"
        enabled={true}
        onTap={() =>
          this.showOutageDialog(
            'uzemszunetiTajekoztato',
            new ButtonTapLogData('uzemszunetiTajekoztato bezarasa', ButtonType.BUTTON, 'Bezár', DASHBOARD_SCREEN_NAME),
          )
        }
      />
    );
  }

  /**
   * The classic tile passes a route name and log data for the close button; the StartWidget tile
   * passes neither, so both stay undefined in the options. The panel receives the lists held at
   * the time of the call, so a dialog opened after an update shows the new ones.
   */
  private showOutageDialog(routeName?: string, onPositiveButtonData?: ButtonTapLogData): void {
    WidgetUtil.instance.getCustomDialog(
      ContextUtil.instance.context,
      <AlertPanel disabledServices={this.disabledServices} portalErrors={this.portalErrors} />,
      'Bezár',
      undefined,
      { routeName, onPositiveButtonData },
    );
  }
}

/** The outage service of the registered core module, if there is one. */
export function findAlertService(): AlertService | undefined {
  const core = ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.CORE);
  // The cast is not checked at run time; it relies on the core module registering an AlertService
  // under ServiceType.ALERT.
  return core?.getService(ServiceType.ALERT) as AlertService | undefined;
}
