/*
 * Shows the SZJA service as either of two tiles, both of which open an external information page
 * through openPage. There is no page of its own inside the app.
 */
import { settings } from '../../../common/settings';
import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import { StartWidget } from '../../ui/widgets/StartWidget';
import { hiddenServiceTileColors } from '../widgets/hiddenServiceTileColors';
import { IconGridTile } from '../widgets/IconGridTile';

/** The personal-income-tax information page; hidden from the dashboard, it adds no routes. */
export class SzjaService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    // The start route is explicitly undefined because this class registers no route that it could
    // point to.
    super(type, model, { name: 'SZJA', tileKey: 'szja', startRoute: undefined });
  }

  override get isHiddenFromDashboard(): boolean {
    return true;
  }

  getServiceMenuName(): string {
    return this.menuNameOr('SZJA');
  }

  private openPage(): void {
    // The check runs at the time of the tap. It is needed for the StartWidget tile, which gets its
    // callback whether or not the service is enabled.
    if (this.isEnabled()) void this.openWebsite(this.urlOr(settings.szjaInformationUrl));
  }

  override getStartWidget() {
    return (
      <StartWidget
        key="szja"
        status={this.isEnabled()}
        icon={this.icon ?? ''}
        name={this.getServiceName()}
        customCallback={() => this.openPage()}
      />
    );
  }

  override getClassicStartWidget() {
    return (
      <IconGridTile
        icon={this.icon ?? ''}
        {...hiddenServiceTileColors(this.isEnabled())}
        caption={this.getServiceMenuName()}
        enabled={this.isEnabled()}
        onTap={() => this.openPage()}
      />
    );
  }
}
