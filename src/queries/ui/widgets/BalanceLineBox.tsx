import type { AccountQueryBalanceStatus } from '../../networking/models/AccountQueryBalanceStatus';
import { type BalanceIcon, balanceLine } from '../accountBalance';

/** The status picture in the status's theme colour (drawn here, so that it takes any colour). */
function StatusIcon({ icon, color }: { icon: BalanceIcon; color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} aria-hidden="true">
      <circle cx="12" cy="12" r="9" />
      {icon === 'done' ? (
        <path d="m8 12.3 2.6 2.6L16 9.5" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <>
          <path d="M12 7.5v5.5" strokeLinecap="round" />
          <circle cx="12" cy="16.3" r="1.1" fill={color} stroke="none" />
        </>
      )}
    </svg>
  );
}

/** A balance line: the status icon beside the signed amount, and what the backend says under it. */
export function BalanceLineBox({
  status,
  amount,
  note,
}: {
  status: AccountQueryBalanceStatus;
  amount: number;
  note?: string;
}) {
  const line = balanceLine(status, amount);
  return (
    <div className="account-balance">
      <StatusIcon icon={line.icon} color={line.iconColor} />
      <div className="account-balance__text">
        <p className="account-balance__amount" style={{ color: line.iconColor }}>
          {line.text}
        </p>
        {note !== undefined && <p className="account-balance__note">{note}</p>}
      </div>
    </div>
  );
}
