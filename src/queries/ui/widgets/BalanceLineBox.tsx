import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import type { AccountQueryBalanceStatus } from '../../networking/models/AccountQueryBalanceStatus';
import { balanceLine } from '../accountBalance';

/** A balance line: the status icon beside the signed amount, and what the backend says under it. */
export function BalanceLineBox({
  status,
  amount,
  note,
  noteIsLabel = false,
}: {
  status: AccountQueryBalanceStatus;
  amount: number;
  note?: string;
  /** The first version's status label, shown as plain text rather than the backend's bold note. */
  noteIsLabel?: boolean;
}) {
  const line = balanceLine(status, amount);
  return (
    <div className="account-balance">
      <SvgPicture asset={line.icon} width={24} height={24} tint={line.iconColor} />
      <div className="account-balance__text">
        <p className="account-balance__amount" style={{ color: line.iconColor }}>
          {line.text}
        </p>
        {note !== undefined && (
          <p className={noteIsLabel ? 'account-balance__label' : 'account-balance__note'}>{note}</p>
        )}
      </div>
    </div>
  );
}
