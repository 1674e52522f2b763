import type { ReactNode } from 'react';
import { type ServiceType, ServiceTypeIconExtension } from '../models/enums/ServiceType';
import type { ServiceModel } from '../models/ServiceModel';
import type { Route } from '../routes/Route';
import { ClassicStartWidget } from '../ui/widgets/ClassicStartWidget';
import { StartWidget } from '../ui/widgets/StartWidget';
import { BaseService } from './BaseService';

/** What a service shows while the server has not described it. */
export interface ServiceDefaults {
  name: string;
  /** Key of the picture tile among its siblings. */
  tileKey: string;
  /** Route that both tiles open; none for a service whose tiles open something else. */
  startRoute: Route<unknown> | undefined;
}

/**
 * A service the server describes with a `ServiceModel`. Name, order, visibility, enabled state and
 * status text come from the model when it has the value, else from the built-in defaults; a
 * missing flag counts as false, so a service without a model is invisible and disabled.
 */
export abstract class ServiceWithModel extends BaseService {
  constructor(
    type: ServiceType,
    readonly model: ServiceModel | undefined,
    protected readonly defaults: ServiceDefaults,
  ) {
    super(type);
  }

  override get listIndex(): number | undefined {
    return this.model?.index ?? ServiceTypeIconExtension.defaultOrder(this.type);
  }

  getServiceName(): string {
    return this.model?.name ?? this.defaults.name;
  }

  isVisible(): boolean {
    return this.model?.visible ?? false;
  }

  isEnabled(): boolean {
    return this.model?.status ?? false;
  }

  getStatusText(): string | undefined {
    return this.model?.statusText ?? undefined;
  }

  /** The server's web address of the service, else `fallback`. */
  protected urlOr(fallback: string): string {
    return this.model?.url ?? fallback;
  }

  /** The classic tile's label: the model's menu name with each backslash-n pair as a line break, else `fallback`. */
  protected menuNameOr(fallback: string): string {
    return this.model?.menuName?.replaceAll('\\n', '\n') ?? fallback;
  }

  protected get icon(): string | undefined {
    return ServiceTypeIconExtension.icon(this.type);
  }

  /** The classic tile's label; the services with a menu name show that instead. */
  protected classicTileName(): string {
    return this.getServiceName();
  }

  /** True: the tiles draw the icon in its own colours. */
  protected get customLogo(): boolean {
    return false;
  }

  override getStartWidget(): ReactNode | null {
    return (
      <StartWidget
        key={this.defaults.tileKey}
        status={this.isEnabled()}
        icon={this.icon ?? ''}
        name={this.getServiceName()}
        route={this.defaults.startRoute}
        customLogo={this.customLogo}
      />
    );
  }

  override getClassicStartWidget(): ReactNode | null {
    return (
      <ClassicStartWidget
        status={this.isEnabled()}
        icon={this.icon}
        name={this.classicTileName()}
        route={this.defaults.startRoute}
        customLogo={this.customLogo}
      />
    );
  }
}
