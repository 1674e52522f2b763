/*
 * Checks the role, the keyboard handling and the disabled state of the dashboard row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DashboardRow } from './DashboardRow';

describe('DashboardRow', () => {
  it.each([
    ['the offices row', true, 'button'],
    ['the contact-centre and message rows', false, 'link'],
  ] as const)('%s has the role %s and opens on Enter and on Space without scrolling', (_, announceAsButton, role) => {
    const onTap = vi.fn();
    render(<DashboardRow name="Kapcsolat" enabled={true} onTap={onTap} announceAsButton={announceAsButton} />);
    const row = screen.getByRole(role, { name: 'Kapcsolat' });
    // fireEvent returns false when a handler called preventDefault, which is what keeps Space from
    // scrolling the page.
    expect(fireEvent.keyDown(row, { key: 'Enter' })).toBe(false);
    expect(fireEvent.keyDown(row, { key: ' ' })).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a disabled row is marked so and opens nothing', () => {
    const onTap = vi.fn();
    render(<DashboardRow name="Kapcsolat" enabled={false} onTap={onTap} />);
    const row = screen.getByRole('link', { name: 'Kapcsolat' });
    expect(row.getAttribute('aria-disabled')).toBe('true');
    // Key and click are both tried because the row guards each with a separate enabled check.
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();
  });
});
