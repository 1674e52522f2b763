import type { TextEditingValue } from './TextEditingController';

/** Rewrites a user's edit (typed or pasted) before it reaches the controller. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Keeps the characters that match `allowed`, moving the selection with the removed ones. */
export function allowOnly(allowed: RegExp): TextInputFormatter {
  return (_oldValue, newValue) => {
    const keep = (part: string) => [...part].filter((char) => allowed.test(char)).join('');
    const { text, selection } = newValue;
    return {
      text: keep(text),
      selection: {
        start: keep(text.slice(0, selection.start)).length,
        end: keep(text.slice(0, selection.end)).length,
      },
    };
  };
}

export const digitsOnly: TextInputFormatter = allowOnly(/[0-9]/);

/**
 * At most `maxLength` characters: an edit that would go beyond it is cut to the limit,
 * or refused when the field is already full.
 */
export function lengthLimit(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if ([...newValue.text].length <= maxLength) return newValue;
    if ([...oldValue.text].length >= maxLength) return oldValue;
    const text = [...newValue.text].slice(0, maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
