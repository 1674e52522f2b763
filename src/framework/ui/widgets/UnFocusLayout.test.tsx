/*
 * Clicks a button and then plain text inside the layout while a field has the focus, and checks
 * where the focus is after each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UnFocusLayout } from './UnFocusLayout';

describe('UnFocusLayout', () => {
  it('takes the focus from a field on a tap beside it, but not on a tap on another control', () => {
    render(
      <UnFocusLayout>
        <p>Kérjük, adja meg az adatokat.</p>
        <input aria-label="Név" />
        <button type="button">Tovább</button>
      </UnFocusLayout>,
    );
    const field = screen.getByRole('textbox', { name: 'Név' });
    field.focus();
    // fireEvent sends the click event alone and does not focus the button as a real press might,
    // so only the layout could move the focus here.
    fireEvent.click(screen.getByRole('button'));
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('Kérjük, adja meg az adatokat.'));
    expect(document.activeElement).not.toBe(field);
  });
});
