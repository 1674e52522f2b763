import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../framework/networking/ErrorObject';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';
import { VehicleTaxDialogs, vehicleTaxDialogTexts } from './widgets/VehicleTaxDialogs';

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
 * Shows a failed vehicle tax query: the error dialog of its code, whose button runs `afterErrorDialog`,
 * then the service-unavailable dialog. A cancelled query shows nothing.
 */
export function reportVehicleTaxFailure(
  error: ErrorObject | undefined,
  code: ErrorCode | undefined,
  afterErrorDialog: () => void,
): void {
  const followUp = failureFollowUp(code);
  const context = ContextUtil.instance.context;
  if (followUp.errorDialog) void ErrorUtil.instance.handleError(code, error, context, { callback: afterErrorDialog });
  if (followUp.unavailable) VehicleTaxDialogs.dialogPaymentUnavailable(followUp.text);
}

/**
 * The refresh's answer: the number of changes still being processed. Only a plain decimal integer
 * counts; an empty or other text is no answer (a loose reading would take "" for 0 and reload).
 */
export function parseRefreshCount(text: string | undefined): number | undefined {
  // Stryker disable next-line StringLiteral: no text and any text without digits are both no answer
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}
