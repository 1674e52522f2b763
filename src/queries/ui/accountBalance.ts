import { MoneyMaskedTextController } from '../../framework/ui/widgets/MoneyMaskedTextController';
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

/** The first version's labels under the amount. */
const amountLabels: Record<AccountQueryBalanceStatus, string | undefined> = {
  [AccountQueryBalanceStatus.NONE]: undefined,
  [AccountQueryBalanceStatus.DEBT]: 'Tartozás',
  [AccountQueryBalanceStatus.SURPLUS]: 'Túlfizetés',
};

export interface BalanceLine {
  /** The status's sign, a blank, the absolute amount grouped by thousands, " Ft": "+ 128 450 Ft", " 0 Ft". */
  text: string;
  icon: BalanceIcon;
  iconColor: string;
}

/** How a balance line shows: sign and colour come from the status alone, never from the amount's own sign. */
export function balanceLine(status: AccountQueryBalanceStatus, amount: number): BalanceLine {
  const sign = AccountQueryBalanceStatusExtension.getSign(status);
  return {
    text: `${sign} ${MoneyMaskedTextController.mask(Math.abs(amount))} Ft`,
    icon: statusIcons[status],
    iconColor: AccountQueryBalanceStatusExtension.iconColor(status),
  };
}

/** The first version reads the status from the amount's sign: positive is debt, negative overpayment. */
export function statusOfAmount(amount: number): AccountQueryBalanceStatus {
  if (amount > 0) return AccountQueryBalanceStatus.DEBT;
  if (amount < 0) return AccountQueryBalanceStatus.SURPLUS;
  return AccountQueryBalanceStatus.NONE;
}

export function amountLabel(status: AccountQueryBalanceStatus): string | undefined {
  return amountLabels[status];
}
