/*
 * Checks that the money controller turns whatever is typed or pasted into a grouped whole amount.
 * Each test writes a text and selection into the controller, whose own listener rewrites them at
 * once, and then reads back the text, the cursor or the number. Several cases depend on the order
 * of edits, because a refused edit brings back the last accepted text.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MoneyMaskedTextController, useMoneyMaskedTextController } from './MoneyMaskedTextController';

/** Types `key` at the end of the text, as a keyboard would. */
function type(controller: MoneyMaskedTextController, key: string): void {
  // The key is added to the text as already masked, so "1 234" and "5" give "1 2345", which the
  // controller regroups to "12 345".
  const text = controller.text + key;
  controller.value = { text, selection: { start: text.length, end: text.length } };
}

describe('MoneyMaskedTextController', () => {
  it('groups the digits by three with an ordinary blank while typing, cursor at the end', () => {
    const controller = new MoneyMaskedTextController();
    const shown: string[] = [];
    for (const key of '1234567') {
      type(controller, key);
      shown.push(controller.text);
      // Checked after every key, because a regrouped text is longer than the typed one: "1234" has
      // four characters and "1 234" five.
      expect(controller.selection).toEqual({ start: controller.text.length, end: controller.text.length });
    }
    expect(shown).toEqual(['1', '12', '123', '1 234', '12 345', '123 456', '1 234 567']);
    // A no-break space looks just like a blank in the expected strings above, so it is ruled out
    // by its code.
    expect(controller.text).not.toContain('\u00a0');
    expect(controller.numberValue).toBe(1234567);
  });

  it('refuses a 13th digit and keeps the twelve', () => {
    const controller = new MoneyMaskedTextController();
    for (const key of '999999999999') type(controller, key);
    expect(controller.text).toBe('999 999 999 999');
    // The thirteen digits exceed the limit of twelve, so the last accepted text is written back
    // over them.
    type(controller, '9');
    expect(controller.text).toBe('999 999 999 999');
    expect(controller.numberValue).toBe(999999999999);
  });

  // Each case lists the successive texts of the field, then the text and the amount expected after
  // the last one. The pasted 25 digits show both outcomes of a refusal: after "12" the field
  // returns to "12", while a new controller has accepted nothing yet and returns to the empty
  // text.
  it.each([
    ['an emptied field stays empty', ['1', ''], '', undefined],
    ['a leading zero goes once another digit follows', ['0', '05'], '5', 5],
    ['a single zero stays', ['0'], '0', 0],
    ['a deleted group blank comes back', ['1 234', '1234'], '1 234', 1234],
    ['a pasted huge number is refused, not written in exponent form', ['12', '1'.repeat(25)], '12', 12],
    ['a huge number pasted into a new field leaves it empty', ['1'.repeat(25)], '', undefined],
  ])('%s', (_case, edits, text, amount) => {
    const controller = new MoneyMaskedTextController();
    for (const edit of edits) controller.value = { text: edit, selection: { start: edit.length, end: edit.length } };
    expect(controller.text).toBe(text);
    expect(controller.numberValue).toBe(amount);
  });

  // A point or comma groups thousands only when exactly three digits follow it. In "1.234,56 Ft"
  // the point is followed by 234 and read past, while the comma has two digits after it and ends
  // the whole part, which leaves 1234. In "1.2345" four digits follow, so the whole part is 1.
  it.each<[string, string, boolean | undefined, string, number]>([
    ['an amount with a decimal comma and a currency', '1 234,56 Ft', false, '1 234', 1234],
    ['an amount with a decimal point', '1234.99', false, '1 234', 1234],
    ['an amount grouped with points and a currency', '12.500.000 Ft', false, '12 500 000', 12500000],
    ['an amount grouped with points', '1.234.567', false, '1 234 567', 1234567],
    ['an amount grouped with commas', '12,500,000', false, '12 500 000', 12500000],
    ['an amount grouped with points and a decimal comma', '1.234,56 Ft', false, '1 234', 1234],
    ['an amount grouped with commas and a decimal point', '1,234.56', false, '1 234', 1234],
    ['an amount with four decimals', '1.2345', false, '1', 1],
    ['an amount with a point at its end', '1234.', false, '1 234', 1234],
    ['a negative amount grouped with points', '-12.500.000', true, '-12 500 000', -12500000],
    ['a negative amount where the field allows one', '-1 234,56 Ft', true, '-1 234', -1234],
    ['a negative amount after a blank', ' -1 234', true, '-1 234', -1234],
    ['a negative amount of twelve digits', '-999 999 999 999', true, '-999 999 999 999', -999999999999],
    ['an amount with a minus after its digits', '12-', true, '12', 12],
    ['a negative amount where the field does not', '-1 234', false, '1 234', 1234],
    ['a negative amount in a field left at its default', '-1 234', undefined, '1 234', 1234],
  ])('a pasted %s keeps whole forints', (_case, pasted, allowNegative, text, amount) => {
    // Passing undefined for `allowNegative` selects the constructor's default, which the last case
    // relies on.
    const controller = new MoneyMaskedTextController(undefined, allowNegative);
    controller.value = { text: pasted, selection: { start: pasted.length, end: pasted.length } };
    expect(controller.text).toBe(text);
    expect(controller.numberValue).toBe(amount);
  });

  it('an over-long paste into an emptied field leaves it empty, not an older amount', () => {
    const controller = new MoneyMaskedTextController();
    controller.text = '-500';
    expect(controller.text).toBe('500');
    // Emptying the field also resets the last accepted text. Without that, the refused 14 digits
    // below would bring back "500".
    controller.text = '';
    controller.text = '12345678901234';
    expect(controller.text).toBe('');
  });

  // A lone minus has to survive where negatives are allowed, or nobody could begin typing a
  // negative amount. It counts only as the first character after blanks, so "a-" leaves nothing.
  it.each([
    ['letters', 'abc', false, ''],
    ['a lone minus sign where negatives are allowed', '-', true, '-'],
    ['a lone minus sign where they are not', '-', false, ''],
    ['a minus sign after a blank', ' -', true, '-'],
    ['a minus sign after a letter', 'a-', true, ''],
  ])('keeps no text without a digit: %s', (_case, typed, allowNegative, shown) => {
    const controller = new MoneyMaskedTextController(undefined, allowNegative);
    controller.text = typed;
    expect(controller.text).toBe(shown);
  });

  it('starts empty without an initial value and masked with one', () => {
    expect(new MoneyMaskedTextController().text).toBe('');
    expect(new MoneyMaskedTextController(12000000).text).toBe('12 000 000');
    // A half is rounded away from zero here: -1500.5 becomes -1501, where `Math.round` would give
    // -1500.
    expect(new MoneyMaskedTextController(-1500.5, true).text).toBe('-1 501');
  });

  it('keeps the text for an amount that is no number', () => {
    const controller = new MoneyMaskedTextController(1234);
    // These values are turned away before masking, so the text and the last accepted amount both
    // stay.
    for (const amount of [undefined, Number.NaN, Number.POSITIVE_INFINITY]) controller.updateValue(amount);
    expect(controller.text).toBe('1 234');
  });

  it('leaves the cursor where the user put it inside a masked amount', () => {
    const controller = new MoneyMaskedTextController(1234);
    // The text is already in its masked form, so the listener writes nothing back; a rewrite would
    // move the cursor to the end, at 5.
    controller.value = { text: '1 234', selection: { start: 1, end: 1 } };
    expect(controller.selection).toEqual({ start: 1, end: 1 });
    const negative = new MoneyMaskedTextController(undefined, true);
    negative.text = '-';
    negative.value = { text: '-', selection: { start: 0, end: 0 } };
    expect(negative.selection).toEqual({ start: 0, end: 0 });
  });

  it('the hook keeps one controller, and its text, across renders', () => {
    const { result, rerender } = renderHook(() => useMoneyMaskedTextController(1234));
    const first = result.current;
    type(first, '5');
    rerender();
    expect(result.current).toBe(first);
    expect(result.current.text).toBe('12 345');
    // The hook was called without `allowNegative`, so the minus is dropped from the amount.
    first.value = { text: '-12 345', selection: { start: 7, end: 7 } };
    expect(result.current.numberValue).toBe(12345);
  });
});
