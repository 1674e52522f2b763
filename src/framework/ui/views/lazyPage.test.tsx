/*
 * Opens a lazily loaded page through a real navigator, once with a loader that resolves and once
 * with one that rejects. Both tests wait with `findByText`, because the text appears only after
 * the loader's promise has settled.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorStore } from '../../navigation/NavigatorStore';
import { RouteObserver } from '../../navigation/RouteObserver';
import { lazyPage, pageLoadFailedText } from './lazyPage';

function show(load: Parameters<typeof lazyPage>[0]) {
  const routes = new Map([['oldal', lazyPage(load, new RouteObserver())]]);
  const navigator = new NavigatorStore({ routes, home: () => <p>Főoldal</p> });
  render(<Navigator navigator={navigator} />);
  void navigator.pushNamed('oldal');
  return navigator;
}

describe('lazyPage', () => {
  it('shows the page once its code has arrived', async () => {
    show(async () => () => <p>Betöltött oldal</p>);
    expect(await screen.findByText('Betöltött oldal')).toBeTruthy();
  });

  it('tells the user when the code cannot be downloaded, and the page can be left', async () => {
    const navigator = show(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(await screen.findByText(pageLoadFailedText)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vissza' })).toBeTruthy();
    // Two routes, the start page and the failed one: the failure replaces what the page shows, not
    // its route, so there is still a page to go back to.
    expect(navigator.routes).toHaveLength(2);
  });
});
