/*
 * Checks that `RouteTable` finds builders by route name and rejects a duplicate without changing
 * what is stored.
 */
import { describe, expect, it } from 'vitest';
import { route } from '../routes/Route';
import { RouteTable } from './RouteTable';

const page = () => null;

describe('RouteTable', () => {
  it('finds every registered route by its name', () => {
    const routes = new RouteTable();
    routes.add(route('hirek'), page);
    routes.add(route<boolean>('uzemanyagarak'), page);
    expect(routes.get('hirek')).toBe(page);
    // Keys come in registration order, as the table is backed by a `Map`.
    expect([...routes.keys()]).toEqual(['hirek', 'uzemanyagarak']);
    expect(routes.has('nincsIlyen')).toBe(false);
  });

  it('refuses a second registration of a name and keeps the first page', () => {
    const routes = new RouteTable();
    // Differs from `page`, so the last check can tell which registration survived the throw.
    const first = () => 'first';
    routes.add(route('adoszamlaLekerdezes'), first);
    expect(() => routes.add(route('adoszamlaLekerdezes'), page)).toThrow(
      'Route "adoszamlaLekerdezes" is registered twice',
    );
    expect(routes.get('adoszamlaLekerdezes')).toBe(first);
  });
});
