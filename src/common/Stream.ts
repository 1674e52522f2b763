export type Listener<T> = (value: T) => void;
export type Subscription = { cancel(): void };

/** What a holder may do with a stream: listen until it cancels. */
export interface Listenable<T> {
  listen(listener: Listener<T>): Subscription;
}

export interface StreamOptions {
  /**
   * A value reaches the listeners a microtask after it was added, once the adding step has
   * finished, in the order the values were added; those that cancelled meanwhile get nothing.
   */
  deliverLater?: boolean;
}

/**
 * A broadcast stream: listeners see the values added after they subscribed, never earlier ones;
 * by default at once, as each value is added. Each subscription is its own, so one function may
 * listen twice and cancel once.
 */
export class Stream<T> implements Listenable<T> {
  private readonly listeners = new Set<Listener<T>>();
  private readonly deliverLater: boolean;

  constructor({ deliverLater = false }: StreamOptions = {}) {
    this.deliverLater = deliverLater;
  }

  listen(listener: Listener<T>): Subscription {
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  add(value: T): void {
    const receivers = [...this.listeners];
    const deliver = () => {
      for (const listener of receivers) if (this.listeners.has(listener)) listener(value);
    };
    if (this.deliverLater) queueMicrotask(deliver);
    else deliver();
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}

/** A value that tells its listeners when it changes. */
export class ValueNotifier<T> {
  private readonly changes = new Stream<T>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.changes.add(next);
  }

  listen(listener: Listener<T>): Subscription {
    return this.changes.listen(listener);
  }
}
