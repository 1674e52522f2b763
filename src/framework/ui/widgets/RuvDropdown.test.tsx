/*
 * Renders the drop-down and checks it through the DOM: what the closed field draws, which value a
 * pick reports, when the picker is disabled and where the validator's text appears. The cases
 * share two items, one plain text and one with markup plus a label. Picks are made as change
 * events on the select, found by its role and accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RuvDropdown } from './RuvDropdown';

const months = [
  { value: 1, child: 'január' },
  { value: 2, child: <strong>február</strong>, label: 'február' },
];

describe('RuvDropdown', () => {
  it('shows the selected item, a non-text item unchanged, and reports the picked value', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <RuvDropdown
        items={months}
        value={2}
        enabled
        autovalidate={false}
        onChanged={onChanged}
        semanticsLabel="Hónap"
      />,
    );
    expect(container.querySelector('.ruv-dropdown__selected strong')?.textContent).toBe('február');
    const select = screen.getByRole('combobox', { name: 'Hónap' }) as HTMLSelectElement;
    // Option values are indexes into `items`, not item values: "0" picks the first month, so its
    // value 1 is reported.
    fireEvent.change(select, { target: { value: '0' } });
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  // Either cause alone disables the select. Field b has items and a handler, so `enabled={false}`
  // leaves it able to open.
  it.each([
    ['without items', [], vi.fn()],
    ['without onChanged', months, null],
  ])('does not open %s, but a disabled look alone does not stop it', (_case, items, onChanged) => {
    render(
      <>
        <RuvDropdown
          items={items}
          value={undefined}
          enabled
          autovalidate={false}
          onChanged={onChanged}
          semanticsLabel="a"
        />
        <RuvDropdown
          items={months}
          value={1}
          enabled={false}
          autovalidate={false}
          onChanged={vi.fn()}
          semanticsLabel="b"
        />
      </>,
    );
    expect((screen.getByRole('combobox', { name: 'a' }) as HTMLSelectElement).disabled).toBe(true);
    expect((screen.getByRole('combobox', { name: 'b' }) as HTMLSelectElement).disabled).toBe(false);
  });

  // No item has the value undefined, so the validator's text is due at the first render, without a
  // form or a change.
  it('shows the validator text while autovalidating', () => {
    render(
      <RuvDropdown
        items={months}
        value={undefined}
        enabled
        autovalidate
        onChanged={vi.fn()}
        semanticsLabel="Hónap"
        validator={(value) => (value === undefined ? 'Válasszon hónapot!' : undefined)}
      />,
    );
    expect(screen.getByRole('combobox').getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Válasszon hónapot!')).toBeTruthy();
  });
});
