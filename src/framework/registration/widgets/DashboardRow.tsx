import { IconWidget } from '../../ui/widgets/IconWidget';
import './DashboardRow.css';

type DashboardRowProps = {
  name: string;
  enabled: boolean;
  onTap: () => void;
  /** Marks the row for the screen reader as a button with the enabled state. */
  announceAsButton?: boolean;
};

/** A row of the "Keressen minket!" card: the service's name and an arrow; taps act only while enabled. */
export function DashboardRow({ name, enabled, onTap, announceAsButton = false }: DashboardRowProps) {
  const buttonProps = announceAsButton ? { role: 'button', 'aria-disabled': !enabled } : {};
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only the offices row is announced as a button; the others stay plain rows that still take taps
    <div
      className="dashboard-row"
      {...buttonProps}
      tabIndex={enabled ? 0 : undefined}
      onClick={enabled ? onTap : undefined}
      onKeyDown={(event) => {
        if (enabled && (event.key === 'Enter' || event.key === ' ')) onTap();
      }}
    >
      <span className="dashboard-row__name">{name}</span>
      <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={12} status={true} />
    </div>
  );
}
