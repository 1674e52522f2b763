import { Fragment, useId } from 'react';
import type { BaseService } from '../../modules/BaseService';
import './CustomerService.css';

/** The "Keressen minket!" card: the dashboard rows of the given services, the last listed first. */
export function CustomerService({ services }: { services: readonly BaseService[] }) {
  // The dashboard may be on the stack twice; each card's heading keeps an id of its own.
  const headingId = useId();
  const rows = [...services]
    .reverse()
    .map((service) => ({ key: service.type, row: service.getDashboardItem() }))
    .filter(({ row }) => row !== null);
  if (services.length === 0) return null;
  return (
    <section className="customer-service" aria-labelledby={headingId}>
      <h2 id={headingId} className="customer-service__title">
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
