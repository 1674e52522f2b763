import type { Listener, Subscription } from '../../common/Stream';

/** What a page may do with a sign-in stream: listen until it cancels. */
export interface Listenable<T> {
  listen(listener: Listener<T>): Subscription;
}

/**
 * A broadcast stream of the sign-in state. A value reaches the listeners subscribed when it was
 * added, after the adding step has finished (a microtask later), in the order the values were added;
 * nothing is replayed to later listeners and the stream never closes.
 */
export class SignInStream<T> implements Listenable<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): Subscription {
    // Each subscription is its own entry, so one function may listen twice and cancel once.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  add(value: T): void {
    const receivers = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of receivers) if (this.listeners.has(listener)) listener(value);
    });
  }

  /** A new view that can only be listened to. */
  view(): Listenable<T> {
    return { listen: (listener) => this.listen(listener) };
  }
}
