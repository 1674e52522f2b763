export type Listener<T> = (value: T) => void;
export type Subscription = { cancel(): void };

/** A broadcast stream: listeners see the values added after they subscribed, never earlier ones. */
export class Stream<T> {
  private listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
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
