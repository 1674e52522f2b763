/*
 * Renders the bar with three tiles and checks that the caller alone decides the selection: taps
 * are only reported by index, and the selected tile changes with currentIndex.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomNavigationBar } from './BottomNavigationBar';
import type { BottomNavigationBarItem } from './BottomNavigationBarItem';

/**
 * The two pictures of a tile have different test ids, ending in "-off" and "-on", so a test can
 * tell which one is drawn.
 */
const items: BottomNavigationBarItem[] = ['Szolgáltatások', 'Főoldal', 'Beállítások'].map((title) => ({
  title,
  icon: <i data-testid={`${title}-off`} />,
  activeIcon: <i data-testid={`${title}-on`} />,
}));

/**
 * Returns the callback next to the render result, so a test can read its calls or rerender the
 * same bar.
 */
function renderBar(currentIndex: number, onTap = vi.fn()) {
  const view = render(
    <BottomNavigationBar
      label="Fő menü"
      items={items}
      currentIndex={currentIndex}
      onTap={onTap}
      backgroundColor="#fff"
      unselectedItemColor="#777"
    />,
  );
  return { onTap, ...view };
}

describe('BottomNavigationBar', () => {
  it('reports every tap by index, the selected tile included, and never selects by itself', () => {
    const { onTap } = renderBar(1);
    const tabs = screen.getAllByRole('tab');
    fireEvent.click(tabs[1]);
    fireEvent.click(tabs[2]);
    expect(onTap.mock.calls).toEqual([[1], [2]]);
    // Tile 2 was tapped last, yet tile 1 stays selected because currentIndex is still 1.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it('shows the active picture only on the selected tile and follows a new current index', () => {
    const { rerender } = renderBar(1);
    expect(screen.getByTestId('Főoldal-on')).toBeTruthy();
    expect(screen.getByTestId('Szolgáltatások-off')).toBeTruthy();
    // The tile count shrinks from three to two in the same step as the index moves from 1 to 0, so
    // both must follow the new props.
    rerender(
      <BottomNavigationBar
        label="Fő menü"
        items={items.slice(0, 2)}
        currentIndex={0}
        onTap={() => {}}
        backgroundColor="#fff"
        unselectedItemColor="#777"
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByTestId('Szolgáltatások-on')).toBeTruthy();
    expect(screen.getByTestId('Főoldal-off')).toBeTruthy();
  });
});
