import { IconWidget } from '../../ui/widgets/IconWidget';
import './DashboardRow.css';

type DashboardRowProps = {
  name: string;
  enabled: boolean;
  onTap: () => void;
  /** Marks the row for the screen reader as a button with the enabled state. */
  announceAsButton?: boolean;
};

/**
 * A row of the "Keressen minket!" card: the service's name and an arrow; taps act only while enabled.
 * The offices row is announced as a button; the others open a page, so they are links.
 */
export function DashboardRow({ name, enabled, onTap, announceAsButton = false }: DashboardRowProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is set, a link or a button
    <div
      className="dashboard-row"
      role={announceAsButton ? 'button' : 'link'}
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : undefined}
      onClick={enabled ? onTap : undefined}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would scroll the page instead.
        event.preventDefault();
        if (enabled) onTap();
      }}
    >
      <span className="dashboard-row__name">{name}</span>
      <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={12} status={true} />
    </div>
  );
}
