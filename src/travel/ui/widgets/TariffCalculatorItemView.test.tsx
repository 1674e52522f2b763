/*
 * Checks how a quantity typed into the dialog of the item view reaches its callback. The view is
 * the home page of a real navigator, since saving goes through a dialog opened from it, and the
 * Hungarian texts are loaded first because the tests find the field and the button by their
 * Hungarian labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { AppLocalizations } from '../../l10n/localizations';
import { TariffCalculatorItemView } from './TariffCalculatorItemView';

describe('TariffCalculatorItemView', () => {
  let changed: ReturnType<typeof vi.fn<(quantity: number) => void>>;

  beforeEach(async () => {
    const texts = await AppLocalizations.load({ languageCode: 'hu', countryCode: 'HU' });
    // A fresh mock for each test, so a call made in one test cannot count in the next.
    changed = vi.fn<(quantity: number) => void>();
    const store = new NavigatorStore({
      routes: new Map(),
      home: () => (
        <TariffCalculatorItemView
          title="Cigaretta"
          quantityText="40 darab"
          quantity={40}
          onDecrease={() => {}}
          onIncrease={() => {}}
          onQuantityChanged={changed}
          texts={texts}
        />
      ),
      observers: [],
    });
    render(<Navigator navigator={store} />);
  });

  // Opens the dialog by the quantity button, replaces the field's text and saves. The clicks are
  // wrapped in an async act so that the promises they start can settle before the next step looks
  // for an element.
  async function saveTyped(text: string) {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cigaretta: 40 darab' })));
    fireEvent.change(screen.getByLabelText('Cigaretta adja meg a mennyiséget'), { target: { value: text } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mentés' })));
  }

  it('saves a typed quantity with its group spaces removed', async () => {
    await saveTyped('1 200');
    // The callback receives a number and not the typed text.
    expect(changed).toHaveBeenCalledWith(1200);
  });

  it('keeps the quantity when the field is saved empty', async () => {
    await saveTyped('');
    // An empty field is not taken as 0, which would have replaced the 40 items.
    expect(changed).not.toHaveBeenCalled();
  });
});
