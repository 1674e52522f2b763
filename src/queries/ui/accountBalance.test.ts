import { describe, expect, it } from 'vitest';
import { AccountQueryBalanceStatus as S } from '../networking/models/AccountQueryBalanceStatus';
import { amountLabel, balanceLine, statusOfAmount } from './accountBalance';

describe('balance lines', () => {
  it.each([
    { status: S.DEBT, amount: 128450, text: '+ 128 450 Ft', icon: 'attention', colour: 'ruvAlertColor' },
    { status: S.DEBT, amount: -5000, text: '+ 5 000 Ft', icon: 'attention', colour: 'ruvAlertColor' },
    { status: S.SURPLUS, amount: 1500, text: '- 1 500 Ft', icon: 'attention', colour: 'ruvBlueColor' },
    { status: S.NONE, amount: 0, text: ' 0 Ft', icon: 'done', colour: 'ruvGreenColor' },
    { status: S.NONE, amount: 999, text: ' 999 Ft', icon: 'done', colour: 'ruvGreenColor' },
    { status: S.DEBT, amount: 1000, text: '+ 1 000 Ft', icon: 'attention', colour: 'ruvAlertColor' },
    {
      status: S.SURPLUS,
      amount: -9876543210,
      text: '- 9 876 543 210 Ft',
      icon: 'attention',
      colour: 'ruvBlueColor',
    },
  ])('$status $amount shows "$text"', ({ status, amount, text, icon, colour }) => {
    const line = balanceLine(status, amount);
    expect(line.text).toBe(text);
    expect(line.icon).toBe(icon);
    expect(line.iconColor).toContain(colour);
  });

  it.each([
    [25000, S.DEBT, 'Tartozás'],
    [-3000, S.SURPLUS, 'Túlfizetés'],
    [0, S.NONE, undefined],
  ])('the first version reads %d as %s', (amount, status, label) => {
    expect(statusOfAmount(amount)).toBe(status);
    expect(amountLabel(statusOfAmount(amount))).toBe(label);
    expect(balanceLine(status, amount).text.startsWith(status === S.NONE ? ' ' : status === S.DEBT ? '+ ' : '- ')).toBe(
      true,
    );
  });
});
