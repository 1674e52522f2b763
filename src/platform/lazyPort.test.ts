/*
 * Pins down how a port behaves when its implementation is loaded on demand: nothing loads before
 * it is needed, concurrent first calls share one load, and failures reach the caller. The loaders
 * are mocks or small inline objects, so both the number of loads and the source of each answer can
 * be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPort } from './lazyPort';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe('lazyPort', () => {
  it('loads the implementation once, on the first call, and passes every call on with its own this', async () => {
    class Implementation implements Greeter {
      /**
       * Both methods depend on instance fields, so a call passed on without its own `this` would
       * fail here.
       */
      private greeted = 0;
      private readonly prefix = 'Szia';
      async greet(name: string) {
        this.greeted++;
        return `${this.prefix}, ${name}!`;
      }
      async count() {
        return this.greeted;
      }
    }
    const load = vi.fn(async () => new Implementation());
    const greeter = lazyPort<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    // The second call starts before the first has finished, so this also covers two calls racing
    // for the load. A count of 2 shows that both reached the same instance.
    const [first, second] = await Promise.all([greeter.greet('Anna'), greeter.greet('Béla')]);
    expect([first, second, await greeter.count()]).toEqual(['Szia, Anna!', 'Szia, Béla!', 2]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a call whose implementation does', async () => {
    const greeter = lazyPort<Greeter>(async () => ({
      greet: async () => Promise.reject(new Error('nincs')),
      count: async () => 0,
    }));
    await expect(greeter.greet('Anna')).rejects.toThrow('nincs');
  });

  it('answers the members it is given without loading the rest', async () => {
    const load = vi.fn(async () => ({ greet: async () => 'betöltve', count: async () => 1 }));
    // The two counts differ on purpose: 0 can come only from the given member, 1 only from the
    // loaded one.
    const greeter = lazyPort<Greeter>(load, { count: async () => 0 });
    expect(await greeter.count()).toBe(0);
    expect(load).not.toHaveBeenCalled();
    expect(await greeter.greet('Anna')).toBe('betöltve');
  });
});
