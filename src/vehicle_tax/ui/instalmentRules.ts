import { StringUtil } from '../../framework/utils/StringUtil';
import { VehicleTaxPageState } from '../model/VehicleTaxPageState';
import type { InstalmentSelection } from '../networking/models/InstalmentRequestModel';
import type { InstalmentResponseModel } from '../networking/models/InstalmentResponseModel';

/** One option of the instalment request: a number of instalments and the entry that is submitted for it. */
export interface InstalmentOption {
  count: number;
  selection: InstalmentSelection;
}

/**
 * The options up to N, N being the last entry's number of instalments (2 when that entry is
 * missing): every present entry from 2 to N instalments, in the list's order, labelled with its own
 * number. Where the backend's list has a gap, a tile still shows and submits the same entry.
 */
export function instalmentOptions(selections: readonly (InstalmentSelection | undefined)[]): InstalmentOption[] {
  const last = selections.at(-1)?.value ?? 2;
  return selections.flatMap((selection) =>
    selection && selection.value >= 2 && selection.value <= last ? [{ count: selection.value, selection }] : [],
  );
}

/** The tile width: 76, or 70 when a row of 76-wide tiles would leave less than 15 points (three times 5) free. */
export function instalmentTileWidth(screenWidth: number, optionCount: number): number {
  return Math.floor((screenWidth - (76 * optionCount + 32)) / 3) < 5 ? 70 : 76;
}

/** The result page's view: a final answer without data is a failure, not a success. */
export function instalmentResultState(
  loading: boolean,
  failed: boolean,
  data: InstalmentResponseModel | undefined,
): VehicleTaxPageState {
  if (loading) return VehicleTaxPageState.LOADING;
  if (failed || !data || data.fizetekOsszeg === undefined) return VehicleTaxPageState.ERROR;
  return VehicleTaxPageState.LOADED;
}

/** What the result page offers for the amount to pay now. */
export function amountToPayView(amount: number): { coveredByOverpayment: boolean; ok: boolean; pay: boolean } {
  return { coveredByOverpayment: amount < 1, ok: amount === 0, pay: amount > 0 };
}

/** A licence plate with a blank before its first digit: "ABC123" → "ABC 123", "1ABC" → " 1ABC". */
export function formatPlate(plate: string): string {
  // A plate without a digit gives -1, where no blank is added.
  return StringUtil.addCharAtPosition(plate, StringUtil.findNumberInString(plate));
}
