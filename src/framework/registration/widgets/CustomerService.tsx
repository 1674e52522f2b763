import { Fragment } from 'react';
import type { BaseService } from '../../base/BaseService';
import './CustomerService.css';

/** The "Keressen minket!" card: the dashboard rows of the given services, the last listed first. */
export function CustomerService({ services }: { services: readonly BaseService[] }) {
  const rows = [...services]
    .reverse()
    .map((service) => ({ key: service.type, row: service.getDashboardItem() }))
    .filter(({ row }) => row !== null);
  if (services.length === 0) return null;
  return (
    <section className="customer-service" aria-labelledby="customer-service-title">
      <h2 id="customer-service-title" className="customer-service__title">
        Keressen minket!
      </h2>
      <div className="customer-service__card">
        {rows.map(({ key, row }, index) => (
          <Fragment key={key}>
            {row}
            {index < rows.length - 1 && <hr className="customer-service__divider" />}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
