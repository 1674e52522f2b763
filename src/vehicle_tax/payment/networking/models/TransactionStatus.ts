import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { vehicleTaxLocalizations } from '../../../l10n/VehicleTaxLocalizations';

/** The states of a card transaction; the member names are the backend's words. */
export enum TransactionStatus {
  NEM_MEGKEZDETT = 'NEM_MEGKEZDETT',
  FOLYAMATBAN = 'FOLYAMATBAN',
  SIKERTELEN_FIZETES = 'SIKERTELEN_FIZETES',
  SIKERTELEN_FIZETESI_KERES = 'SIKERTELEN_FIZETESI_KERES',
  IDOTULLEPES = 'IDOTULLEPES',
  MEGSZAKITOTT = 'MEGSZAKITOTT',
  SIKERES_FIZETES = 'SIKERES_FIZETES',
  ISMERETLEN = 'ISMERETLEN',
}

/** The member named by the word; a word that names none is ISMERETLEN. */
export function transactionStatusOf(word: string | undefined): TransactionStatus {
  return word !== undefined && Object.hasOwn(TransactionStatus, word)
    ? TransactionStatus[word as keyof typeof TransactionStatus]
    : TransactionStatus.ISMERETLEN;
}

let titles: Record<TransactionStatus, string> | undefined;

export const TransactionStatusExtension = {
  /** The user-visible titles, built from the vehicle tax catalogue on first use. */
  get titles(): Record<TransactionStatus, string> {
    if (!titles) {
      const texts = vehicleTaxLocalizations.of(ContextUtil.instance.context);
      titles = {
        [TransactionStatus.NEM_MEGKEZDETT]: texts.transaction_not_started,
        [TransactionStatus.FOLYAMATBAN]: texts.transaction_in_progress,
        [TransactionStatus.SIKERTELEN_FIZETES]: texts.transaction_failed,
        [TransactionStatus.SIKERTELEN_FIZETESI_KERES]: texts.transaction_request_failed,
        [TransactionStatus.IDOTULLEPES]: texts.transaction_timed_out,
        [TransactionStatus.MEGSZAKITOTT]: texts.transaction_interrupted,
        [TransactionStatus.SIKERES_FIZETES]: texts.transaction_succeeded,
        [TransactionStatus.ISMERETLEN]: texts.transaction_not_started,
      };
    }
    return titles;
  },

  title(status: TransactionStatus): string {
    return TransactionStatusExtension.titles[status];
  },
};
