import type { ReactNode } from 'react';
import { delay } from '../../../../framework/base/delay';
import { RadioWidget } from '../../../../framework/ui/widgets/RadioWidget';
import { SwitchWidget } from '../../../../framework/ui/widgets/SwitchWidget';
import { port } from '../../../../platform/registry';
import './settings.css';
import { settingsTexts } from './settingsTexts';

/** Screen-reader announcements of a changed control come this long after the change. */
const ANNOUNCEMENT_DELAY_MS = 300;

/** Announces `label`, a blank and the state text, 300 ms from now. */
export function announceLater(label: string, state: string): void {
  void delay(ANNOUNCEMENT_DELAY_MS).then(() => port('announcer').announce(`${label} ${state}`));
}

export const checkedText = (on: boolean) => (on ? 'bejelölve' : 'nincs bejelölve');

export function SectionTitle({ children }: { children: string }) {
  return <h2 className="settings-section-title">{children}</h2>;
}

export function SettingsCard({ children }: { children: ReactNode }) {
  return <div className="settings-card">{children}</div>;
}

/** Under the notification switches where the browser refuses to show the app's notifications. */
export function NotificationsRefused() {
  return (
    <p className="settings-notice" role="status">
      {settingsTexts.notificationsRefused}
    </p>
  );
}

/** A label with a pill switch; without `onChanged` the switch is greyed and takes no tap. */
export function SwitchRow({
  label,
  value,
  onChanged,
  child = false,
}: {
  label: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  child?: boolean;
}) {
  return (
    <div className={`settings-row${child ? ' settings-row--child' : ''}`}>
      <span className="settings-row__label">{label}</span>
      <SwitchWidget value={value} onChanged={onChanged} semanticsLabel={label} />
    </div>
  );
}

/** A label, an optional second line and a radio. */
export function RadioRow({
  label,
  detail,
  value,
  onTap,
}: {
  label: string;
  detail?: string;
  value: boolean;
  onTap: () => void;
}) {
  return (
    <div className="settings-row">
      <span className="settings-row__label">
        {label}
        {detail && <span className="settings-row__detail">{detail}</span>}
      </span>
      <RadioWidget value={value} onTap={onTap} semanticsLabel={label} />
    </div>
  );
}
