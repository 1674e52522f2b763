/*
 * Checks how the code of a failed vehicle tax query decides which dialogs appear, and how the
 * refresh's text answer is read as a number. The first two groups run tables of cases through
 * functions without side effects. The last group stubs the two dialog calls with spies, so nothing
 * is displayed and the recorded calls are compared instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';
import { failureFollowUp, parseRefreshCount, reportVehicleTaxFailure } from './vehicleTaxFailure';
import { VehicleTaxDialogs } from './widgets/VehicleTaxDialogs';

describe('the refresh answer', () => {
  // The text is trimmed and must then be an optional sign followed by decimal digits to the end.
  // So ' 12 ' gives 12, while '2e3' and '0x10' give undefined, although Number() would read them
  // as 2000 and 16.
  it.each([
    ['0', 0],
    ['5', 5],
    [' 12 ', 12],
    ['-1', -1],
    ['', undefined],
    [undefined, undefined],
    ['1.5', undefined],
    ['0x10', undefined],
    ['2e3', undefined],
    ['nincs', undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(parseRefreshCount(text)).toBe(expected);
  });
});

describe('after a failed query', () => {
  it.each([
    [ErrorCode.CANCEL, { errorDialog: false, unavailable: false }],
    [ErrorCode.INVALID_SESSION, { errorDialog: true, unavailable: false }],
    [
      ErrorCode.DUPLICATE_SESSION,
      { errorDialog: true, unavailable: true, text: 'A felhasználónak már van aktív munkamenete.' },
    ],
    [ErrorCode.BACKEND, { errorDialog: true, unavailable: true }],
    [ErrorCode.INTERNET, { errorDialog: true, unavailable: true }],
    [undefined, { errorDialog: true, unavailable: true }],
  ])('%s: %o', (code, expected) => {
    expect(failureFollowUp(code)).toEqual(expected);
  });
});

describe('reportVehicleTaxFailure', () => {
  it.each([
    [ErrorCode.CANCEL, false, false],
    [ErrorCode.INVALID_SESSION, true, false],
    [ErrorCode.BACKEND, true, true],
  ])('%s: the error dialog %s, the unavailable dialog %s', (code, errorDialog, unavailable) => {
    const handleError = vi.spyOn(ErrorUtil.instance, 'handleError').mockResolvedValue();
    const unavailableDialog = vi.spyOn(VehicleTaxDialogs, 'dialogPaymentUnavailable').mockReturnValue();
    const afterErrorDialog = vi.fn();
    reportVehicleTaxFailure(undefined, code, afterErrorDialog);
    // Compares the code and the callback of each call. An expected empty list also proves that a
    // cancelled query never reaches the error dialog.
    expect(handleError.mock.calls.map(([given, , , options]) => [given, options?.callback])).toEqual(
      errorDialog ? [[code, afterErrorDialog]] : [],
    );
    expect(unavailableDialog).toHaveBeenCalledTimes(unavailable ? 1 : 0);
  });

  it('names the duplicate session in the unavailable dialog', () => {
    vi.spyOn(ErrorUtil.instance, 'handleError').mockResolvedValue();
    const unavailableDialog = vi.spyOn(VehicleTaxDialogs, 'dialogPaymentUnavailable').mockReturnValue();
    reportVehicleTaxFailure(undefined, ErrorCode.DUPLICATE_SESSION, () => {});
    expect(unavailableDialog).toHaveBeenCalledWith('A felhasználónak már van aktív munkamenete.');
  });
});
