/*
 * Feeds the formatters an old and an edited value and compares the text and selection they return.
 * The values are written as marked strings, which one helper turns into text and offsets.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from './TextEditingController';
import { allowOnly, applyFormatters, digitsOnly, lengthLimit, type TextInputFormatter } from './TextInputFormatter';

/** "ab|c" is the text "abc" with the cursor after "b"; "a[bc]" selects "bc". */
function value(marked: string): TextEditingValue {
  const text = marked.replace(/[|[\]]/g, '');
  const start = marked.search(/[|[]/);
  // The opening bracket sits before the closing one and is not part of the text, hence the minus
  // one: in "a[bc]" the "]" is at 4, so the selection runs from 1 to 3.
  const end = marked.includes(']') ? marked.indexOf(']') - 1 : start;
  return { text, selection: { start, end } };
}

describe('text input formatters', () => {
  // The columns are title, formatter, old value, edited value and expected value.
  it.each<[string, TextInputFormatter, string, string, string]>([
    ['digits only: a pasted text keeps its digits, the cursor after them', digitsOnly, '|', 'a1b2|c', '12|'],
    ['digits only: the cursor keeps its place among the digits', digitsOnly, '1|', '1x|2', '1|2'],
    ['digits only: a selection shrinks with the removed letters', digitsOnly, '|', '[a1b2]c3', '[12]3'],
    ['allowed letters: the others go', allowOnly(/[a-zé -]/), '|', 'Éva-x!|', 'va-x|'],
    ['a limit: an edit within it is kept', lengthLimit(3), 'ab|', 'abc|', 'abc|'],
    ['a limit: a full field takes a replaced letter', lengthLimit(3), 'ab[c]', 'abd|', 'abd|'],
    ['a limit: a full field refuses one more letter', lengthLimit(3), 'ab|c', 'abx|c', 'ab|c'],
    ['a limit: a paste is cut to it, the cursor at its end', lengthLimit(3), 'a|', 'abcd|', 'abc|'],
    ['a limit counts characters, not code units', lengthLimit(2), '😀|', '😀😀|', '😀😀|'],
  ])('%s', (_, format, old, edited, expected) => {
    expect(format(value(old), value(edited))).toEqual(value(expected));
  });

  // The order matters: digits first gives "1234", cut to "123"; the limit first would leave "1a2"
  // and then only "12".
  it('applies the formatters in order, each to what the one before gave', () => {
    expect(applyFormatters([digitsOnly, lengthLimit(3)], value('|'), value('1a2b3c4|'))).toEqual(value('123|'));
  });
});
