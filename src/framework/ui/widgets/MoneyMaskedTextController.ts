import { useState } from 'react';
import { formatHungarianNumber } from '../../utils/formatHungarianNumber';
import { collapsedAt, TextEditingController } from './TextEditingController';

/** More digits than this are refused: the text comes back as the user last left it. */
const MAX_DIGITS = 12;
/** An ordinary blank, not the no-break space that hu-HU number formatting uses. */
const THOUSANDS_SEPARATOR = ' ';
/**
 * A "." or "," that begins a decimal part. One followed by a group of exactly three digits groups
 * thousands instead, as in the Hungarian "12.500.000" or the English "12,500,000".
 */
const DECIMAL_SEPARATOR = /[.,](?!\d{3}(?!\d))/;

/**
 * A text controller that keeps a whole amount grouped by thousands while the user types.
 * An emptied field stays empty; a 13th digit is refused. `allowNegative`: a leading minus sign
 * makes the amount negative; otherwise it is dropped like any other sign.
 */
export class MoneyMaskedTextController extends TextEditingController {
  /** What the field showed before the edit that is refused: the last accepted amount, or an emptied text. */
  private lastAccepted = '';

  constructor(
    initialValue?: number,
    private readonly allowNegative = false,
  ) {
    super();
    this.addListener(this.reformat);
    this.updateValue(initialValue);
  }

  /**
   * The amount that the text holds, in whole forints; undefined when the text holds no digit.
   * A decimal part (as in a pasted "1 234,56 Ft") is dropped, never read as digits; grouping points
   * and commas are read past (a pasted "12.500.000 Ft" is 12 500 000).
   */
  get numberValue(): number | undefined {
    const [whole] = this.text.split(DECIMAL_SEPARATOR);
    const digits = whole.replace(/\D/g, '');
    if (digits === '') return undefined;
    const amount = Number(digits);
    return this.allowNegative && /^\s*-/.test(whole) ? -amount : amount;
  }

  /** Writes `value` into the text in the masked form, cursor at the end. */
  updateValue(value: number | undefined): void {
    if (value === undefined || !Number.isFinite(value)) return;
    const masked = MoneyMaskedTextController.mask(value);
    if (masked.replace(/\D/g, '').length <= MAX_DIGITS) this.lastAccepted = masked;
    const shown = this.lastAccepted;
    if (shown !== this.text) this.value = { text: shown, selection: collapsedAt(shown.length) };
  }

  /** The amount rounded to a whole number, its digits grouped by three from the right. */
  static mask(value: number): string {
    return formatHungarianNumber(value, THOUSANDS_SEPARATOR);
  }

  private readonly reformat = (): void => {
    const amount = this.numberValue;
    if (amount !== undefined) {
      this.updateValue(amount);
      return;
    }
    // No digit left: the field is empty, or holds the minus sign a negative amount begins with.
    const kept = this.allowNegative && /^\s*-/.test(this.text) ? '-' : '';
    this.lastAccepted = kept;
    if (kept !== this.text) this.value = { text: kept, selection: collapsedAt(kept.length) };
  };
}

/** One money controller for the lifetime of the calling component. */
export function useMoneyMaskedTextController(initialValue?: number, allowNegative = false): MoneyMaskedTextController {
  const [controller] = useState(() => new MoneyMaskedTextController(initialValue, allowNegative));
  return controller;
}
