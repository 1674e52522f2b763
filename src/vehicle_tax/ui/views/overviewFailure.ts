import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { vehicleTaxDialogTexts } from '../widgets/VehicleTaxDialogs';

/** What follows a failed vehicle tax query after the error dialog. */
export type FailureFollowUp =
  | { errorDialog: false; unavailable: false }
  | { errorDialog: true; unavailable: false }
  | { errorDialog: true; unavailable: true; text?: string };

export function failureFollowUp(code: ErrorCode | undefined): FailureFollowUp {
  if (code === ErrorCode.CANCEL) return { errorDialog: false, unavailable: false };
  if (code === ErrorCode.INVALID_SESSION) return { errorDialog: true, unavailable: false };
  if (code === ErrorCode.DUPLICATE_SESSION) {
    return { errorDialog: true, unavailable: true, text: vehicleTaxDialogTexts.duplicateSession };
  }
  return { errorDialog: true, unavailable: true };
}

/**
 * The refresh's answer: the number of changes still being processed. Only a plain decimal integer
 * counts; an empty or other text is no answer (a loose reading would take "" for 0 and reload).
 */
export function parseRefreshCount(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}
