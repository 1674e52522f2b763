import type { Route } from '../routes/Route';
import type { RouteBuilder } from './NavigatorRoute';

/** What the navigator reads of a route table; a plain map does for tests. */
export type RouteLookup = Pick<ReadonlyMap<string, RouteBuilder>, 'get' | 'has' | 'keys'>;

/**
 * The app's named routes. A name is registered once: a second registration is a programming error
 * and fails at once, so which page a name opens never depends on the order of registration.
 */
export class RouteTable implements RouteLookup {
  private readonly builders = new Map<string, RouteBuilder>();

  add({ name }: Route<unknown>, build: RouteBuilder): void {
    if (this.builders.has(name)) throw new Error(`Route "${name}" is registered twice`);
    this.builders.set(name, build);
  }

  get(name: string): RouteBuilder | undefined {
    return this.builders.get(name);
  }

  has(name: string): boolean {
    return this.builders.has(name);
  }

  keys(): MapIterator<string> {
    return this.builders.keys();
  }
}
