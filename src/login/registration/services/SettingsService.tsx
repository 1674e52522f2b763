/*
 * Supplies the settings entry in its different forms: a tile, a classic tile, a bottom bar item
 * and the content of a tab. Name and icon are shared between the tiles, and both lead to the same
 * framework route. Its answers about visibility and status are fixed, so they depend on no loaded
 * data.
 */
import { ServiceType, ServiceTypeIconExtension } from '../../../framework/models/enums/ServiceType';
import { BaseService } from '../../../framework/modules/BaseService';
import { frameworkRoutes } from '../../../framework/routes/frameworkRoutes';
import { ClassicStartWidget } from '../../../framework/ui/widgets/ClassicStartWidget';
import type { BottomNavigationBarItem } from '../../../framework/ui/widgets/custom/BottomNavigationBarItem';
import { StartWidget } from '../../../framework/ui/widgets/StartWidget';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { SettingsTabView } from '../loginPages';

/**
 * Used for the service name, both tiles and the bar title, so a change here reaches all of them.
 */
const NAME = 'Beállítások';

/** The settings entry: always enabled and visible, no server record; its page is a root route. */
export class SettingsService extends BaseService {
  constructor() {
    super(ServiceType.SETTINGS);
  }

  override get listIndex(): number {
    return 29;
  }

  getServiceName(): string {
    return NAME;
  }

  isVisible(): boolean {
    return true;
  }

  isEnabled(): boolean {
    return true;
  }

  getStatusText(): undefined {
    return undefined;
  }

  /**
   * An icon lookup without a result becomes an empty string, so the tiles are still handed a
   * string.
   */
  private get icon(): string {
    return ServiceTypeIconExtension.icon(ServiceType.SETTINGS) ?? '';
  }

  override getStartWidget() {
    return <StartWidget key="settings" status={true} icon={this.icon} name={NAME} route={frameworkRoutes.settings} />;
  }

  override getClassicStartWidget() {
    return <ClassicStartWidget status={true} icon={this.icon} name={NAME} route={frameworkRoutes.settings} />;
  }

  // The older settings page: the dashboard holds it as the tab's content but opens "beallitasok" instead.
  override getTabView() {
    return <SettingsTabView />;
  }

  /**
   * The inactive icon takes its tint from a style variable and follows the theme, while the active
   * one has a fixed colour and a different asset.
   */
  override getBottomNavigationBarItem(): BottomNavigationBarItem {
    return {
      title: NAME,
      icon: (
        <SvgPicture
          asset="assets/icon_bottommenu_settings_dap.svg"
          width={20}
          height={22}
          tint="var(--ruvTabbarColor)"
        />
      ),
      activeIcon: <SvgPicture asset="assets/icon_bottommenu_settings.svg" width={20} height={22} tint="#4258ED" />,
    };
  }

  /**
   * This position belongs to the bottom bar and is separate from `listIndex`, which is 29.
   */
  override getBottomNavigationBarIndex(): number {
    return 2;
  }
}
