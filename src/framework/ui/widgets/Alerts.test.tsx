/*
 * Renders the two alerts and checks which buttons they show and what a click on them does. The
 * cases centre on missing parts: no negative text, no callback, or no action buttons at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RuvAlert } from './RuvAlert';
import { RuvCustomAlert } from './RuvCustomAlert';

describe('RuvAlert', () => {
  it('has one button without a negative text, two with it; the second without a callback does nothing', () => {
    const positive = vi.fn();
    const { rerender } = render(
      <RuvAlert title="Hiba" text="Szöveg" positiveButtonText="Ok" positiveCallback={positive} />,
    );
    // The whole list of labels is compared, so an extra or empty second button would fail here,
    // and the order of the buttons is fixed too.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Ok']);
    // The same alert gets a negative text but still no negative callback, so the second button
    // depends on the text alone.
    rerender(
      <RuvAlert
        title="Hiba"
        text="Szöveg"
        positiveButtonText="Ok"
        positiveCallback={positive}
        negativeButtonText="Mégse"
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Ok', 'Mégse']);
    fireEvent.click(screen.getByRole('button', { name: 'Mégse' }));
    // A click on "Mégse" must neither throw nor fall through to the positive callback.
    expect(positive).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(positive).toHaveBeenCalledOnce();
  });
});

describe('RuvCustomAlert', () => {
  it('shows no actions when it has none, whatever texts it is given', () => {
    render(
      <RuvCustomAlert
        content={<p>Tartalom</p>}
        positiveButtonText="Igen"
        negativeButtonText="Nem"
        hasActionButtons={false}
      />,
    );
    // queryAllByRole gives an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('makes its first action inactive without a callback', () => {
    const negative = vi.fn();
    render(
      <RuvCustomAlert
        content={<p>Tartalom</p>}
        positiveButtonText="Igen"
        negativeButtonText="Nem"
        negativeCallback={negative}
        hasActionButtons
      />,
    );
    // Here a missing callback disables the button natively, unlike RuvAlert's second button above,
    // which stays and does nothing. "Nem" must keep working beside it.
    expect((screen.getByRole('button', { name: 'Igen' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Nem' }));
    expect(negative).toHaveBeenCalledOnce();
  });
});
