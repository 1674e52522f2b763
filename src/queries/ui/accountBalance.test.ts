/*
 * Checks the text, icon and colour that balanceLine gives for each status, with amounts of either
 * sign and of different lengths.
 */
import { describe, expect, it } from 'vitest';
import { AccountQueryBalanceStatus as S } from '../networking/models/AccountQueryBalanceStatus';
import { balanceLine } from './accountBalance';

// The groups are joined by no-break spaces, as every amount of the app: "_" stands for one here.
const shown = (text: string) => text.replaceAll('_', '\u00a0');

// A debt of -5000 still shows a plus, since the sign follows the status and the amount loses its
// own. The status without a sign keeps the leading blank, and 999 needs no group separator.
describe('balance lines', () => {
  it.each([
    { status: S.DEBT, amount: 128450, text: '+ 128_450 Ft', icon: 'attention', colour: 'ruvAlertColor' },
    { status: S.DEBT, amount: -5000, text: '+ 5_000 Ft', icon: 'attention', colour: 'ruvAlertColor' },
    { status: S.SURPLUS, amount: 1500, text: '- 1_500 Ft', icon: 'attention', colour: 'ruvBlueColor' },
    { status: S.NONE, amount: 0, text: ' 0 Ft', icon: 'done', colour: 'ruvGreenColor' },
    { status: S.NONE, amount: 999, text: ' 999 Ft', icon: 'done', colour: 'ruvGreenColor' },
    { status: S.DEBT, amount: 1000, text: '+ 1_000 Ft', icon: 'attention', colour: 'ruvAlertColor' },
    {
      status: S.SURPLUS,
      amount: -9876543210,
      text: '- 9_876_543_210 Ft',
      icon: 'attention',
      colour: 'ruvBlueColor',
    },
  ])('$status $amount shows "$text"', ({ status, amount, text, icon, colour }) => {
    const line = balanceLine(status, amount);
    expect(line.text).toBe(shown(text));
    expect(line.icon).toBe(icon);
    // Only the colour's name has to occur in the value, so the rest of the string is left open.
    expect(line.iconColor).toContain(colour);
  });
});
