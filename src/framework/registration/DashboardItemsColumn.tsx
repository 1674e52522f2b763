import type { BaseService } from '../modules/BaseService';

/** A module's home-tab group: the dashboard rows of its enabled services that give one, in list order. */
export function DashboardItemsColumn({ services }: { services: readonly BaseService[] }) {
  return (
    <div>
      {services.map((service) => {
        const item = service.getDashboardItem();
        return item === null ? null : <div key={service.type}>{item}</div>;
      })}
    </div>
  );
}
