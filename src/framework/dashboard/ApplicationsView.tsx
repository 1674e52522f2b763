import { useEffect, useRef } from 'react';
import { port } from '../../platform/registry';
import type { PortalErrorModel } from '../models/PortalErrorModel';
import type { BaseService } from '../modules/BaseService';
import { AlertPanel, hasOutage } from '../registration/widgets/AlertPanel';
import type { KeyedTile } from './composeDashboard';
import './ApplicationsView.css';

export interface ApplicationsViewProps {
  classicTiles: readonly KeyedTile[];
  pictureTiles: readonly KeyedTile[];
  disabledServices: readonly BaseService[];
  portalErrors: readonly PortalErrorModel[] | undefined;
  classicMode: boolean;
  /** False while the view is drawn unseen beneath the dashboard's loading indicator. */
  shown: boolean;
}

const FOCUS_DELAY_MS = 500;

/** The services as tiles: a column of picture tiles, or in classic mode the icon grid under the outage panel. */
export function ApplicationsView({
  classicTiles,
  pictureTiles,
  disabledServices,
  portalErrors,
  classicMode,
  shown,
}: ApplicationsViewProps) {
  const column = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // An unseen element takes no focus.
    if (classicMode || !shown) return;
    const scheduler = port('scheduler');
    const focus = scheduler.setTimeout(
      () => column.current?.querySelector<HTMLElement>('a, button, [tabindex]')?.focus({ preventScroll: true }),
      FOCUS_DELAY_MS,
    );
    return () => scheduler.clearTimeout(focus);
  }, [classicMode, shown]);

  if (!classicMode) {
    return (
      <div ref={column} className="ruv-applications ruv-applications--modern">
        {pictureTiles.map(({ key, tile }) => (
          <div key={key}>{tile}</div>
        ))}
      </div>
    );
  }

  const somethingToReport = hasOutage(disabledServices, portalErrors);
  // The outage tile comes first; the panel above takes its place.
  const gridTiles = somethingToReport ? classicTiles.slice(1) : classicTiles;
  return (
    <div className="ruv-applications ruv-applications--classic">
      {somethingToReport && (
        <div className="ruv-applications__report">
          <AlertPanel disabledServices={disabledServices} portalErrors={portalErrors} />
        </div>
      )}
      <h2 className="ruv-applications__heading">Szolgáltatások</h2>
      <ul className="ruv-applications__grid">
        {gridTiles.map(({ key, tile }) => (
          <li key={key}>{tile}</li>
        ))}
      </ul>
    </div>
  );
}
