/*
 * Drives the text field as a user would, by typing, pasting and pressing Enter, and compares what
 * the input shows with what its controller holds. The filter cases cover the default digit and
 * length filters, a caller's own filters and the money mask, whose blanks count towards the limit.
 * The later groups cover the focus steps of the action key and the two moments at which a
 * validator runs. Most cases render through one helper; those needing two fields or a form render
 * their own tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Form, FormState } from './Form';
import { MoneyMaskedTextController } from './MoneyMaskedTextController';
import { RuvInput } from './RuvInput';
import { TextEditingController } from './TextEditingController';
import { TextInputType } from './TextInputType';

/**
 * Renders one field and returns it with its controller, a fresh one unless the props bring their
 * own. The props are spread last and override the defaults, but the lookup expects the label
 * "Azonosító", so a case with another `semanticsLabel` has to render by itself.
 */
function field(props: Partial<Parameters<typeof RuvInput>[0]> = {}) {
  const controller = props.controller ?? new TextEditingController();
  render(<RuvInput controller={controller} enabled autovalidate={false} semanticsLabel="Azonosító" {...props} />);
  return { controller, input: screen.getByRole('textbox', { name: 'Azonosító' }) as HTMLInputElement };
}

describe('RuvInput input filters', () => {
  // Each row is pasted whole, so the filters see the full text at once. The order shows in the tax
  // number: cut to 11 characters first, "12345678-1-23" would leave "12345678-1-" and lose two
  // digits.
  it.each([
    [
      'plain number keyboard: digits only, at most maxLength',
      TextInputType.number,
      undefined,
      'ab12-34 5678901234',
      '12345678901',
    ],
    [
      'a pasted hyphenated tax number keeps all its digits',
      TextInputType.number,
      undefined,
      '12345678-1-23',
      '12345678123',
    ],
    [
      'decimal keyboard: only the length limit',
      TextInputType.numberWithOptions({ decimal: true }),
      undefined,
      '12,5-abcdefghij',
      '12,5-abcdef',
    ],
    ['own filters: maxLength limits nothing', TextInputType.text, [], 'a'.repeat(20), 'a'.repeat(20)],
  ])('%s', async (_case, keyboardType, inputFormatters, pasted, expected) => {
    // Undefined `inputFormatters` select the default filters, while an empty list counts as given
    // and also switches off the `maxLength` check.
    const { controller, input } = field({ keyboardType, maxLength: 11, inputFormatters });
    input.focus();
    await userEvent.paste(pasted);
    expect(controller.text).toBe(expected);
    expect(input.value).toBe(expected);
  });

  it('drops typed letters and a twelfth digit on the plain number keyboard', async () => {
    const onChanged = vi.fn();
    const { controller } = field({ keyboardType: TextInputType.number, maxLength: 11, onChanged });
    await userEvent.type(screen.getByRole('textbox'), '1a2b345678901234');
    expect(controller.text).toBe('12345678901');
    expect(onChanged).toHaveBeenLastCalledWith('12345678901');
    // Fourteen digits and two letters are typed. The letters and the last three digits leave the
    // text unchanged, and `onChanged` runs just for a changed text, hence 11 calls.
    expect(onChanged).toHaveBeenCalledTimes(11);
  });

  it('shows the money mask as the user types', async () => {
    const controller = new MoneyMaskedTextController();
    const { input } = field({ controller, keyboardType: TextInputType.number, maxLength: 14 });
    await userEvent.type(input, '1234567');
    expect(input.value).toBe('1 234 567');
    // Seven digits and two grouping blanks make nine characters, so 9 is the caret position after
    // the last one.
    expect(input.selectionStart).toBe(9);
  });

  // Eleven digits with three blanks fill the 14 characters exactly; a twelfth digit needs 15, and
  // the field puts back the value it had before the change. After typing that is the eleven-digit
  // amount, after a paste into an empty field it is "".
  it.each([
    [
      'a typed twelfth digit is refused',
      (input: HTMLInputElement) => userEvent.type(input, '123456789012'),
      '12 345 678 901',
    ],
    // Cutting a pasted amount would change its value: the field keeps what it had.
    ['a pasted twelve-digit amount is refused', () => userEvent.paste('123456789012'), ''],
    ['a pasted grouped twelve-digit amount is refused, not cut', () => userEvent.paste('123.456.789.012'), ''],
    ['a pasted grouped amount within the limit keeps its value', () => userEvent.paste('12.500.000 Ft'), '12 500 000'],
  ])('counts the mask blanks against maxLength: %s', async (_case, enter, shown) => {
    const controller = new MoneyMaskedTextController();
    const { input } = field({ controller, keyboardType: TextInputType.number, maxLength: 14 });
    // `userEvent.paste` goes to the focused element, so the paste rows depend on this focus.
    input.focus();
    await enter(input);
    // "123 456 789 012" would be 15 characters.
    expect(input.value).toBe(shown);
    expect(controller.text).toBe(shown);
  });

  // The plain number keyboard would normally strip the comma. For a money controller the default
  // filter list is empty, so the controller gets the raw text and can tell the decimals from the
  // whole amount.
  it('a pasted amount with decimals keeps its whole forints, not a hundred times as many', async () => {
    const controller = new MoneyMaskedTextController();
    const { input } = field({ controller, keyboardType: TextInputType.number, maxLength: 14 });
    input.focus();
    await userEvent.paste('1 234,56 Ft');
    expect(input.value).toBe('1 234');
  });

  it('is read-only while disabled', async () => {
    const { controller, input } = field({ enabled: false });
    await userEvent.type(input, 'abc');
    expect(controller.text).toBe('');
    expect(input.readOnly).toBe(true);
  });
});

describe('RuvInput action key', () => {
  // The second field leaves `textInputAction` at its default "done", so Enter blurs it and the
  // focus falls back to the body.
  it('"next" steps to the next field and "done" closes the keyboard, each then submitting', () => {
    const submitted = vi.fn();
    render(
      <>
        <RuvInput
          controller={new TextEditingController('1990')}
          enabled
          autovalidate={false}
          semanticsLabel="Év"
          textInputAction="next"
          onFieldSubmitted={submitted}
        />
        <RuvInput controller={new TextEditingController()} enabled autovalidate={false} semanticsLabel="Összeg" />
      </>,
    );
    const year = screen.getByRole('textbox', { name: 'Év' });
    const amount = screen.getByRole('textbox', { name: 'Összeg' });
    year.focus();
    fireEvent.keyDown(year, { key: 'Enter' });
    expect(submitted).toHaveBeenCalledWith('1990');
    expect(document.activeElement).toBe(amount);
    fireEvent.keyDown(amount, { key: 'Enter' });
    expect(document.activeElement).toBe(document.body);
  });
});

describe('RuvInput validation', () => {
  // Returns undefined for a valid text, which the field takes as no error.
  const required = (text: string) => (text === '' ? 'Kötelező mező!' : undefined);

  it('without autovalidate shows the error only when the form validates, and keeps it while typing', async () => {
    const form = new FormState();
    const controller = new TextEditingController();
    render(
      <Form state={form}>
        <RuvInput controller={controller} enabled autovalidate={false} semanticsLabel="Név" validator={required} />
      </Form>,
    );
    expect(screen.queryByText('Kötelező mező!')).toBeNull();
    let valid = true;
    // `validate` makes the field render its error, so it runs inside `act`; the result is carried
    // out through `valid`.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    const input = await screen.findByRole('textbox', { name: 'Név' });
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Kötelező mező!').id).toBe(input.getAttribute('aria-describedby'));
    // "Kiss" would pass the validator, yet the message stays, because without autovalidate typing
    // does not run it again.
    fireEvent.change(input, { target: { value: 'Kiss' } });
    expect(screen.getByText('Kötelező mező!')).toBeTruthy();
  });

  // The empty text is already reported at the first render, before any input.
  it('with autovalidate checks at every change', () => {
    const { input } = field({ autovalidate: true, validator: required });
    expect(screen.getByText('Kötelező mező!')).toBeTruthy();
    fireEvent.change(input, { target: { value: 'Kiss' } });
    expect(screen.queryByText('Kötelező mező!')).toBeNull();
  });
});
