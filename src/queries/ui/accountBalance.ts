import { formatHungarianNumber } from '../../framework/utils/formatHungarianNumber';
import {
  AccountQueryBalanceStatus,
  AccountQueryBalanceStatusExtension,
} from '../networking/models/AccountQueryBalanceStatus';

/** The status picture: a tick for a settled account, an exclamation mark otherwise. */
export type BalanceIcon = 'done' | 'attention';

const statusIcons: Record<AccountQueryBalanceStatus, BalanceIcon> = {
  [AccountQueryBalanceStatus.NONE]: 'done',
  [AccountQueryBalanceStatus.DEBT]: 'attention',
  [AccountQueryBalanceStatus.SURPLUS]: 'attention',
};

export interface BalanceLine {
  /** The status's sign, a blank, the absolute amount in the Hungarian number format, " Ft": "+ 128 450 Ft", " 0 Ft". */
  text: string;
  icon: BalanceIcon;
  iconColor: string;
}

/** How a balance line shows: sign and colour come from the status alone, never from the amount's own sign. */
export function balanceLine(status: AccountQueryBalanceStatus, amount: number): BalanceLine {
  const sign = AccountQueryBalanceStatusExtension.getSign(status);
  return {
    text: `${sign} ${formatHungarianNumber(Math.abs(amount))} Ft`,
    icon: statusIcons[status],
    iconColor: AccountQueryBalanceStatusExtension.iconColor(status),
  };
}
